import {
  Image,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { colors } from '../../theme';
import { fittedPicture } from './fittedPicture';

/** The props every drawn icon takes; a kit component hands them to the `Icon` it is given. */
export interface IconProps {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ImageStyle>;
}

export interface PictureProps {
  source: ImageSourcePropType;
  width: number;
  height: number;
  /** No tint keeps the picture's own colours. */
  color?: string;
  fit?: ImageResizeMode;
  /** Drawn larger than its box, about its centre; the box keeps its size. */
  enlarge?: number;
  style?: StyleProp<ImageStyle>;
}

// Icons are decoration: the pressable that holds one carries the label. A contained picture is
// drawn at its own proportions, centred by margins in the box it was given.
export function Picture({ source, width, height, color, fit, enlarge, style }: PictureProps) {
  const box = fit === 'contain' ? fittedPicture(source, width, height) : undefined;
  const size =
    box === undefined
      ? { width, height }
      : {
          width: box.width,
          height: box.height,
          marginHorizontal: box.left,
          marginVertical: box.top,
        };
  return (
    <Image
      source={source}
      resizeMode={fit}
      accessibilityIgnoresInvertColors
      style={[
        size,
        color !== undefined && { tintColor: color },
        enlarge !== undefined && { transform: [{ scale: enlarge }] },
        style,
      ]}
    />
  );
}

const TICK = require('../../assets/images/icon_tick.png');
const CLOSE = require('../../assets/images/icon_close.png');
const ARROW_BACK = require('../../assets/images/icon_arrow_back.png');
const RIGHT_ARROW = require('../../assets/images/icon_right_arrow.png');
const VIEW_HIDDEN = require('../../assets/images/icon_view_hidden.png');
const MORE = require('../../assets/images/icon_more.png');
const PRODUCT_UPLOAD = require('../../assets/images/icon_product_upload.png');
const SHARE = require('../../assets/images/share.png');
const MORE_SHADOW = require('../../assets/images/more.png');
const PRODUCTS_HEADER = require('../../assets/images/icon_products_header.png');
const PHOTO_FRAME = require('../../assets/images/icon_photo_frame.png');
const LOGO_MIN = require('../../assets/images/logo_min.png');

/** The tick of the tick buttons and of a sheet's closing row. */
export function IconTick({ width = 22, height = 20, color = colors.primary }: IconProps) {
  return <Picture source={TICK} width={width} height={height} color={color} fit="contain" />;
}

/** The close cross: enlarged 1.5 times when tinted, 1.4 times in its own colour. */
export function IconClose({ width = 14, height = 15, color }: IconProps) {
  return (
    <Picture
      source={CLOSE}
      width={width}
      height={height}
      color={color}
      enlarge={color !== undefined ? 1.5 : 1.4}
    />
  );
}

export function IconArrowBack({ width = 24, height = 24, color }: IconProps) {
  return <Picture source={ARROW_BACK} width={width} height={height} color={color} />;
}

export function IconRightArrow({ width = 12, height = 17, color = colors.primary, style }: IconProps) {
  return (
    <Picture source={RIGHT_ARROW} width={width} height={height} color={color} fit="contain" style={style} />
  );
}

/** The struck-through eye on the cover of a blocked author's snap. */
export function IconViewHidden({ width = 65, height = 51, color = colors.primary }: IconProps) {
  return <Picture source={VIEW_HIDDEN} width={width} height={height} color={color} fit="contain" />;
}

/** The three dots of a "more" button. */
export function IconMore({ width = 20, height = 7, color = colors.primary }: IconProps) {
  return <Picture source={MORE} width={width} height={height} color={color} fit="contain" />;
}

/** The picture of products found for an upload, in the add-snap tab while they wait for review. */
export function IconProductUpload({ width = 21, height = 24 }: IconProps) {
  return <Picture source={PRODUCT_UPLOAD} width={width} height={height} />;
}

/** The share arrow of a snap, in a box 6 higher than itself; callers wrap it in their touchable. */
export function IconShare({ width = 30, height = 30 }: IconProps) {
  return (
    <View style={{ height: height + 6, justifyContent: 'center' }}>
      <Picture source={SHARE} width={width} height={height} fit="contain" />
    </View>
  );
}

export interface IconMoreWithShadowProps extends IconProps {
  isWithShadow?: boolean;
}

/** The three dots of a snap's more button, over a soft shadow unless told otherwise. */
export function IconMoreWithShadow({
  width = 35,
  height = 15,
  color = colors.primary,
  isWithShadow = true,
}: IconMoreWithShadowProps) {
  const dots = {
    position: 'absolute' as const,
    left: width / 7,
    top: height / 9,
  };
  return (
    <View style={{ width, height }}>
      {isWithShadow ? <Picture source={MORE_SHADOW} width={width} height={height} fit="contain" /> : null}
      <View style={dots}>
        <Picture
          source={MORE}
          width={(2 * width) / 3 + 2}
          height={(2 * height) / 3 + 2}
          color={color}
          fit="contain"
        />
      </View>
    </View>
  );
}

/** The bag of the product sheets' headers. */
export function IconProductsHeader({ width = 34, height = 34, color = colors.primary }: IconProps) {
  return <Picture source={PRODUCTS_HEADER} width={width} height={height} color={color} fit="contain" />;
}

/** The corners framing a snap's preview. */
export function IconPhotoFrame({ width = 183, height = 258, color = colors.primary }: IconProps) {
  return <Picture source={PHOTO_FRAME} width={width} height={height} color={color} />;
}

/** The app's mark in the home screen's top bar; a `color` is taken and has no effect. */
export function IconLogoMin({ width = 40, height = 25 }: IconProps) {
  return <Picture source={LOGO_MIN} width={width} height={height} style={{ marginTop: 5, marginLeft: 2 }} />;
}
