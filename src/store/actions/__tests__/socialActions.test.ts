/*
 * Checks the optimistic toggles: following a user, liking a snap and liking a product, with their
 * opposites. A toggle changes the state first, then sends its request, and a failed request is
 * answered by undoing the change. The tests hold the request open with heldFetch, so the state can
 * be read before and after the answer, and compare a flat picture of it taken by shown(). A toggle
 * already on its way blocks another one for the same thing, which isToggleInFlight reports.
 */
import { RETURN_CODE_NOT_FOUND } from '../../../constants';
import { translate } from '../../../i18n';
import { crashReporterFake } from '../../../platform/crashReporter/fake';
import {
  createTestStore,
  flush,
  heldFetch,
  initialRootState,
  jsonResponse,
  makePerson,
  makeProduct,
  makeSnap,
  profileEntry,
} from '../../../__testkit__';
import type { RootState } from '../../rootReducer';
import type { AppThunk } from '../../types';
import { isToggleInFlight } from '../inFlight';
import {
  favoriteProduct,
  favoriteSnap,
  followUser,
  unfavoriteProduct,
  unfavoriteSnap,
  unfollowUser,
} from '../userActions';

beforeEach(() => crashReporterFake.reset());
afterEach(() => jest.useRealTimers());

/**
 * The real initial slices are the base, so the preloaded state has to name just the fields that
 * the toggles touch.
 */
const initial = initialRootState();
// Logged in as 42, following 1002 (whose snaps were seen), liking snap 102 and product 5001.
const preloaded: Partial<RootState> = {
  user: { ...initial.user, token: 'tok', user_id: 42, loginStep: 1 },
  userData: {
    ...initial.userData,
    likedSnap: [102],
    likedPeople: [1002],
    likedProduct: [5001],
    favoriteSnap: { ...initial.userData.favoriteSnap, data: [makeSnap(102)] },
    favoriteProduct: { ...initial.userData.favoriteProduct, data: [makeProduct(5001)] },
  },
  snap: { ...initial.snap, snapInfo: { '101': { likeCount: 4 }, '102': { likeCount: 7 } } },
  userProfile: {
    me: profileEntry({
      profile: { n_following: 1 },
      followings: { ...profileEntry().followings, data: [makePerson(1002)], hasSnapNum: 1 },
    }),
    '1002': profileEntry({ snaps: { ...profileEntry().snaps, data: [makeSnap(500)] } }),
  },
};

/** What the buttons and lists show of the toggles. */
function shown(state: RootState) {
  // The result is flat, so an expectation can be written as the earlier picture with a few fields
  // replaced. That also proves the remaining fields did not move, for instance that a snap like
  // leaves the followings alone.
  const { userData, snap, userProfile } = state;
  return {
    likedSnap: userData.likedSnap,
    likedPeople: userData.likedPeople,
    likedProduct: userData.likedProduct,
    favSnaps: userData.favoriteSnap.data.map((s) => s.snap_id),
    favProducts: userData.favoriteProduct.data.map((p) => p.snap_product_id),
    productsNeedReload: userData.favoriteProduct.isNeedReload,
    likes: [snap.snapInfo['101'].likeCount, snap.snapInfo['102'].likeCount],
    following: userProfile.me.profile.n_following,
    followed: userProfile.me.followings.data.map((p) => p.user_id),
    withSnaps: userProfile.me.followings.hasSnapNum,
    followingsNeedReload: userProfile.me.followings.isNeedReload,
  };
}
/**
 * Partial lets a row of the table list just the fields that differ from the starting picture.
 */
type Shown = Partial<ReturnType<typeof shown>>;

/**
 * A row holds the name, the thunk, the expected method and path, what differs while the request is
 * pending and what still differs after an undo. Newly added ids go to the front of their lists. An
 * empty last column means the undo restores the whole picture; otherwise a reload flag stays set,
 * or a removed person stays out of the list until the reload.
 */
