import type { AppRestart } from './types';

// The page is loaded anew at the app's start, not at the address that failed to draw.
export const appRestart: AppRestart = {
  reload() {
    if (typeof window === 'undefined') return false;
    window.location.assign('/');
    return true;
  },
};

export type { AppRestart } from './types';
