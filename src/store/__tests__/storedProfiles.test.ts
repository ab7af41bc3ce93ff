/*
 * Tests how profiles survive a restart: which are written, and what reading them back mends or
 * drops. The first tests go round in full, dispatching on one store, flushing, then starting a
 * second store on what the first one wrote. The others hand made-up entries to readStoredProfiles.
 * The own profile sits under `me` and the others under their ids; the limit on their number holds
 * for storage, not for the state in memory.
 */
import { act } from '@testing-library/react-native';

import { makeSnap, profileEntry, queuedFetch, requestPath, whenRehydrated } from '../../__testkit__';
import { memoryStorage } from '../../platform/storage/fake';
import { userGetFollowings, userGetProfileSnaps } from '../actions/profileActions';
import { createPersistence, PERSIST_KEY, TOKEN_ITEM } from '../persistence';
import { emptyProfileEntry } from '../reducers/profileState';
import { createAppStore } from '../storeConfig';
import { MAX_STORED_PROFILES, readStoredProfiles } from '../storedProfiles';

async function startWith(items: Map<string, string>) {
  // The items are copied into a new storage, so a second start reads what the first wrote without
  // sharing its map.
  const kv = memoryStorage(Object.fromEntries(items));
  const secure = memoryStorage({ [TOKEN_ITEM]: 'tok-1' });
  const app = createAppStore(createPersistence(kv.storage, secure.storage));
  await whenRehydrated(app.persistor);
  return { ...app, kv };
}

/**
 * If nothing was written, the inner parse gets undefined and throws, so a missing entry fails the
 * test instead of passing for an empty one.
 */
const storedProfiles = (items: Map<string, string>) =>
  JSON.parse(JSON.parse(items.get(PERSIST_KEY) ?? '{}').userProfile) as Record<string, unknown>;

test('the stored profiles keep the own one whole and only the latest opened of the others, after a restart too', async () => {
  const { store, persistor, kv } = await startWith(new Map());
  const rows = [makeSnap(1), makeSnap(2)];
  const mine = profileEntry({
    profile: { username: 'ann' },
    snaps: { ...emptyProfileEntry().snaps, data: rows, dataLoop: rows, isEnd: true, offsetID: '2' },
  });
  // With isSelf set, the rows go under `me` and not under 42, which the check of stored.me relies
  // on.
  store.dispatch({
    type: 'USER_GET_PROFILE_SNAPS_SUCCESS',
    id: 42,
    isSelf: true,
    limit: 14,
    result: rows,
    isEnd: true,
    isNew: true,
    totalHeight: 0,
  });
  store.dispatch({
    type: 'USER_LOGIN_SUCCESS',
    result: { token: 'tok-1', user_id: 42, username: 'ann' },
    email: '',
  });
  // Ten more than the limit, with ids counting up from 1000 in the order of opening.
  const opened = Array.from({ length: MAX_STORED_PROFILES + 10 }, (_, i) => 1000 + i);
  for (const id of opened) store.dispatch({ type: 'USER_GET_PROFILE_REQUEST', id, isSelf: false });
  // Opening the first one again makes it one of the latest.
  store.dispatch({ type: 'USER_GET_PROFILE_REQUEST', id: 1000, isSelf: false });
  await act(() => persistor.flush());

  // The limit counts the other profiles only; `me` comes on top. With a limit of 20, ids 1000 to
  // 1029 would be opened and 1000 again at the end, so 1000 and 1011 to 1029 would stay.
  const latest = [1000, ...opened.slice(-(MAX_STORED_PROFILES - 1))].map(String);
  const stored = storedProfiles(kv.items);
  expect(Object.keys(stored).sort()).toEqual([...latest, 'me'].sort());
  // The stored rows carry a `key`, the snap_id as text, which the dispatched ones need not have.
  expect(stored.me).toMatchObject({
    profile: mine.profile,
    snaps: { data: rows.map((s) => ({ ...s, key: String(s.snap_id) })) },
  });
  // Nothing is dropped from the running store: all the opened profiles and `me` are still there.
  expect(Object.keys(store.getState().userProfile)).toHaveLength(opened.length + 1);

  const again = await startWith(kv.items);
  expect(Object.keys(again.store.getState().userProfile).sort()).toEqual([...latest, 'me'].sort());
  expect(again.store.getState().userProfile.me.profile.username).toBe('ann');
});

