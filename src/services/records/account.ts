import { bool, recordOf } from './decode';

/** The answer of the username check: true when this user may take the name. */
export function decodeUsernameCheck(value: unknown): boolean {
  return bool(recordOf(value), 'result');
}
