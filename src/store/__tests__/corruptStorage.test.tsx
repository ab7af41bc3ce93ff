/*
 * Starts the store on stored entries that are damaged in one chosen way and checks what the state
 * holds once rehydration is over. The general storage holds the slices under PERSIST_KEY and the
 * secure one the token under TOKEN_ITEM, so either can be damaged by itself. The table and the
 * tests beside it compare whole slices: one that cannot be read falls back to its initial state
 * while the others stay. The later tests draw AppRoot behind PersistGate, to see which screen such
 * a start leads to and that a login still works after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import {
  flush,
  initialRootState,
  jsonResponse,
  makeProfile,
  profileEntry,
  routedFetch,
  whenRehydrated,
} from '../../__testkit__';
import { AppRoot } from '../../navigation/AppRoot';
import { memoryStorage } from '../../platform/storage/fake';
import { initialStaticDataState } from '../reducers/staticDataReducer';
import { createPersistence, PERSIST_KEY, PERSIST_VERSION, TOKEN_ITEM } from '../persistence';
import { createAppStore } from '../storeConfig';

// No link opens the app in these tests, so the first screen depends on the stored state alone.
jest.mock('../../platform/linking', () => ({
  openingLink: { getInitialLinkPath: jest.fn(async () => undefined) },
}));

const initial = initialRootState();
/**
 * Spread over the initial user so that every field has its right shape, and a case breaks just the
 * field it names.
 */
const user = {
  ...initial.user,
  user_id: 42,
  account_type: 'application',
  email: 'ann@example.com',
  username: 'ann',
  loginStep: 1,
  is_first_login: false,
};
const userProfile = { me: profileEntry({ profile: { username: 'ann' } }) };
const staticData = { locations: ['GB'] };

/** The "root" entry as redux-persist writes it; a slice given as text is stored as that text. */
function entry(slices: Record<string, unknown>, version: unknown = PERSIST_VERSION): string {
  const stored: Record<string, unknown> = { _persist: JSON.stringify({ version, rehydrated: true }) };
  // Text goes in without encoding, so a case can plant broken JSON such as '{"loginStep":1,' in
  // one slice while the outer entry still parses.
  for (const [name, value] of Object.entries(slices))
    stored[name] = typeof value === 'string' ? value : JSON.stringify(value);
  return JSON.stringify(stored);
}

const good = { user, userProfile, staticData };

async function startWith(root: string | undefined, token: string | Error = 'tok-1') {
  const kv = memoryStorage(root === undefined ? {} : { [PERSIST_KEY]: root });
  const secure = memoryStorage(typeof token === 'string' ? { [TOKEN_ITEM]: token } : {});
  // An Error stands for secure storage that refuses to answer: the read rejects instead of giving
  // null.
  if (token instanceof Error) (secure.storage.getItem as jest.Mock).mockRejectedValue(token);
  const app = createAppStore(createPersistence(kv.storage, secure.storage));
  // Rehydration is asynchronous; a state read before it ends would still be the initial one and
  // prove nothing.
  await whenRehydrated(app.persistor);
  return app;
}

type Kept = 'stored' | 'initial';

