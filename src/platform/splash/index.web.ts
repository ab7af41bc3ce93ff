import type { SplashScreen } from './types';

// A browser has no splash screen.
export const splashScreen: SplashScreen = {
  preventAutoHide() {},
  hide() {},
};
