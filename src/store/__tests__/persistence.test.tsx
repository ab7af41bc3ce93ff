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
    expect(Object.keys(SLICE_STORAGE).sort()).toEqual([...sliceNames].sort());
    expect(STORED_SLICES).toEqual(['user', 'userProfile', 'staticData']);
  });

  it('keeps the slices in the order of the state tree', () => {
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
    expect(written).toContain('"loginStep\\":1');
    expect(written).not.toContain('secret-token');
    expect(JSON.parse(JSON.parse(written).user)).not.toHaveProperty('token');
  });

  it('starts as a guest when nothing is stored', async () => {
    const kv = memoryStorage();
    const secure = memoryStorage();
    const { store, persistor } = createAppStore(createPersistence(kv.storage, secure.storage));
    await whenRehydrated(persistor);
    expect(store.getState().user).toMatchObject({ token: '', loginStep: -1 });
    expect(store.getState().staticData).toEqual({ locations: [] });
    expect(secure.storage.removeItem).not.toHaveBeenCalled();
  });

  it('mirrors token changes into secure storage in order; an empty token removes the item', async () => {
    const secure = memoryStorage();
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

    change('first');
    change('first'); // no change, no write
    change('second');
    await act(async () => {});
    expect(secure.items.get(TOKEN_ITEM)).toBe('second');
    expect(secure.storage.setItem).toHaveBeenCalledTimes(2);

    change('');
    await act(async () => {});
    expect(secure.items.has(TOKEN_ITEM)).toBe(false);
  });

  it('opens the gate as a guest when secure storage cannot be read', async () => {
    const kv = memoryStorage({ [PERSIST_KEY]: storedEntry({ user: storedUser }) });
    const secure = memoryStorage();
    (secure.storage.getItem as jest.Mock).mockRejectedValue(new Error('keystore locked'));
    const { store, persistor } = createAppStore(createPersistence(kv.storage, secure.storage));
    await whenRehydrated(persistor);
    expect(store.getState().user).toMatchObject({ token: '', user_id: 42 });
  });
});
