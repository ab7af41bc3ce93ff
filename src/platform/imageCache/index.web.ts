import { Image, type ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { ImageCache } from './types';

// React Native's web image keeps the addresses it has loaded: a view whose picture was preloaded
// through it is drawn with the picture at once, instead of after a load of its own.
export const imageCache: ImageCache = {
  preload(url) {
    if (typeof url !== 'string' || url === '') return;
    Promise.resolve(Image.prefetch(url)).catch(() => undefined);
  },
};

function addressOf(source: ImageSourcePropType): string | undefined {
  // An exported build makes a bundled picture a record with its URL; a development server, an id
  // of the web image view's asset registry.
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : undefined;
  }
  return source && !Array.isArray(source) && typeof source.uri === 'string' ? source.uri : undefined;
}

/** Fetches pictures bundled with the app ahead of the screen that draws them. */
export function preloadBundled(sources: readonly ImageSourcePropType[]): void {
  for (const source of sources) {
    const url = addressOf(source);
    if (url !== undefined) imageCache.preload(url);
  }
}
