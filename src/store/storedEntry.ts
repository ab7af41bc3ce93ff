// The storage entry of the stored slices, as read back before the store reads it and by the store
// itself: kept apart from the persistence set-up so the start's first look stays light.

/** The storage entry that holds the stored slices. */
export const PERSIST_KEY = 'root';

/** A stored JSON text parsed, or undefined for anything that is not one. */
export function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
