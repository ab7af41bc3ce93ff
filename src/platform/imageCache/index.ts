import { expoImageCache } from './prefetch';

export const imageCache = expoImageCache;
export type { ImageCache } from './types';
