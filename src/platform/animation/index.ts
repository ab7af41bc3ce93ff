import type { AnimationDriver } from './types';

// Transforms and opacity run on the native animation driver, off the script thread.
export const animationDriver: AnimationDriver = { useNativeDriver: true };
