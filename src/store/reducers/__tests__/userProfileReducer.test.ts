/*
 * Runs sequences of actions through userProfileReducer and checks the slice that comes out: which
 * key an entry goes under, how follow counts, lists and running heights change, and when the very
 * same object has to come back. The own user's data sits under `me` and another user's under the
 * id's decimal text, so `isSelf` and `id` together pick the entry reached. Some start states serve
 * several checks, which works as long as the reducer leaves its input unchanged.
 */
import { foreignAction, makePerson, makeProfile, makeSnap, profileEntry } from '../../../__testkit__';
import type { AppAction } from '../../types';
import { initialUserProfileState, userProfileReducer, type UserProfileState } from '../userProfileReducer';

const reduce = (state: UserProfileState, ...actions: AppAction[]) =>
  actions.reduce(userProfileReducer, state);

describe('the key of a profile entry', () => {
  // The last column is the key expected, with `undefined` for an id that must get no entry.
  // `__proto__` is among those because the slice is a plain object, where that key would reach the
  // prototype instead of an entry.
  test.each<[string, number | string, boolean, string | undefined]>([
    ['an integer id', 7, false, '7'],
    ['its decimal text', '7', false, '7'],
    ['the own user, whatever the id', '42', true, 'me'],
    ['zero', 0, false, undefined],
    ['a negative id', -3, false, undefined],
    ['a text that is no id', '__proto__', false, undefined],
    ['an empty text', '', false, undefined],
  ])('%s', (_name, id, isSelf, key) => {
    const next = reduce(initialUserProfileState, { type: 'USER_GET_PROFILE_REQUEST', id, isSelf });
    // `me` is there from the start, so a request for the own user adds no key; the empty list in
    // that row also shows that the id 42 got no entry of its own.
    const added = Object.keys(next).filter((k) => !(k in initialUserProfileState));
    expect(added).toEqual(key === undefined || key === 'me' ? [] : [key]);
    if (key === undefined) expect(next).toBe(initialUserProfileState);
  });

  test('an integer id and its text fill one entry', () => {
    const next = reduce(
      initialUserProfileState,
      { type: 'USER_GET_PROFILE_REQUEST', id: 7, isSelf: false },
      {
        type: 'USER_GET_PROFILE_SUCCESS',
        id: '7',
        isSelf: false,
        result: makeProfile({ username: 'seven' }),
      },
    );
    // `Object.keys` lists integer-like keys before the others, so '7' comes ahead of `me` although
    // `me` was there first.
    expect(Object.keys(next)).toEqual(['7', 'me']);
    expect(next['7'].profile).toMatchObject({ username: 'seven', avatarSource: null });
  });
});

test('an answer for an entry the slice does not have (the own user logged out meanwhile) is not stored', () => {
  // `isSelf` is read from each action: the request goes to `me`, the answer to the key '42'. So
  // the late answer can't refill the own entry that the logout has just emptied.
  const next = reduce(
    initialUserProfileState,
    { type: 'USER_GET_PROFILE_REQUEST', id: 42, isSelf: true },
    { type: 'USER_LOGOUT' },
    { type: 'USER_GET_PROFILE_SUCCESS', id: 42, isSelf: false, result: makeProfile({ username: 'ann' }) },
  );
  expect(next.me.profile.username).toBe('');
  expect(next['42'].profile.username).toBe('');
});