describe('a stored state that is wrong in part starts the app with the rest', () => {
  // Each row gives the raw entry and which slices survive it. Damage to the outer JSON, or an
  // outer value that holds no slices, costs all three. Damage inside one slice costs that slice as
  // a whole, even if a single field is wrong, and leaves its neighbours alone. The last row
  // carries version 7 and still keeps everything, so a higher version is no reason to drop data.
  test.each<[string, string, { user: Kept; userProfile: Kept; staticData: Kept }]>([
    [
      'an entry cut off while written',
      entry(good).slice(0, 40),
      { user: 'initial', userProfile: 'initial', staticData: 'initial' },
    ],
    [
      'a user slice that is not JSON',
      entry({ ...good, user: '{"loginStep":1,' }),
      { user: 'initial', userProfile: 'stored', staticData: 'stored' },
    ],
    [
      'a login step that is text',
      entry({ ...good, user: { ...user, loginStep: '1' } }),
      { user: 'initial', userProfile: 'stored', staticData: 'stored' },
    ],
    [
      'an unknown photo permission',
      entry({ ...good, user: { ...user, permission: 'maybe' } }),
      { user: 'initial', userProfile: 'stored', staticData: 'stored' },
    ],
    [
      'a user slice that is a list',
      entry({ ...good, user: [user] }),
      { user: 'initial', userProfile: 'stored', staticData: 'stored' },
    ],
    [
      'locations that are not a list',
      entry({ ...good, staticData: { locations: 'GB' } }),
      { user: 'stored', userProfile: 'stored', staticData: 'initial' },
    ],
    [
      'a profile entry that is a number',
      entry({ ...good, userProfile: { me: 5 } }),
      { user: 'stored', userProfile: 'initial', staticData: 'stored' },
    ],
    [
      'a foreign entry that is a list',
      JSON.stringify([1, 2, 3]),
      { user: 'initial', userProfile: 'initial', staticData: 'initial' },
    ],
    [
      'a foreign entry of plain values',
      JSON.stringify({ user: 7, theme: 'dark' }),
      { user: 'initial', userProfile: 'initial', staticData: 'initial' },
    ],
    [
      'an entry of a newer build',
      entry(good, 7),
      { user: 'stored', userProfile: 'stored', staticData: 'stored' },
    ],
  ])('%s', async (_name, root, kept) => {
    const { store } = await startWith(root);
    const state = store.getState();
    // The token comes from secure storage and not from the slice, so it is 'tok-1' even where the
    // user fell back to the initial state.
    expect(state.user).toEqual(
      kept.user === 'stored' ? { ...user, token: 'tok-1' } : { ...initial.user, token: 'tok-1' },
    );
    expect(state.userProfile).toEqual(kept.userProfile === 'stored' ? userProfile : initial.userProfile);
    expect(state.staticData).toEqual(kept.staticData === 'stored' ? staticData : initial.staticData);
  });

  test('slices a foreign entry names beside the stored ones, and a token in the stored user, are not taken', async () => {
    // Two things here must lose: the token inside the user slice, against the one in secure
    // storage, and `snap`, which is not among the stored slices and so has to stay initial.
    const root = entry({ ...good, user: { ...user, token: 'planted' }, snap: { uploading: 0 } });
    const { store } = await startWith(root);
    expect(store.getState().user.token).toBe('tok-1');
    expect(store.getState().snap).toEqual(initial.snap);
  });

  test('an entry of a build before versioning is taken, its static data gaining the list of locations', async () => {
    // redux-persist writes version -1 when its config names none. The static data is {} here, so
    // the list of locations has to come from the initial state.
    const { store } = await startWith(entry({ user, userProfile, staticData: {} }, -1));
    expect(store.getState().staticData).toEqual(initialStaticDataState);
    expect(store.getState().user).toEqual({ ...user, token: 'tok-1' });
  });

  test('an unreadable token starts a guest with the other stored slices, nothing of the last user kept', async () => {
    const { store } = await startWith(entry(good), new Error('keystore locked'));
    // The walk-through stays marked as seen, since that is not tied to the account; the rest of
    // the user goes with the token.
    expect(store.getState().user).toEqual({ ...initial.user, is_first_login: false, token: '' });
    expect(store.getState().userProfile).toEqual(initial.userProfile);
    // Static data belongs to no account, so losing the token does not cost it.
    expect(store.getState().staticData).toEqual(staticData);
  });
});

