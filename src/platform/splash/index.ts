/*
 * Passes the calls to Expo without waiting; a rejection is swallowed, so callers handle nothing.
 */
import * as ExpoSplash from 'expo-splash-screen';

import type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  preventAutoHide() {
    ExpoSplash.preventAutoHideAsync().catch(() => {});
  },
  hide() {
    ExpoSplash.hideAsync().catch(() => {});
  },
};