const TOGGLES: [string, () => AppThunk, string, Shown, Shown][] = [
  [
    'a follow from the feed',
    () => followUser(1005, false),
    'POST /users/42/follow/1005',
    { likedPeople: [1005, 1002], following: 2, followingsNeedReload: true },
    { followingsNeedReload: true },
  ],
  [
    'an unfollow from the feed',
    () => unfollowUser('1002', false),
    'DELETE /users/42/follow/1002',
    { likedPeople: [], following: 0, followingsNeedReload: true },
    { followingsNeedReload: true },
  ],
  [
    'an unfollow from the people tab',
    () => unfollowUser(1002, true),
    'DELETE /users/42/follow/1002',
    { likedPeople: [], following: 0, followed: [], withSnaps: 0 },
    // The person comes back with the reload that the undo asks for.
    { followed: [], withSnaps: 0, followingsNeedReload: true },
  ],
  [
    'a snap like',
    () => favoriteSnap(42, 'tok', makeSnap(101)),
    'POST /users/42/favourite/snap/101',
    { likedSnap: [101, 102], favSnaps: [101, 102], likes: [5, 7] },
    {},
  ],
  [
    'a snap unlike',
    () => unfavoriteSnap(42, 'tok', makeSnap(102)),
    'DELETE /users/42/favourite/snap/102',
    { likedSnap: [], favSnaps: [], likes: [4, 6] },
    {},
  ],
  [
    'a product like from a product sheet',
    () => favoriteProduct(makeProduct(9), false),
    'POST /users/42/favourite/product/9',
    { likedProduct: [9, 5001], productsNeedReload: true },
    { productsNeedReload: true },
  ],
  [
    'a product like from the favourites',
    () => favoriteProduct(makeProduct(9), true),
    'POST /users/42/favourite/product/9',
    { likedProduct: [9, 5001], favProducts: [9, 5001] },
    {},
  ],
  [
    'a product unlike from a product sheet',
    () => unfavoriteProduct(makeProduct(5001), false, false),
    'DELETE /users/42/favourite/product/5001?all_products=N',
    { likedProduct: [], productsNeedReload: true },
    { productsNeedReload: true },
  ],
  [
    'a product unlike from the favourites',
    () => unfavoriteProduct(makeProduct(5001), true, true),
    'DELETE /users/42/favourite/product/5001?all_products=Y',
    { likedProduct: [], favProducts: [] },
    {},
  ],
];

describe.each(TOGGLES)('%s', (_name, thunk, request, during, afterUndo) => {
  test('shows at once, and a refused request undoes it with the banner, recorded', async () => {
    const { store } = createTestStore('tok', preloaded);
    // The starting picture is read from the store, so the expectations below are differences from
    // it and not a second copy of the preloaded values.
    const before = shown(store.getState());
    const { requests } = heldFetch();
    // The promise is kept and not awaited, because it settles only after the held request has been
    // answered further down.
    const done = store.dispatch(thunk());
    // The result is in the state before the server has answered.
    expect(shown(store.getState())).toEqual({ ...before, ...during });
    // The request goes out after pending promise callbacks have run, so requests is read after a
    // flush.
    await flush();
    expect(requests).toHaveLength(1);
    const { url, init } = requests[0];
    // Everything up to and including /api/v1 is cut off, which leaves for example "POST
    // /users/42/follow/1005" and makes the check independent of the host.
    expect(`${init.method} ${url.replace(/^.*\/api\/v1/, '')}`).toBe(request);
    expect(init.headers.Authorization).toBe('Bearer tok');
    expect(init.body).toBeUndefined();

    requests[0].resolve(jsonResponse({ error: { code: 'SERVER_ERROR' } }, 500));
    await done;
    // For a follow from the feed, n_following goes 1, 2, 1 and likedPeople goes from [1002] to
    // [1005, 1002] and back, while followingsNeedReload stays true.
    expect(shown(store.getState())).toEqual({ ...before, ...afterUndo });
    expect(store.getState().notification.error).toMatchObject({
      isShow: true,
      message: translate('ErrorSystem'),
    });
    expect(crashReporterFake.errors).toHaveLength(1);
  });

  test('an accepted request keeps the result and shows nothing more', async () => {
    const { store, types } = createTestStore('tok', preloaded);
    const before = shown(store.getState());
    const { requests } = heldFetch();
    const done = store.dispatch(thunk());
    await flush();
    requests[0].resolve(jsonResponse({}));
    await done;
    expect(shown(store.getState())).toEqual({ ...before, ...during });
    // The one action is the optimistic change itself; an accepted answer has nothing left to
    // dispatch.
    expect(types()).toHaveLength(1);
  });
});

