import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { PictureSize } from './types';

// A bundled picture's size is in its record of the web image view's asset registry.
export const pictureSize: PictureSize = (source) => {
  const asset = typeof source === 'number' ? getAssetByID(source) : undefined;
  return asset?.width && asset.height ? { width: asset.width, height: asset.height } : undefined;
};
