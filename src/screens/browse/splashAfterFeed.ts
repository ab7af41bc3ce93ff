import { splashScreen } from '../../platform/splash';

export const SPLASH_DELAY_MS = 100;

/** The splash goes 100 ms after a feed's first load ends, whatever its outcome. */
export function hideSplashSoon(): void {
  setTimeout(() => splashScreen.hide(), SPLASH_DELAY_MS);
}
