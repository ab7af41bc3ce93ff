import { Image } from 'react-native';

import type { PictureSize } from './types';

// A bundled picture's size comes with its asset record.
export const pictureSize: PictureSize = (source) => {
  const resolved = typeof source === 'number' ? Image.resolveAssetSource(source) : undefined;
  return resolved?.width && resolved.height ? { width: resolved.width, height: resolved.height } : undefined;
};
