import { Animated } from 'react-native';

import { VectorPath, VectorSvg } from '../../../platform/vector';
import { type IconProps, Picture } from '../../../components/icons/imageIcons';
import { colors } from '../../../theme';
import { IconFollowPeople } from '../../../components/icons/vectorIcons';

// The icons of the favourites tabs and of the product tiles.

const PRODUCT_PHOTO = require('../../../assets/images/icon_product_photo.png');

export interface FavTabIconProps {
  width?: number | Animated.Value;
  height?: number | Animated.Value;
  color?: string;
}

// A framed picture of hills under a sun, with a heart at its top right.
const FAV_SNAPS =
  'M3 6H21V9.2A6.5 6.5 0 0 0 19 9.7V8H5V20.6L10.6 14.4L14.2 18L16.4 15.8L21.5 20.9V24H3Z ' +
  'M8.8 10.2A2 2 0 1 1 8.79 10.2Z ' +
  'M27.5 11.2Q29.5 8.6 31.6 9.6Q34 11 32.6 14.2Q31 17.6 27.5 20.4Q24 17.6 22.4 14.2Q21 11 23.4 9.6Q25.5 8.6 27.5 11.2Z';
// A top over a long skirt, with a heart beside it.
const FAV_PRODUCTS =
  'M9 3L12 2Q14 4.4 16 2L19 3L20 9.5L18 10.5V12.2L23 26H5L10 12.2V10.5L8 9.5Z ' +
  'M28.5 9.2Q30.3 6.9 32.2 7.8Q34.4 9.1 33.1 12Q31.7 15.1 28.5 17.6Q25.3 15.1 23.9 12Q22.6 9.1 24.8 7.8Q26.7 6.9 28.5 9.2Z';

function FavGlyph({
  path,
  width = 35,
  height = 28,
  color = colors.gray,
}: FavTabIconProps & { path: string }) {
  return (
    <Animated.View style={{ width, height }}>
      <VectorSvg width="100%" height="100%" viewBox="0 0 35 28">
        <VectorPath d={path} fill={color} fillRule="evenodd" />
      </VectorSvg>
    </Animated.View>
  );
}

export function IconFavSnaps(props: FavTabIconProps) {
  return <FavGlyph path={FAV_SNAPS} {...props} />;
}

export function IconFavProducts(props: FavTabIconProps) {
  return <FavGlyph path={FAV_PRODUCTS} {...props} />;
}

/** The people tab's mark, shrunk with the other tab icons. */
export function IconFavPeople({ width = 35, height = 28, color = colors.gray }: FavTabIconProps) {
  return (
    <Animated.View
      style={{ width, height, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}
    >
      <IconFollowPeople width={35} height={28} color={color} />
    </Animated.View>
  );
}

/** A stack of photos: the snaps that show a product. Drawn 1.4 times its box, in its own colours. */
export function IconProductPhoto({ width = 23, height = 23, style }: IconProps) {
  return <Picture source={PRODUCT_PHOTO} width={width} height={height} enlarge={1.4} style={style} />;
}
