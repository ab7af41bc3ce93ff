/*
 * Checks that the device id is made once and kept, that simultaneous callers share it, and that
 * there is one even when storage or the native modules give nothing. The stored-id tests each
 * bring their own storage, so no id passes between them.
 */
import { memoryStorage } from '../../storage/fake';
import type { KeyValueStorage } from '../../storage';
import { deviceInfo } from '../index';
import { createStoredId, DEVICE_ID_ITEM } from '../storedId';

describe('createStoredId', () => {
  it('makes an id once, keeps it and gives it back on the next start', async () => {
    const { items, storage } = memoryStorage();
    const first = await createStoredId(storage)();
    // Both forms fit the pattern: a UUID has 36 characters with its hyphens, and 16 random bytes
    // in hex have 32.
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(items.get(DEVICE_ID_ITEM)).toBe(first);

    // A new run reads what the last one stored.
    await expect(createStoredId(storage)()).resolves.toBe(first);
    expect(storage.setItem).toHaveBeenCalledTimes(1);
  });

  it('gives concurrent first callers one id', async () => {
    const { storage } = memoryStorage();
    const uniqueId = createStoredId(storage);
    // Both calls start before the first lookup ends; without a shared promise each would find
    // nothing stored and write its own id.
    const [a, b] = await Promise.all([uniqueId(), uniqueId()]);
    expect(a).toBe(b);
    expect(storage.setItem).toHaveBeenCalledTimes(1);
  });

  it('still gives an id when the storage fails', async () => {
    const storage: KeyValueStorage = {
      getItem: async () => Promise.reject(new Error('quota')),
      setItem: async () => Promise.reject(new Error('quota')),
      removeItem: async () => {},
    };
    const uniqueId = createStoredId(storage);
    const id = await uniqueId();
    expect(id).not.toBe('');
    // Nothing could be saved, so the repeated id comes from the promise kept in the closure.
    await expect(uniqueId()).resolves.toBe(id);
  });
});

describe('deviceInfo', () => {
  // Under Jest the native modules answer nothing; the device id must still be whole.
  it('natively never gives an empty name or id', async () => {
    expect(deviceInfo.systemName()).not.toBe('');
    const id = await deviceInfo.uniqueId();
    expect(typeof id).toBe('string');
    expect(id).not.toBe('');
  });
});
