// Plain assertions that print what was seen, since scenarios run outside Jest.
import { isDeepStrictEqual, inspect } from 'node:util';

export class AssertionError extends Error {}

export function assert(condition, message) {
  if (!condition) throw new AssertionError(message);
}

// On one line: the run's summary prints a failure's first line.
const shown = (value) => inspect(value, { breakLength: Infinity, depth: 6 });

export function assertEqual(actual, expected, what) {
  if (!isDeepStrictEqual(actual, expected)) {
    throw new AssertionError(`${what}: expected ${shown(expected)}, got ${shown(actual)}`);
  }
}