describe('the own followings and the follow counts', () => {
  // Following 1002 (whose snaps were seen) and 1003 (of whom none were), 2 of them with snaps.
  const start: UserProfileState = {
    me: profileEntry({
      profile: { n_following: 2 },
      followings: { ...profileEntry().followings, data: [makePerson(1002), makePerson(1003)], hasSnapNum: 2 },
    }),
    '1002': profileEntry({ snaps: { ...profileEntry().snaps, data: [makeSnap(1)] } }),
    '1003': profileEntry(),
  };
  // With `isRefreshFavNow` true the person leaves the loaded list at once and no reload is asked
  // for; with false the list stays as it is and `isNeedReload` is set instead.
  const unfollow = (userID: number, isRefreshFavNow: boolean): AppAction => ({
    type: 'USER_UNFOLLOW_USER_SUCCESS',
    id: 42,
    userID,
    isRefreshFavNow,
  });
  const meOf = (state: UserProfileState) => ({
    n_following: state.me.profile.n_following,
    people: state.me.followings.data.map((p) => p.user_id),
    hasSnapNum: state.me.followings.hasSnapNum,
    isNeedReload: state.me.followings.isNeedReload,
  });

  // In the last row `n_following` goes 2, 1, 0 and then stays at 0 for the two unfollows left.
  // `hasSnapNum` drops once, from 2 to 1, since 1002 is the one person whose entry holds snaps;
  // 1004 and 1005 have no entry at all. The final unfollow, with false, sets the reload.
  test.each<[string, AppAction[], ReturnType<typeof meOf>]>([
    [
      'a follow counts one more and asks for a reload',
      [{ type: 'USER_FOLLOW_USER_SUCCESS', id: 42, userID: 1005 }],
      { n_following: 3, people: [1002, 1003], hasSnapNum: 2, isNeedReload: true },
    ],
    [
      'an unfollow elsewhere counts one fewer and asks for a reload',
      [unfollow(1002, false)],
      { n_following: 1, people: [1002, 1003], hasSnapNum: 2, isNeedReload: true },
    ],
    [
      'an unfollow from the people tab takes a person with snaps out at once',
      [unfollow(1002, true)],
      { n_following: 1, people: [1003], hasSnapNum: 1, isNeedReload: false },
    ],
    [
      'a person not known to have snaps leaves the count of those with snaps as it is',
      [unfollow(1003, true)],
      { n_following: 1, people: [1002], hasSnapNum: 2, isNeedReload: false },
    ],
    [
      'a block of a followed person takes them out like the unfollow from the tab',
      [{ type: 'USER_BLOCK_USER_SUCCESS', userID: 1002 }],
      { n_following: 1, people: [1003], hasSnapNum: 1, isNeedReload: false },
    ],
    [
      'the counts never go below 0',
      [unfollow(1002, true), unfollow(1003, true), unfollow(1004, true), unfollow(1005, false)],
      { n_following: 0, people: [], hasSnapNum: 1, isNeedReload: true },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(meOf(reduce(start, ...actions))).toEqual(expected);
  });

  test('a block of someone not followed changes nothing', () => {
    expect(reduce(start, { type: 'USER_BLOCK_USER_SUCCESS', userID: 1009 })).toBe(start);
  });

  test('a followings page sets the counts from the answer and ends the reload', () => {
    // The follow first makes the count 3 and sets the reload mark, so the page has something to
    // overwrite. `isNew` makes it replace the two people held instead of adding to them.
    const next = reduce(reduce(start, { type: 'USER_FOLLOW_USER_SUCCESS', id: 42, userID: 1005 }), {
      type: 'USER_GET_FOLLOWINGS_SUCCESS',
      id: 42,
      isSelf: true,
      limit: 24,
      result: { following: [makePerson(1005)], n_following: 9, n_has_snaps: 4 },
      isEnd: true,
      isNew: true,
    });
    expect(meOf(next)).toEqual({ n_following: 9, people: [1005], hasSnapNum: 4, isNeedReload: false });
    expect(next.me.followings).toMatchObject({ isEnd: true, offsetID: '1005' });
  });
});

test('deleting an own snap takes it and its copies out and gives the rows left new keys and running heights', () => {
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
  const rows = [1, 2, 3].map((id) => makeSnap(id, { displayHeight: 100 * id, key: String(id) }));
  const start: UserProfileState = {
    me: profileEntry({
      snaps: {
        ...profileEntry().snaps,
        data: rows,
        dataLoop: [...rows, { ...rows[1], key: 'c2' }, { ...rows[0], key: 'c1' }],
      },
    }),
  };
  const { snaps } = reduce(start, { type: 'SNAPS_DELETE_SUCCESS', snapID: '2' }).me;
  // Heights are summed over the rows left: 100, then 100 + 300 = 400, then 400 + 100 = 500 for the
  // loop copy of snap 1. A key is snap id, time and position, and the position keeps the copy's
  // key apart from that of the first row.
  expect(snaps.dataLoop.map((s) => [s.key, s.totalHeight])).toEqual([
    ['1_1700000000000_0', 100],
    ['3_1700000000000_1', 400],
    ['1_1700000000000_2', 500],
  ]);
  expect(snaps.data).toEqual(snaps.dataLoop.slice(0, 2));
  expect(snaps.totalHeight).toBe(500);
  jest.restoreAllMocks();
});

test('a page of snaps is keyed by snap id and drops the loop copies', () => {
  const start: UserProfileState = {
    ...initialUserProfileState,
    '7': profileEntry({
      snaps: { ...profileEntry().snaps, data: [makeSnap(9)], dataLoop: [makeSnap(9), makeSnap(9)] },
    }),
  };
  // `isNew` is false, so snap 8 goes after the held snap 9, once the second 9 in `dataLoop` is
  // dropped. The height of 900 is taken from the action, not summed from the rows.
  const next = reduce(start, {
    type: 'USER_GET_PROFILE_SNAPS_SUCCESS',
    id: '7',
    isSelf: false,
    limit: 14,
    result: [makeSnap(8)],
    isEnd: true,
    isNew: false,
    totalHeight: 900,
  });
  expect(next['7'].snaps.dataLoop.map((s) => s.snap_id)).toEqual([9, 8]);
  expect(next['7'].snaps).toMatchObject({ isEnd: true, offsetID: '8', totalHeight: 900 });
  expect(next['7'].snaps.data[1].key).toBe('8');
});

test('the own profile follows the login, the profile update and the avatar; a logout empties only it', () => {
  const start: UserProfileState = {
    ...initialUserProfileState,
    '7': profileEntry({ profile: { username: 'seven' } }),
  };
  const next = reduce(
    start,
    { type: 'USER_LOGIN_SUCCESS', result: { token: 't', user_id: 42, username: 'ann' }, email: '' },
    { type: 'USER_UPLOAD_AVATAR_SUCCESS', avatarSource: 'data:image/jpeg;base64,AAA' },
  );
  expect(next.me.profile).toMatchObject({ username: 'ann', avatarSource: 'data:image/jpeg;base64,AAA' });
  const updated = reduce(next, {
    type: 'USER_UPDATE_PROFILE_SUCCESS',
    username: 'ann2',
    bio: 'b',
    location: 'FR',
    instagram_url: 'i',
    website_url: 'w',
    youtube_url: 'y',
    tiktok_url: 't',
  });
  expect(updated.me.profile).toMatchObject({
    username: 'ann2',
    location: 'FR',
    avatarSource: 'data:image/jpeg;base64,AAA',
  });
  // A removed picture is an empty text, while null stands for a profile not loaded yet.
  expect(reduce(updated, { type: 'USER_DELETE_AVATAR_SUCCESS' }).me.profile.avatarSource).toBe('');
  const out = reduce(updated, { type: 'USER_LOGOUT' });
  expect(out.me).toEqual(profileEntry());
  expect(out['7']).toBe(start['7']);
  expect(reduce(out, foreignAction())).toBe(out);
});
