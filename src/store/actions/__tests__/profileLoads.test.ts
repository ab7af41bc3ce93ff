/*
 * Checks the loads behind a profile screen: profile, snaps, followings, followers and favourites.
 * Each test gives a store a queue of server answers, dispatches a load and looks at the request
 * path, the resulting state and the callback. Whether the id is that of the logged-in user, 42,
 * decides where a profile is filed and whether a 404 ends the session. The last tests cover paging
 * and the initial load, which asks for profile and snaps together.
 */
import { RETURN_CODE_NOT_FOUND } from '../../../constants';
import { translate } from '../../../i18n';
import { crashReporterFake } from '../../../platform/crashReporter/fake';
import { imageCacheFake } from '../../../platform/imageCache/fake';
import {
  createTestStore,
  initialRootState,
  jsonResponse,
  makePerson,
  makeProfile,
  queuedFetch,
  requestPath,
  snapsFrom,
} from '../../../__testkit__';
import type { AppThunk } from '../../types';
import {
  getFavoriteProducts,
  getFavoriteSnaps,
  intialProfile,
  userGetFollowers,
  userGetFollowings,
  userGetProfile,
  userGetProfileSnaps,
} from '../userActions';

beforeEach(() => {
  crashReporterFake.reset();
  imageCacheFake.reset();
});

const initial = initialRootState();
/**
 * Loads of user 42 count as the own ones because of this user_id; user 7 stands for somebody else.
 * The remaining user fields keep their initial values.
 */
const loggedIn = { user: { ...initial.user, token: 'tok', user_id: 42, loginStep: 1 } };
const notFound = () => jsonResponse({ error: { code: RETURN_CODE_NOT_FOUND } }, 404);

// The ids are passed as number or as text and must give the same kind of path. The two favourites
// loads take no user id, so the 42 in their paths comes from the store.
test.each<[string, () => AppThunk, unknown, string]>([
  ['a profile', () => userGetProfile(7), makeProfile(), '/users/7/profile'],
  [
    "a user's snaps",
    () => userGetProfileSnaps('7', true, false, 14),
    [],
    '/users/7/snaps?offset_id=&limit=14&order=DESC&orderby=creation',
  ],
  [
    'the people a user follows',
    () => userGetFollowings(7, true, 24),
    { following: [], n_following: 0, n_has_snaps: 0 },
    '/users/7/following?offset_id=&limit=24',
  ],
  [
    "a user's followers",
    () => userGetFollowers(7, true, 24),
    { follower: [], n_follower: 0 },
    '/users/7/follower?offset_id=&limit=24',
  ],
  [
    'the favourite snaps',
    () => getFavoriteSnaps(true, false, 20),
    [],
    '/users/42/favourite/snap?offset_id=&limit=20&order=DESC&orderby=creation',
  ],
  [
    'the favourite products',
    () => getFavoriteProducts(true),
    [],
    '/users/42/favourite/product?offset_id=&limit=20',
  ],
])('%s is asked with the bearer token', async (_name, thunk, answer, path) => {
  const { store } = createTestStore('tok', loggedIn);
  const fetchMock = queuedFetch(answer);
  await store.dispatch(thunk());
  expect(requestPath(fetchMock)).toBe(path);
  expect(fetchMock.mock.calls[0][1]).toMatchObject({
    method: 'GET',
    headers: { Authorization: 'Bearer tok' },
  });
});

describe('userGetProfile', () => {
  // The id '42' is text while the store holds the number 42. A strict comparison of the two would
  // treat the own profile as a stranger's.
  test('files the own profile under me when the id comes as text, then calls back', async () => {
    const { store } = createTestStore('tok', loggedIn);
    queuedFetch(makeProfile({ username: 'ann', user_propic: 'https://img.test/ann.jpg', n_follower: 3 }));
    // The expectation runs inside the callback and so proves that the profile is already in the
    // state when the caller is told.
    const callback = jest.fn(() => expect(store.getState().userProfile.me.profile.n_follower).toBe(3));
    await store.dispatch(userGetProfile('42', callback));
    expect(callback).toHaveBeenCalledWith();
    expect(store.getState().userProfile.me.profile).toMatchObject({
      username: 'ann',
      avatarSource: 'https://img.test/ann.jpg',
    });
    expect(store.getState().user.username).toBe('ann');
    expect(imageCacheFake.urls).toEqual(['https://img.test/ann.jpg']);
    // The profile must not be stored a second time under the key '42'.
    expect(Object.keys(store.getState().userProfile)).toEqual(['me']);
  });

  test('a 404 goes to the callback and nowhere else; the stored profile stays', async () => {
    const { store, types } = createTestStore('tok', loggedIn);
    queuedFetch(notFound());
    const callback = jest.fn();
    await store.dispatch(userGetProfile(7, callback));
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ error: { code: RETURN_CODE_NOT_FOUND } }),
    );
    // No further action follows the request: with a callback given, the caller handles the 404,
    // and neither a banner nor a logout is dispatched.
    expect(types()).toEqual(['USER_GET_PROFILE_REQUEST']);
  });
});

