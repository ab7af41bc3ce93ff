import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { isRecord } from '../services/json';
import { isSendableToken } from '../services/request/headers';
import type { KeyValueStorage } from '../platform/storage';
import type { SecureStorage } from '../platform/secureStorage';
import { userLogoutAction } from './actions/userActionTypes';
import type { UserProfileState } from './reducers/profileState';
import { userProfileReducer } from './reducers/userProfileReducer';
import { initialUserState, userReducer, type UserState } from './reducers/userReducer';
import type { RootState, SliceName } from './rootReducer';
import { SLICE_STORAGE, STORED_SLICES } from './sliceStorage';
import { parseJson, PERSIST_KEY } from './storedEntry';
import { storableProfiles } from './storedProfiles';

interface TokenSource {
  getState(): { user: { token: string } };
  subscribe(listener: () => void): () => void;
}

export { PERSIST_KEY } from './storedEntry';
export const TOKEN_ITEM = 'userToken';
/** The layout of the "root" entry; a change of a stored slice's shape raises it with a migration. */
export const PERSIST_VERSION = 1;

type StoredSlices = Partial<Record<SliceName, unknown>>;

// Steps from the version before each key up to it. Entries of builds before versioning (-1) hold
// the same slices; the staticData slice has since gained its list of locations.
const MIGRATIONS: Readonly<Record<number, (slices: StoredSlices) => StoredSlices>> = {
  1: (slices) =>
    isRecord(slices.staticData) && slices.staticData.locations === undefined
      ? { ...slices, staticData: { ...slices.staticData, locations: [] } }
      : slices,
};

/**
 * The stored slices of a "root" entry, each parsed on its own (redux-persist writes every slice as
 * its own JSON text), and the entry's layout version. Whatever does not parse is left out.
 */
function parseStoredEntry(entry: string): { version: number; slices: StoredSlices } {
  const outer = parseJson(entry);
  const record = isRecord(outer) ? outer : {};
  const meta = parseJson(record._persist);
  const version = isRecord(meta) && typeof meta.version === 'number' ? meta.version : -1;
  const slices: StoredSlices = {};
  for (const name of STORED_SLICES) {
    const value = parseJson(record[name]);
    if (value !== undefined) slices[name] = value;
  }
  return { version, slices };
}

/**
 * A start without a token is a guest's, as after a logout: the stored user keeps only the photo
 * permission and the walk-through seen, and the own profile is emptied. So a new browser tab, whose
 * sessionStorage holds no token, does not take on the last user's identity.
 */
function asGuest(restored: StoredSlices): StoredSlices {
  const loggedOut = userLogoutAction();
  const stored = isRecord(restored.user) ? restored.user : {};
  const guest: StoredSlices = {
    ...restored,
    user: userReducer({ ...initialUserState, ...stored }, loggedOut),
  };
  if (isRecord(restored.userProfile)) {
    guest.userProfile = userProfileReducer(restored.userProfile as UserProfileState, loggedOut);
  }
  return guest;
}

/**
 * Migrates the stored slices to the current layout, then keeps those whose shape is right; a wrong
 * one is left out, so it starts from its initial state while the others are kept. The token from
 * secure storage goes back into the user slice in every case; without one the start is a guest's.
 */
function restoreStoredSlices(stored: { version: number; slices: StoredSlices }, token: string): StoredSlices {
  let slices = stored.slices;
  for (let version = stored.version + 1; version <= PERSIST_VERSION; version += 1) {
    slices = MIGRATIONS[version]?.(slices) ?? slices;
  }
  const restored: StoredSlices = {};
  for (const name of STORED_SLICES) {
    const read = SLICE_STORAGE[name];
    const value = read === false || slices[name] === undefined ? undefined : read(slices[name]);
    if (value !== undefined) restored[name] = value;
  }
  const user = { ...(isRecord(restored.user) ? restored.user : {}), token };
  return token === '' ? asGuest({ ...restored, user }) : { ...restored, user };
}

/**
 * The token as read back, when it can go into a header as it stands; "" for none. Storage edited
 * by hand or by a script could hold anything, and a token no request can carry would lock the app
 * out of every call, the logout's included.
 */
function usableToken(read: string | null | undefined): string {
  return typeof read === 'string' && isSendableToken(read) ? read : '';
}

/**
 * The stored slices go to key-value storage under "root"; the token never does. It is read from
 * secure storage together with "root", so it is back in `user` when the gate opens. Nothing that
 * storage holds can stop the start: an unreadable entry counts as none, a bad slice as missing.
 */
export function createPersistence(keyValue: KeyValueStorage, secure: SecureStorage) {
  async function getStoredState(): Promise<PersistedState> {
    const [entry, read] = await Promise.all([
      keyValue.getItem(PERSIST_KEY).catch(() => null),
      // undefined: the item could not be read.
      secure.getItem(TOKEN_ITEM).catch(() => undefined),
    ]);
    const token = usableToken(read);
    // Whatever is there and cannot be used goes, so the next start does not meet it again.
    if (token === '' && read !== null) void secure.removeItem(TOKEN_ITEM).catch(() => {});
    // No entry: a first start, with the initial states and no token.
    if (entry === null) return undefined;
    const restored = restoreStoredSlices(parseStoredEntry(entry), token);
    return { ...restored, _persist: { version: PERSIST_VERSION, rehydrated: false } };
  }

  const tokenTransform = createTransform<UserState, Partial<UserState>>(
    ({ token: _token, ...rest }) => rest,
    // Unused: getStoredState reads the entry back itself and puts the token in.
    (stored) => ({ ...initialUserState, ...stored, token: '' }),
    { whitelist: ['user'] },
  );

  // The profiles of other users are bounded when written; reading back bounds them again.
  const profileTransform = createTransform<UserProfileState, UserProfileState>(
    storableProfiles,
    (stored) => stored,
    { whitelist: ['userProfile'] },
  );

  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    keyPrefix: '',
    version: PERSIST_VERSION,
    storage: keyValue,
    whitelist: STORED_SLICES,
    transforms: [tokenTransform, profileTransform],
    getStoredState,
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
