/**
 * The text stored under `key`, read at once (the browser's storage answers synchronously), null when
 * nothing is stored, undefined when the storage can't be read.
 */
export function readStoredNow(key: string): string | null | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
