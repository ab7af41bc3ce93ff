/*
 * Draws the tab icons as vector graphics from fixed specs. Each exported component takes no props
 * and passes its module-level spec to `drawTabIcon`, so callers can't change size or colour. Path
 * and shadow are laid out in the glyph's own units, which the viewBox maps to the spec's points.
 */
import type { ImageSourcePropType } from 'react-native';

import { VectorImage, VectorPath, VectorSvg } from '../../platform/vector';
import { colors } from '../../theme';
import { TAB_GLYPHS, type Glyph } from './glyphs';

interface TabIconSpec {
  /** The icon's size in points. */
  width: number;
  height: number;
  glyph: Glyph;
  shadow: ImageSourcePropType;
  /** The shadow picture's size as a share of the drawing. */
  shadowScale?: number;
}

// Each tab icon: its shadow picture at 0.2 under one white glyph, scaled uniformly into its size.
function drawTabIcon({ width, height, glyph, shadow, shadowScale = 1 }: TabIconSpec) {
  // In glyph units, not points: at scale 0.98 a glyph 100 wide gets a shadow 98 wide, placed at x
  // = 1 to stay centred.
  const shadowWidth = glyph.width * shadowScale;
  const shadowHeight = glyph.height * shadowScale;
  // The shadow comes first because later elements paint over earlier ones; "none" stretches it to
  // its box whatever its own proportions.
  return (
    <VectorSvg width={width} height={height} viewBox={`0 0 ${glyph.width} ${glyph.height}`}>
      <VectorImage
        href={shadow}
        x={(glyph.width - shadowWidth) / 2}
        y={(glyph.height - shadowHeight) / 2}
        width={shadowWidth}
        height={shadowHeight}
        opacity={0.2}
        preserveAspectRatio="none"
      />
      <VectorPath d={glyph.path} fill={colors.primary} fillRule={glyph.fillRule ?? 'nonzero'} />
    </VectorSvg>
  );
}

/**
 * The `require` path must stay a literal, since the bundler resolves it at build time.
 */
const HOME: TabIconSpec = {
  width: 37,
  height: 33,
  glyph: TAB_GLYPHS.home,
  shadow: require('./TabIconHomeShadow.png'),
};
const SEARCH: TabIconSpec = {
  width: 35,
  height: 35,
  glyph: TAB_GLYPHS.search,
  shadow: require('./TabIconSearchShadow.png'),
};
const ADD_SNAP: TabIconSpec = {
  width: 35,
  height: 35,
  glyph: TAB_GLYPHS.addSnap,
  shadow: require('./TabIconAddSnapShadow.png'),
  shadowScale: 0.98,
};
const FAVORITE: TabIconSpec = {
  width: 36,
  height: 33,
  glyph: TAB_GLYPHS.favorite,
  shadow: require('./TabIconFavoriteShadow.png'),
  shadowScale: 0.99,
};
const PROFILE: TabIconSpec = {
  width: 32,
  height: 35,
  glyph: TAB_GLYPHS.profile,
  shadow: require('./TabIconProfileShadow.png'),
};

export const TabIconHome = () => drawTabIcon(HOME);
export const TabIconSearch = () => drawTabIcon(SEARCH);
export const TabIconAddSnap = () => drawTabIcon(ADD_SNAP);
export const TabIconFavorite = () => drawTabIcon(FAVORITE);
export const TabIconProfile = () => drawTabIcon(PROFILE);
