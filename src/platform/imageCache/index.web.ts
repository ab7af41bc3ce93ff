import type { ImageCache } from './types';

// The browser's own cache is what expo-image fills on the web too; asking the browser directly keeps
// the image library out of the first bundle, which preloads from the store's row preparation.
export const imageCache: ImageCache = {
  preload(url) {
    if (typeof url !== 'string' || url === '' || typeof Image === 'undefined') return;
    const image = new Image();
    image.decoding = 'async';
    // A preload never goes before the pictures the page draws.
    image.fetchPriority = 'low';
    image.src = url;
  },
};
export type { ImageCache } from './types';
