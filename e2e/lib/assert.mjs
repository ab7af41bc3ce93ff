// Plain assertions that print what was seen, since scenarios run outside Jest.
import { isDeepStrictEqual, inspect } from 'node:util';

export class AssertionError extends Error {}

export function assert(condition, message) {
  if (!condition) throw new AssertionError(message);
}

export function assertEqual(actual, expected, what) {
  if (!isDeepStrictEqual(actual, expected)) {
    throw new AssertionError(`${what}: expected ${inspect(expected)}, got ${inspect(actual)}`);
  }
}
