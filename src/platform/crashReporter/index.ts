import type { CrashReporter } from './types';

// No crash-reporting SDK ships with the app yet, so entries stay in a small ring buffer that a
// future SDK layer can drain. Nothing goes to the console.
const MAX_LOGS = 100;
const MAX_ERRORS = 20;

const logs: string[] = [];
const errors: unknown[] = [];

function push<T>(list: T[], item: T, max: number): void {
  list.push(item);
  if (list.length > max) list.shift();
}

export const crashReporter: CrashReporter = {
  log(line) {
    push(logs, line, MAX_LOGS);
  },
  recordError(error) {
    push(errors, error, MAX_ERRORS);
  },
};

export type { CrashReporter } from './types';
