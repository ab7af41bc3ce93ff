import { createTransform, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { KeyValueStorage } from '../platform/storage';
import type { SecureStorage } from '../platform/secureStorage';
import type { UserState } from './reducers/userReducer';
import type { RootState } from './rootReducer';
import { STORED_SLICES } from './sliceStorage';

interface TokenSource {
  getState(): { user: { token: string } };
  subscribe(listener: () => void): () => void;
}

export const PERSIST_KEY = 'root';
export const TOKEN_ITEM = 'userToken';

/**
 * The stored slices go to key-value storage under "root"; the token never does. It is read from
 * secure storage together with "root", so it is back in `user` when the gate opens.
 */
export function createPersistence(keyValue: KeyValueStorage, secure: SecureStorage) {
  let restoredToken = '';

  const storage: Storage = {
    async getItem(key: string) {
      const [entry, token] = await Promise.all([
        keyValue.getItem(key),
        secure.getItem(TOKEN_ITEM).catch(() => null),
      ]);
      restoredToken = token ?? '';
      return entry;
    },
    setItem: (key: string, value: string) => keyValue.setItem(key, value),
    removeItem: (key: string) => keyValue.removeItem(key),
  };

  const tokenTransform = createTransform<UserState, Omit<UserState, 'token'>>(
    ({ token: _token, ...rest }) => rest,
    (stored) => ({ ...stored, token: restoredToken }) as UserState,
    { whitelist: ['user'] },
  );

  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage,
    whitelist: STORED_SLICES,
    transforms: [tokenTransform],
    // Fields added to a slice's initial state after an upgrade survive the stored values.
    stateReconciler: autoMergeLevel2,
    // No give-up timer: a read-back that timed out would let the initial state overwrite the stored login.
    timeout: 0,
  };

  /** Mirrors every change of `user.token` into secure storage; an empty token removes the item. */
  function watchToken(store: TokenSource): () => void {
    let last = store.getState().user.token;
    let queue: Promise<void> = Promise.resolve();
    return store.subscribe(() => {
      const token = store.getState().user.token;
      if (token === last) return;
      last = token;
      // Writes run in order, so a quick login then logout never leaves the old token behind.
      queue = queue
        .then(() => (token ? secure.setItem(TOKEN_ITEM, token) : secure.removeItem(TOKEN_ITEM)))
        .catch(() => {});
    });
  }

  return { config, watchToken };
}
