import type { CrashReporter } from './types';

// The web build has no crash reporting; dropping entries keeps server bodies out of the browser console.
export const crashReporter: CrashReporter = {
  log() {},
  recordError() {},
};

export type { CrashReporter } from './types';
