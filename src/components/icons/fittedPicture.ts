import type { ImageSourcePropType } from 'react-native';

import { pictureSize } from '../../platform/pictureSize';

export interface FittedPicture {
  width: number;
  height: number;
  /** Where the picture starts in its box, so that it stays centred as "contain" centres it. */
  left: number;
  top: number;
}

/**
 * A picture drawn "contain" in a box of other proportions: the image itself sized to the largest
 * rectangle of the picture's own proportions that fits the box. A browser draws an image stretched
 * over its element, so the element must have the picture's proportions. When the picture's size is
 * unknown, the box itself.
 */
export function fittedPicture(source: ImageSourcePropType, width: number, height: number): FittedPicture {
  const own = pictureSize(source);
  if (own === undefined || width <= 0 || height <= 0) return { width, height, left: 0, top: 0 };
  const scale = Math.min(width / own.width, height / own.height);
  const fitted = { width: own.width * scale, height: own.height * scale };
  return { ...fitted, left: (width - fitted.width) / 2, top: (height - fitted.height) / 2 };
}
