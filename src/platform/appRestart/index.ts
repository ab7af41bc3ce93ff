import type { AppRestart } from './types';

// A release build of the phone app has no way to reload its script: the root draws itself anew.
export const appRestart: AppRestart = {
  reload: () => false,
};

export type { AppRestart } from './types';
