import type { ImageSourcePropType } from 'react-native';

/** A picture's own size in pixels, or undefined when the platform cannot tell it without loading it. */
export type PictureSize = (source: ImageSourcePropType) => { width: number; height: number } | undefined;
