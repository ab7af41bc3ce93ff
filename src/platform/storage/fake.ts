import type { KeyValueStorage } from './types';

/** An in-memory storage for tests; the items map shows what was written. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: KeyValueStorage = {
    getItem: jest.fn(async (k: string) => items.get(k) ?? null),
    setItem: jest.fn(async (k: string, v: string) => {
      items.set(k, v);
    }),
    removeItem: jest.fn(async (k: string) => {
      items.delete(k);
    }),
  };
  return { items, storage };
}