describe('a 404 on a profile list', () => {
  // The last column says whether the own user is concerned. That holds for 42 as number or text,
  // and for the favourites, which belong to the logged-in user.
  test.each<[string, () => AppThunk, boolean]>([
    ["another user's snaps", () => userGetProfileSnaps(7, true, false, 14), false],
    ["another user's followings", () => userGetFollowings(7, true, 24), false],
    ["another user's followers", () => userGetFollowers('7', true, 24), false],
    ['the own snaps', () => userGetProfileSnaps(42, true, false, 14), true],
    ['the own followings', () => userGetFollowings('42', true, 24), true],
    ['the favourite snaps', () => getFavoriteSnaps(true, false, 20), true],
    ['the favourite products', () => getFavoriteProducts(true), true],
  ])('of %s says "ProfileErrorNotExist"; only the own user is logged out', async (_name, thunk, logsOut) => {
    const { store, types } = createTestStore('tok', loggedIn);
    queuedFetch(notFound());
    await store.dispatch(thunk());
    expect(store.getState().notification.error).toMatchObject({
      isShow: true,
      message: translate('ProfileErrorNotExist'),
    });
    expect(types().includes('USER_LOGOUT')).toBe(logsOut);
    expect(store.getState().user.token).toBe(logsOut ? '' : 'tok');
    // A missing user is an expected answer, so it is shown to the user but not recorded as an
    // error.
    expect(crashReporterFake.errors).toEqual([]);
  });
});

test('a followings page shorter than the page size ends the list; an empty first page leaves no offset', async () => {
  const { store } = createTestStore('tok', loggedIn);
  queuedFetch(
    {
      following: [makePerson(3, { is_followed: 'Y', user_propic: 'https://img.test/3.jpg' })],
      n_following: 1,
      n_has_snaps: 1,
    },
    { following: [], n_following: 0, n_has_snaps: 0 },
  );
  const got: unknown[] = [];
  // One person on a page of 24 means there is nothing more to ask for, so isEnd is set, and the
  // offset becomes the last id as text, '3'.
  await store.dispatch(userGetFollowings(7, true, 24, (value) => got.push(value)));
  expect(store.getState().userProfile['7'].followings).toMatchObject({ isEnd: true, offsetID: '3' });
  // The 'Y' in is_followed also adds the person to the list of liked people.
  expect(store.getState().userData.likedPeople).toEqual([3]);
  expect(got).toEqual([[expect.objectContaining({ user_id: 3, userPic: 'https://img.test/3.jpg' })]]);
  // Asks for the first page again, so the empty answer replaces the earlier entry and resets the
  // offset instead of keeping '3'.
  await store.dispatch(userGetFollowings(7, true, 24));
  expect(store.getState().userProfile['7'].followings).toMatchObject({ isEnd: true, offsetID: '', data: [] });
});

test("a next page of a user's snaps asks from the last id, and the running heights go on", async () => {
  const { store } = createTestStore('tok', loggedIn);
  // The first answer fills its page with the ids 1 to 14, so the list stays open and the next
  // request starts from 14. The second brings 15 to 17, fewer than the 14 asked for, which ends
  // the list at offset 17 with 17 entries.
  const fetchMock = queuedFetch(snapsFrom(1, 14), snapsFrom(15, 3));
  await store.dispatch(userGetProfileSnaps(7, true, false, 14));
  const firstTotal = store.getState().userProfile['7'].snaps.totalHeight;
  await store.dispatch(userGetProfileSnaps(7, false, false, 14));
  expect(requestPath(fetchMock, 1)).toBe('/users/7/snaps?offset_id=14&limit=14&order=DESC&orderby=creation');
  const snaps = store.getState().userProfile['7'].snaps;
  expect(snaps).toMatchObject({ isEnd: true, offsetID: '17' });
  expect(snaps.data).toHaveLength(17);
  // Index 14 is the first snap of the second page; its running total must continue from the first
  // page's total, not restart at zero. A missing displayHeight makes the expected sum NaN, which
  // no real total matches.
  expect(snaps.data[14].totalHeight).toBe(firstTotal + (snaps.data[14].displayHeight ?? NaN));
  expect(store.getState().snap.snapInfo['15']).toBeDefined();
});

describe('intialProfile', () => {
  test('without a token sends nothing', async () => {
    const { store, types } = createTestStore('');
    // No answer is queued, as no request is expected.
    const fetchMock = queuedFetch();
    await store.dispatch(intialProfile());
    expect(fetchMock).not.toHaveBeenCalled();
    expect(types()).toEqual([]);
  });

  test('asks for the own profile and snaps together; a profile the server lost logs out', async () => {
    const { store } = createTestStore('tok', loggedIn);
    // Answers are used in the order of the requests, so the 404 goes to the profile and the empty
    // list to the snaps.
    const fetchMock = queuedFetch(notFound(), []);
    await store.dispatch(intialProfile());
    expect([requestPath(fetchMock, 0), requestPath(fetchMock, 1)]).toEqual([
      '/users/42/profile',
      '/users/42/snaps?offset_id=&limit=14&order=DESC&orderby=creation',
    ]);
    expect(store.getState().user.token).toBe('');
    expect(store.getState().notification.error.message).toBe(translate('ProfileErrorNotExist'));
  });
});
