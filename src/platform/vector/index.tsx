/*
 * Draws through react-native-svg under the component names and prop types shared with the web
 * variant, handing every prop on unchanged.
 */
import Svg, { G, Image, Path } from 'react-native-svg';

import type { GProps, PathProps, SvgImageProps, SvgProps } from './types';

export type { GProps, PathProps, SvgImageProps, SvgProps } from './types';

export const VectorSvg = (props: SvgProps) => <Svg {...props} />;
export const VectorG = (props: GProps) => <G {...props} />;
export const VectorPath = (props: PathProps) => <Path {...props} />;
export const VectorImage = (props: SvgImageProps) => <Image {...props} />;
