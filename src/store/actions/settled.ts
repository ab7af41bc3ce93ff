import { crashReporter } from '../../platform/crashReporter';

/**
 * Runs a server thunk's chain up to its one failure handler. `work` is the request and its success
 * steps; whatever throws in it (the request, a reducer, a screen's callback) goes to `fail`, as a
 * failed request does, so the screen's failure callback still comes. What `fail` itself throws is
 * recorded, and the promise always settles.
 */
export function settled(work: () => Promise<void>, fail: (error: unknown) => void): Promise<void> {
  return work().catch((error: unknown) => {
    try {
      fail(error);
    } catch (again) {
      crashReporter.recordError(again);
    }
  });
}

/** Calls a screen back; a callback that throws is recorded and the thunk goes on. */
export function callBack(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    crashReporter.recordError(error);
  }
}

/** The failure handler of a chain whose failures are all handled inside it: what escapes is recorded. */
export function recordOnly(error: unknown): void {
  crashReporter.recordError(error);
}
