/** The phone's storage answers only later: nothing stored can be read before the store's own read. */
export function readStoredNow(_key: string): string | null | undefined {
  return undefined;
}
