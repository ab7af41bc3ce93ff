import { Image } from 'expo-image';

import type { ImageCache } from './types';

// A preload is only a head start for the row that will draw the image: a failure costs nothing.
export const expoImageCache: ImageCache = {
  preload(url) {
    if (typeof url !== 'string' || url === '') return;
    try {
      Promise.resolve(Image.prefetch(url)).catch(() => undefined);
    } catch {
      // the image module is unavailable on this build
    }
  },
};
