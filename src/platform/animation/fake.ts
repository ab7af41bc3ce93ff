import type { AnimationDriver } from './types';

// Under Jest the native driver is a stub that never moves a value; stepped by the script thread, the
// values follow the fake timers and tests can read them.
export const animationDriver: AnimationDriver = { useNativeDriver: false };