test('a list that was loading when the app stopped is not loading after the restart, and its next page loads', async () => {
  const { store, persistor, kv } = await startWith(new Map());
  store.dispatch({ type: 'USER_LOGIN_SUCCESS', result: { token: 'tok-1', user_id: 42 }, email: '' });
  // Both lists get a request and no answer, as if the app had stopped halfway through loading.
  store.dispatch({ type: 'USER_GET_PROFILE_SNAPS_REQUEST', id: 7, isSelf: false, isNew: false });
  store.dispatch({ type: 'USER_GET_FOLLOWINGS_REQUEST', id: 42, isSelf: true, isNew: false });
  await act(() => persistor.flush());
  // The flag is written as it stands, so it is the reading back that has to reset it.
  expect(storedProfiles(kv.items)['7']).toMatchObject({ snaps: { isFetching: true } });

  const again = await startWith(kv.items);
  const profiles = again.store.getState().userProfile;
  expect([profiles['7'].snaps.isFetching, profiles.me.followings.isFetching]).toEqual([false, false]);
  // The answers are used up in order: the snaps of user 7 first, then the page of followings.
  const fetchMock = queuedFetch([], { following: [], n_following: 0, n_has_snaps: 0 });
  await again.store.dispatch(userGetProfileSnaps(7, false, false, 14));
  await again.store.dispatch(userGetFollowings(42, false, 24));
  expect(requestPath(fetchMock, 0)).toMatch(/^\/users\/7\/snaps\?/);
  expect(requestPath(fetchMock, 1)).toMatch(/^\/users\/42\/following\?/);
});

describe('reading stored profiles back', () => {
  const good = profileEntry({ profile: { username: 'seven' } });
  // A single bad field drops its whole entry and leaves `me` alone. A key counts as an id only if
  // it is a positive number, so 'abc', '-1' and '0' go. The expected keys are in text order,
  // digits before letters.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['entries of the right shape', { me: good, '7': good }, ['7', 'me']],
    ['an entry under a key that is no id', { me: good, abc: good, '-1': good, '0': good }, ['me']],
    ['an entry whose count is text', { me: good, '7': { ...good, profile: { n_follower: '3' } } }, ['me']],
    ['an entry whose snaps are no list', { me: good, '7': { ...good, snaps: { data: {} } } }, ['me']],
    ['a person without an id', { me: good, '7': { followers: { data: [{ username: 'x' }] } } }, ['me']],
    ['an entry that is a number', { me: good, '7': 5 }, ['me']],
  ])('%s: only the readable ones are kept', (_name, stored, keys) => {
    // Every row expects at least `me`, so a read that gives nothing fails the comparison.
    expect(Object.keys(readStoredProfiles(stored) ?? {}).sort()).toEqual(keys);
  });

  test('an entry of an older build gains the fields it lacked; a `me` of the wrong shape starts empty', () => {
    const read = readStoredProfiles({ me: { profile: 'ann' }, '7': { profile: { username: 'seven' } } });
    // An unreadable `me` is replaced by an empty entry, where another person's would be left out.
    expect(read?.me).toEqual(emptyProfileEntry());
    expect(read?.['7']).toEqual(profileEntry({ profile: { username: 'seven' } }));
  });

  test('loop copies are not stored: the rows are the records, with their own total height', () => {
    // The row heights run on from one row to the next, 300 and then 700. The list's 1000 also
    // counts the copied first row, 700 + 300; once the copy is gone, the total is the 700 of the
    // last row.
    const rows = [makeSnap(1, { totalHeight: 300 }), makeSnap(2, { totalHeight: 700 })];
    const snaps = {
      ...emptyProfileEntry().snaps,
      data: rows,
      dataLoop: [...rows, { ...rows[0], key: 'copy' }],
      totalHeight: 1000,
    };
    const read = readStoredProfiles({ me: profileEntry({ snaps }) });
    expect(read?.me.snaps).toMatchObject({ data: rows, dataLoop: rows, totalHeight: 700 });
  });
});
