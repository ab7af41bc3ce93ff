/*
 * Tests the path between the store and its two storages: the slices go into one entry of the
 * general storage, the token into an item of its own in secure storage. One part covers what a
 * start reads back before anything is drawn and what later changes write. The other starts with a
 * complete stored user but a token that is missing, unreadable or malformed, and expects the state
 * a logout leaves. Memory storages stand in for both, and their items are read directly.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useStore } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { initialRootState, profileEntry, whenRehydrated } from '../../__testkit__';
import { memoryStorage } from '../../platform/storage/fake';
import { createPersistence, PERSIST_KEY, PERSIST_VERSION, TOKEN_ITEM } from '../persistence';
import type { RootState } from '../rootReducer';
import { SLICE_STORAGE, STORED_SLICES } from '../sliceStorage';
import { createAppStore } from '../storeConfig';

// The layout redux-persist writes: each slice as its own JSON text.
function storedEntry(slices: Record<string, unknown>, version = PERSIST_VERSION): string {
  // A slice is JSON text inside the outer JSON, so getting at one of its fields takes two parses.
  const entry: Record<string, string> = { _persist: JSON.stringify({ version, rehydrated: true }) };
  for (const [key, value] of Object.entries(slices)) entry[key] = JSON.stringify(value);
  return JSON.stringify(entry);
}

const storedUser = {
  ...initialRootState().user,
  loginStep: 1,
  user_id: 42,
  account_type: 'application',
  email: 'ann@example.com',
  is_first_login: false,
};

describe('persistence', () => {
  it('declares every slice as stored or not, and stores exactly user, staticData and userProfile', () => {
    const sliceNames = Object.keys(initialRootState());
    // Both sides are sorted, so only the names count: a slice added to the state without an entry
    // in SLICE_STORAGE fails here.
    expect(Object.keys(SLICE_STORAGE).sort()).toEqual([...sliceNames].sort());
    // Not sorted, unlike the check above: the stored slices have to come in the order they have in
    // the state tree.
    expect(STORED_SLICES).toEqual(['user', 'userProfile', 'staticData']);
  });

  it('keeps the slices in the order of the state tree', () => {
    // Object.keys follows the order in which these names were added, so moving a slice in the
    // state tree fails this.
    expect(Object.keys(initialRootState())).toEqual([
      'snap',
      'user',
      'userData',
      'userProfile',
      'staticData',
      'notification',
      'appInfo',
    ]);
  });

  it('brings back the stored slices and the token before the gate opens, and never writes the token to "root"', async () => {
    const kv = memoryStorage({
      [PERSIST_KEY]: storedEntry({
        user: storedUser,
        userProfile: { me: profileEntry({ profile: { username: 'ann' } }) },
        staticData: { locations: ['GB'] },
      }),
    });
    const secure = memoryStorage({ [TOKEN_ITEM]: 'secret-token' });
    const { store, persistor } = createAppStore(createPersistence(kv.storage, secure.storage));

    // Only the first draw is recorded. A later one could hide that the gate had opened before the
    // token arrived.
    const seenAtFirstDraw: RootState[] = [];
    function Probe() {
      const s = useStore<RootState>();
      if (seenAtFirstDraw.length === 0) seenAtFirstDraw.push(s.getState());
      return <Text>drawn</Text>;
    }
    const screen = await render(
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <Probe />
        </PersistGate>
      </Provider>,
    );
    await screen.findByText('drawn');

    const first = seenAtFirstDraw[0];
    expect(first.user).toMatchObject({
      token: 'secret-token',
      loginStep: 1,
      user_id: 42,
      is_first_login: false,
    });
    expect(first.userProfile).toEqual({ me: profileEntry({ profile: { username: 'ann' } }) });
    expect(first.staticData).toEqual({ locations: ['GB'] });

    await act(() => persistor.flush());
    const written = kv.items.get(PERSIST_KEY) ?? '';
    // The slice is text within JSON, so its quotes are escaped in the entry: the file holds
    // loginStep\":1, and the pattern has to include that backslash.
    expect(written).toContain('"loginStep\\":1');
    expect(written).not.toContain('secret-token');
    // The key itself must be missing too; an empty token under it would pass the check above.
    expect(JSON.parse(JSON.parse(written).user)).not.toHaveProperty('token');
  });

  it('starts as a guest when nothing is stored', async () => {
    const kv = memoryStorage();
    const secure = memoryStorage();
    const { store, persistor } = createAppStore(createPersistence(kv.storage, secure.storage));
    await whenRehydrated(persistor);
    expect(store.getState().user).toMatchObject({ token: '', loginStep: -1 });
    expect(store.getState().staticData).toEqual({ locations: [] });
    // With no item stored there is nothing to clear, so a plain first start sends no removal.
    expect(secure.storage.removeItem).not.toHaveBeenCalled();
  });

  it('mirrors token changes into secure storage in order; an empty token removes the item', async () => {
    const secure = memoryStorage();
    // watchToken needs no more than getState and subscribe, so a hand-made pair drives it and the
    // token can be set at will.
    const { watchToken } = createPersistence(memoryStorage().storage, secure.storage);
    let token = '';
    const listeners: (() => void)[] = [];
    watchToken({
      getState: () => ({ user: { token } }),
      subscribe: (l) => {
        listeners.push(l);
        return () => {};
      },
    });
    const change = (next: string) => {
      token = next;
      listeners.forEach((l) => l());
    };

    // The three calls follow each other without a wait, so the writes have to keep the order of
    // the calls for 'second' to be what stays. They make two writes, not three, because the
    // repeated 'first' is no change.
    change('first');
    change('first'); // no change, no write
    change('second');
    // An empty async act gives the pending writes time to settle.
    await act(async () => {});
    expect(secure.items.get(TOKEN_ITEM)).toBe('second');
    expect(secure.storage.setItem).toHaveBeenCalledTimes(2);

    change('');
    await act(async () => {});
    expect(secure.items.has(TOKEN_ITEM)).toBe(false);
  });
});

describe('a start that finds no token it can use is a guest’s, with nothing of the last user kept', () => {
  // The result is compared with `guest` as a whole, so a field of this user that differs from the
  // initial one and is carried over fails the test.
  const lastUser = {
    ...storedUser,
    username: 'ann',
    permission: 'granted',
    is_reg: false,
    shouldProductIntroductionShow: true,
  };
  const stored = storedEntry({
    user: lastUser,
    userProfile: { me: profileEntry({ profile: { username: 'ann' } }), '55': profileEntry() },
    staticData: { locations: ['GB'] },
  });
  // What a logout leaves: the photo permission and the walk-through seen, nothing of the account.
  const guest = { ...initialRootState().user, permission: 'granted', is_first_login: false, token: '' };

  // null leaves secure storage without the item; an Error leaves it empty as well, but makes the
  // read itself fail.
  async function startWith(token: string | null | Error) {
    const kv = memoryStorage({ [PERSIST_KEY]: stored });
    const secure = memoryStorage(typeof token === 'string' ? { [TOKEN_ITEM]: token } : {});
    if (token instanceof Error) (secure.storage.getItem as jest.Mock).mockRejectedValue(token);
    const { store, persistor } = createAppStore(createPersistence(kv.storage, secure.storage));
    await whenRehydrated(persistor);
    return { state: store.getState(), secure };
  }

  // Apart from the first two rows, each token breaks one rule: visible ASCII characters only, and
  // at most 8 × 1024 = 8192 of them. The last row has 8193.
  it.each<[string, string | null | Error]>([
    ['no token (a new browser tab)', null],
    ['secure storage that cannot be read', new Error('keystore locked')],
    ['a control character', 'tok\u0007en'],
    ['a line break', 'tok\nen'],
    ['a lone surrogate', 'tok\uDC00en'],
    ['a letter outside ASCII', 'tøken'],
    ['a blank', 'tok en'],
    ['more than 8 KiB', 'x'.repeat(8 * 1024 + 1)],
  ])('%s', async (_name, token) => {
    const { state, secure } = await startWith(token);
    expect(state.user).toEqual(guest);
    expect(state.userProfile.me).toEqual(profileEntry());
    expect(state.userProfile['55']).toEqual(profileEntry());
    // Not part of the account, so it survives where the user and the profiles do not.
    expect(state.staticData).toEqual({ locations: ['GB'] });
    // A token that cannot be used does not stay behind for the next start.
    expect(secure.items.has(TOKEN_ITEM)).toBe(false);
  });

  it('a token of 8 KiB of visible characters is kept with its user', async () => {
    // 5 × 1638 + 2 = 8192 characters, exactly the limit, so the limit itself still counts as
    // allowed.
    const token = 'A-z.~'.repeat(1638) + 'ab';
    const { state, secure } = await startWith(token);
    expect(state.user).toMatchObject({ token, user_id: 42, username: 'ann' });
    expect(state.userProfile.me.profile.username).toBe('ann');
    expect(secure.items.get(TOKEN_ITEM)).toBe(token);
  });
});
