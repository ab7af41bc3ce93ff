import type { ImageCache } from './types';

/** Records every preload, for tests: jest.mock('<path>/platform/imageCache', () => require('<path>/fake')). */
export const imageCacheFake = {
  urls: [] as string[],
  preload(url: string) {
    imageCacheFake.urls.push(url);
  },
  reset() {
    imageCacheFake.urls.length = 0;
  },
};

export const imageCache: ImageCache = imageCacheFake;

/** The bundled pictures are the test's own files: nothing to fetch. */
export function preloadBundled(): void {}
