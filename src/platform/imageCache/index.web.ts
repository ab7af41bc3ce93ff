import { Image } from 'react-native';

import type { ImageCache } from './types';

// React Native's web image keeps the addresses it has loaded: a view whose picture was preloaded
// through it is drawn with the picture at once, instead of after a load of its own.
export const imageCache: ImageCache = {
  preload(url) {
    if (typeof url !== 'string' || url === '') return;
    Promise.resolve(Image.prefetch(url)).catch(() => undefined);
  },
};