// The reload flags are left as the undo sets them; the sets and counts are back as they were.
const withoutFlags = ({
  followingsNeedReload: _f,
  productsNeedReload: _p,
  ...rest
}: ReturnType<typeof shown>) => rest;

describe('a 404 undoes the toggle too', () => {
  // The last column says who hears of the 404. The three adding toggles pass it to their callback,
  // while the three removing ones are called here without one and fall back to the banner.
  test.each<[string, (callback: jest.Mock) => AppThunk, boolean]>([
    ['the follow hands it to the caller', (cb) => followUser(1005, false, cb), true],
    ['the snap like hands it to the caller', (cb) => favoriteSnap(42, 'tok', makeSnap(101), cb), true],
    ['the product like hands it to the caller', (cb) => favoriteProduct(makeProduct(9), false, cb), true],
    ['the unfollow shows "ErrorSystem"', () => unfollowUser(1002, false), false],
    ['the snap unlike shows "ErrorSystem"', () => unfavoriteSnap(42, 'tok', makeSnap(102)), false],
    [
      'the product unlike shows "ErrorSystem"',
      () => unfavoriteProduct(makeProduct(5001), false, false),
      false,
    ],
  ])('%s', async (_name, thunk, toCaller) => {
    const { store } = createTestStore('tok', preloaded);
    const before = shown(store.getState());
    const { requests } = heldFetch();
    const callback = jest.fn();
    // The mock is passed in each case; the rows marked false ignore it.
    const done = store.dispatch(thunk(callback));
    await flush();
    requests[0].resolve(jsonResponse({ error: { code: RETURN_CODE_NOT_FOUND } }, 404));
    await done;
    // Both sides lose their reload flags, since a follow or a product like from a sheet leaves its
    // flag set after the undo.
    expect(withoutFlags(shown(store.getState()))).toEqual(withoutFlags(before));
    if (toCaller) {
      expect(callback).toHaveBeenCalledWith(
        expect.objectContaining({ error: { code: RETURN_CODE_NOT_FOUND } }),
      );
      // A 404 given to the caller is treated as an answer, so there is neither a banner nor a
      // crash record beside it.
      expect(store.getState().notification.error.isShow).toBe(false);
      expect(crashReporterFake.errors).toEqual([]);
    } else {
      expect(store.getState().notification.error).toMatchObject({ message: translate('ErrorSystem') });
    }
  });
});

test('a 401 undoes the like and logs out locally with "ErrorNotLogin"', async () => {
  const { store, types } = createTestStore('tok', preloaded);
  const { requests } = heldFetch();
  const done = store.dispatch(favoriteSnap(42, 'tok', makeSnap(101)));
  await flush();
  requests[0].resolve(jsonResponse({ error: { code: 'NOT_LOGIN' } }, 401));
  await done;
  // The order matters: the like is applied, undone by the action of an unlike, and only then does
  // the logout follow, with its banner last.
  expect(types()).toEqual([
    'USER_FAV_SNAPS_SUCCESS',
    'USER_UNFAV_SNAPS_SUCCESS',
    'USER_LOGOUT',
    'SHOW_ERROR_REQUEST',
  ]);
  // The liked set survives the logout action, so the result of the undo can still be read from it.
  expect(store.getState().userData.likedSnap).toEqual([102]);
  expect(store.getState().notification.error.message).toBe(translate('ErrorNotLogin'));
  expect(crashReporterFake.errors).toEqual([]);
});

