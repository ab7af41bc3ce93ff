import { readStoredNow } from '../platform/storedNow';
import { isRecord } from '../services/json';
import { parseJson, PERSIST_KEY } from './storedEntry';

/**
 * Whether the stored visit is a first one, read at once where the platform's storage allows it:
 * undefined when it can't tell yet. Only a guess at what to fetch first; the store's own read of the
 * entry (its version check and the token's) decides what is drawn.
 */
export function storedFirstVisit(
  read: (key: string) => string | null | undefined = readStoredNow,
): boolean | undefined {
  const root = read(PERSIST_KEY);
  if (root === undefined) return undefined;
  // Nothing stored: the walk-through comes first.
  if (root === null) return true;
  const slices = parseJson(root);
  const user = isRecord(slices) ? parseJson(slices.user) : undefined;
  if (!isRecord(user) || typeof user.is_first_login !== 'boolean') return undefined;
  return user.is_first_login;
}
