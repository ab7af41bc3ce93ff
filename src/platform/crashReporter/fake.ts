/*
 * Keeps log lines and errors in arrays a test can read; the exported reporter is the recorder
 * itself, so both share one state.
 */
import type { CrashReporter } from './types';

/** Records every entry, for tests: jest.mock('<path>/platform/crashReporter', () => require('<path>/fake')). */
export const crashReporterFake = {
  logs: [] as string[],
  errors: [] as unknown[],
  log(line: string) {
    crashReporterFake.logs.push(line);
  },
  recordError(error: unknown) {
    crashReporterFake.errors.push(error);
  },
  reset() {
    // Emptied in place, so an array a test already holds is cleared too.
    crashReporterFake.logs.length = 0;
    crashReporterFake.errors.length = 0;
  },
};

export const crashReporter: CrashReporter = crashReporterFake;