test('an id that names nobody is answered as not found, with nothing shown first and nothing sent', async () => {
  const { store, types } = createTestStore('tok', preloaded);
  const { fetchMock } = heldFetch();
  const callback = jest.fn();
  // parseInt would accept this id as 1005, so the whole text must be a valid id. The follow has a
  // callback and reports there, while the unfollow of 0 has none and shows a banner, which
  // explains the single action expected below.
  await store.dispatch(followUser('1005/../1', false, callback));
  await store.dispatch(unfollowUser(0, false));
  expect(fetchMock).not.toHaveBeenCalled();
  expect(callback).toHaveBeenCalledWith(expect.objectContaining({ error: { code: RETURN_CODE_NOT_FOUND } }));
  expect(types()).toEqual(['SHOW_ERROR_REQUEST']);
});

// The rows differ in the answer to the like. With 200 snap 101 stays liked and its count goes from
// 4 to 5; with 500 both return to the start, and the unlike has no effect in either case.
test.each([
  ['a like', 200, { likedSnap: [101, 102], likes: [5, 7] }],
  ['a failed like', 500, { likedSnap: [102], likes: [4, 7] }],
])(
  'an unlike while %s of the same snap is on its way sends nothing; the first one decides',
  async (_first, status, end) => {
    const { store } = createTestStore('tok', preloaded);
    const { requests } = heldFetch();
    const like = store.dispatch(favoriteSnap(42, 'tok', makeSnap(101)));
    // Dispatched before any answer, so the like still holds its mark for snap 101 and this call is
    // turned away.
    const unlike = store.dispatch(unfavoriteSnap(42, 'tok', makeSnap(101)));
    await flush();
    expect(requests).toHaveLength(1);
    // The question is put through dispatch and identified by kind and id, so a product with id 101
    // would be a different toggle.
    expect(store.dispatch(isToggleInFlight('snap', 101))).toBe(true);
    requests[0].resolve(jsonResponse({}, status));
    // The ignored unlike must settle too, otherwise a caller awaiting it would hang.
    await Promise.all([like, unlike]);
    expect(shown(store.getState())).toMatchObject(end);
    // The mark is released after a failure as well as after a success; if it stayed, snap 101
    // could not be toggled again.
    expect(store.dispatch(isToggleInFlight('snap', 101))).toBe(false);
  },
);

test('toggles of different things run side by side', async () => {
  const { store } = createTestStore('tok', preloaded);
  const { requests } = heldFetch();
  // None of the three is awaited or answered: the check is that three requests are open together,
  // one for each kind.
  store.dispatch(favoriteSnap(42, 'tok', makeSnap(101)));
  store.dispatch(followUser(1005, false));
  store.dispatch(favoriteProduct(makeProduct(9), false));
  await flush();
  expect(requests.map((r) => r.init.method)).toEqual(['POST', 'POST', 'POST']);
});

test('an unlike of a snap whose count already shows 0 leaves the count at 0', async () => {
  // Snap 102 is in the liked set although its count says 0, so a plain decrement would give -1.
  const { store } = createTestStore('tok', {
    ...preloaded,
    snap: { ...initial.snap, snapInfo: { '101': { likeCount: 0 }, '102': { likeCount: 0 } } },
  });
  const { requests } = heldFetch();
  const done = store.dispatch(unfavoriteSnap(42, 'tok', makeSnap(102)));
  // Read twice, here for the optimistic change and again after the answer, so neither step may
  // push the count below zero.
  expect(store.getState().snap.snapInfo['102'].likeCount).toBe(0);
  await flush();
  requests[0].resolve(jsonResponse({}));
  await done;
  expect(store.getState().snap.snapInfo['102'].likeCount).toBe(0);
});
