// expo-image prefetches through the browser's own image cache on the web.
import { expoImageCache } from './prefetch';

export const imageCache = expoImageCache;
export type { ImageCache } from './types';
