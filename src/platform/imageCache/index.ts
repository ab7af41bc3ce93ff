// expo-image prefetches through its own cache on the phone and through the browser's on the web.
import { expoImageCache } from './prefetch';

export const imageCache = expoImageCache;
export type { ImageCache } from './types';
