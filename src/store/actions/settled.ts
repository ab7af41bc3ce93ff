import { crashReporter } from '../../platform/crashReporter';

/**
 * Runs a thunk's work so that its promise always settles: what throws past the thunk's own
 * handling (a screen's callback, even from the failure path) is recorded instead.
 */
export function settled(run: () => Promise<void>): Promise<void> {
  return run().catch((error: unknown) => crashReporter.recordError(error));
}

/** Calls a screen back; a callback that throws is recorded and the thunk goes on. */
export function callBack(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    crashReporter.recordError(error);
  }
}
