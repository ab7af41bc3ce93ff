import type { ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { PictureSize } from './types';

function recordOf(source: ImageSourcePropType): { width?: number; height?: number } | undefined {
  // An exported web build makes each bundled picture a record of its URL and size; a development
  // server hands out ids of the web image view's asset registry.
  if (typeof source === 'number') return getAssetByID(source);
  return source && !Array.isArray(source) ? source : undefined;
}

export const pictureSize: PictureSize = (source) => {
  const record = recordOf(source);
  return record?.width && record.height ? { width: record.width, height: record.height } : undefined;
};
