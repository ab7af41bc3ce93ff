import type { AnimationDriver } from './types';

// A browser has no native animation driver; react-native-web steps every animation itself.
export const animationDriver: AnimationDriver = { useNativeDriver: false };
