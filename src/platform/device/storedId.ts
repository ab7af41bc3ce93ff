import type { KeyValueStorage } from '../storage/types';

export const DEVICE_ID_ITEM = '@deviceId';

function randomId(): string {
  const cryptoApi = (globalThis as { crypto?: Crypto }).crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof cryptoApi?.getRandomValues === 'function') cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * An id made once and kept in key-value storage, for platforms that give the app no id of their own.
 * Concurrent first calls share one lookup, so they cannot store two different ids.
 */
export function createStoredId(storage: KeyValueStorage, item = DEVICE_ID_ITEM): () => Promise<string> {
  let pending: Promise<string> | undefined;

  async function readOrCreate(): Promise<string> {
    const stored = await storage.getItem(item).catch(() => null);
    if (stored) return stored;
    const id = randomId();
    // Unsaved, the id still serves this run; the next start makes a new one.
    await storage.setItem(item, id).catch(() => {});
    return id;
  }

  return () => {
    pending ??= readOrCreate();
    return pending;
  };
}
