import type { ImageSourcePropType } from 'react-native';

// expo-image prefetches through its own cache on the phone and through the browser's on the web.
import { expoImageCache } from './prefetch';

export const imageCache = expoImageCache;
export type { ImageCache } from './types';

/** On the phone the pictures bundled with the app are on the device already: nothing to fetch. */
export function preloadBundled(_sources: readonly ImageSourcePropType[]): void {}
