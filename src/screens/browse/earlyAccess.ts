import type { KeyValueStorage } from '../../platform/storage';

export const EARLY_ACCESS_KEY = '@isEarlyAccessShownInFirstTime';
const FIRST_TIME = 'firstTime';
const SEEN = 'true';

/**
 * Counts the app's starts in one stored marker: absent before the first, "firstTime" after it, "true"
 * from the second on. Resolves to true on the second start only. A storage failure is a false.
 */
export async function isSecondStart(storage: KeyValueStorage): Promise<boolean> {
  try {
    const marker = await storage.getItem(EARLY_ACCESS_KEY);
    if (marker === null) {
      await storage.setItem(EARLY_ACCESS_KEY, FIRST_TIME);
      return false;
    }
    if (marker === FIRST_TIME) {
      await storage.setItem(EARLY_ACCESS_KEY, SEEN);
      return true;
    }
    return false;
  } catch {
    return false;
  }
}