// A user slice that falls back to its initial state is a first visit: the walk-through opens.
test.each([
  ['as the stored user', entry({ ...good, staticData: '[' }), { token: 'tok-1', user_id: 42 }, 'home-screen'],
  [
    'with the token, over a user slice of the wrong shape',
    entry({ ...good, user: { loginStep: 'x' } }),
    { token: 'tok-1', user_id: '' },
    'tutorial-screen',
  ],
  ['as a guest, without a token', entry(good).slice(0, 25), { token: '', user_id: '' }, 'tutorial-screen'],
])('from a damaged entry the app starts %s, without an error', async (_name, root, expected, shown) => {
  // An empty expected token means that the item is absent from secure storage, not that it holds
  // empty text.
  const token = expected.token === '' ? undefined : expected.token;
  const kv = memoryStorage({ [PERSIST_KEY]: root });
  const secure = memoryStorage(token === undefined ? {} : { [TOKEN_ITEM]: token });
  const { store, persistor } = createAppStore(createPersistence(kv.storage, secure.storage));
  // The gate draws nothing until rehydration is over, so the first screen is already chosen from
  // the stored state.
  await render(
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <AppRoot />
      </PersistGate>
    </Provider>,
  );
  // The screen follows is_first_login. Broken static data leaves the user slice whole with its
  // false, hence home; the other two rows lose the user slice, and the initial user gets the
  // tutorial.
  expect(await screen.findByTestId(shown)).toBeTruthy();
  expect(store.getState().user).toMatchObject(expected);
});

test('a tampered token: after a reload the user is a guest with nothing of the last account, and can log in', async () => {
  const root = entry({ ...good, userProfile: { me: profileEntry({ profile: { username: 'ann' } }) } });
  const kv = memoryStorage({ [PERSIST_KEY]: root });
  // Wrong in two ways: it holds a control character, and its 5 + 1 + 10000 = 10006 characters are
  // more than the 8192 a token may have.
  const secure = memoryStorage({ [TOKEN_ITEM]: 'tok-1\u0000' + 'x'.repeat(10000) });
  // The login answers with 'tok-2', unlike the stored token, so the checks at the end cannot pass
  // on what was there before.
  const { requests } = routedFetch({
    'GET /snaps/search': jsonResponse([]),
    'GET /snaps': jsonResponse([]),
    'POST /users/login': jsonResponse({ token: 'tok-2', user_id: 42, username: 'ann' }),
    'GET /users/42/profile': jsonResponse(makeProfile({ username: 'ann' })),
    'GET /users/42/snaps': jsonResponse([]),
  });
  const { store, persistor } = createAppStore(createPersistence(kv.storage, secure.storage));
  await render(
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <AppRoot />
      </PersistGate>
    </Provider>,
  );
  // Home and not the tutorial: the start drops the account but keeps the walk-through as seen.
  expect(await screen.findByTestId('home-screen')).toBeTruthy();
  expect(store.getState().user).toMatchObject({ token: '', user_id: '', username: '', loginStep: -1 });
  expect(store.getState().userProfile.me.profile.username).toBe('');
  // Ignoring the token is not enough. Left in place, it would be met again at the next start.
  expect(secure.items.has(TOKEN_ITEM)).toBe(false);
  // Its requests go out as a guest's.
  await act(() => flush());
  // Without this line the check below would pass on an empty list of requests.
  expect(requests.length).toBeGreaterThan(0);
  expect(
    requests.every((r) => r.headers.Authorization === undefined || r.headers.Authorization === 'Bearer '),
  ).toBe(true);

  await fireEvent.press(screen.getAllByLabelText('Profile').at(-1)!);
  await fireEvent.press(await screen.findByText('Login'));
  await fireEvent.changeText(screen.getByLabelText('Enter email'), 'ann@example.com');
  await fireEvent(screen.getByLabelText('Enter password'), 'focus');
  await fireEvent.changeText(screen.getByLabelText('Enter password'), 'secret-1');
  await fireEvent.press(screen.getByText('Login with email'));
  // Lets the login request and the loads that follow it settle before the state is read.
  await act(() => flush());
  expect(store.getState().user).toMatchObject({ token: 'tok-2', user_id: 42, loginStep: 1 });
  // The new token reaches secure storage asynchronously, so pending writes are given time to
  // finish before the item is read.
  await act(async () => {
    await persistor.flush();
  });
  expect(secure.items.get(TOKEN_ITEM)).toBe('tok-2');
});
