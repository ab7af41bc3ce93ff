/*
 * Checks the user data reducer: sets of ids for likes, follows, blocks and snaps with products,
 * two favourites lists, and the owner the sets belong to. Pages add and remove ids by the flags on
 * their records, while likes and blocks change single ids and, where needed, the favourites. A
 * login compares its user with the owner and keeps or empties the sets. The extra information has
 * to arrive before that login when it was asked for a given user, so the order of the actions
 * matters here.
 */
import { foreignAction, makeProduct, makeSnap } from '../../../__testkit__';
import type { AppAction } from '../../types';
import { initialUserDataState, userDataReducer, type UserDataState } from '../userDataReducer';

const reduce = (state: UserDataState, ...actions: AppAction[]) => actions.reduce(userDataReducer, state);
const page = (result: ReturnType<typeof makeSnap>[]): AppAction => ({
  type: 'GET_EDITOR_SNAP_SUCCESS',
  limit: 10,
  result,
  isEnd: false,
  isNew: true,
  totalHeight: 0,
});
const login = (user_id: number | string): AppAction => ({
  type: 'USER_LOGIN_SUCCESS',
  result: { token: `tok-${user_id}`, user_id },
  email: 'x@example.com',
});

// A session's sets: a like, a follow, a product like, a block, and a snap with products.
const filled: UserDataState = {
  ...initialUserDataState,
  likedSnap: [101],
  likedPeople: [1002],
  likedProduct: [5001],
  withProduct: [104],
  blockedPeople: [1003],
  favoriteSnap: { ...initialUserDataState.favoriteSnap, data: [makeSnap(101)], offsetID: '101' },
  owner: '1001',
};

describe('a page of snaps marks what it says, the last snap having the last word', () => {
  type Lists = Pick<UserDataState, 'likedSnap' | 'likedPeople' | 'withProduct'>;
  // Liked 101, following 1002, 104 has products.
  test.each<[string, ReturnType<typeof makeSnap>[], Lists]>([
    [
      'a snap no longer liked leaves the likes, its author no longer followed the follows',
      [makeSnap(101, { is_favourite: false, user_id: 1002 })],
      { likedSnap: [], likedPeople: [], withProduct: [104] },
    ],
    [
      'liked and followed join, and "Y" joins the snaps with products',
      [makeSnap(102, { is_favourite: true, is_following: true, user_id: 1005, has_products: 'Y' })],
      { likedSnap: [101, 102], likedPeople: [1002, 1005], withProduct: [104, 102] },
    ],
    [
      'the same snap twice, liked and then not',
      [makeSnap(103, { is_favourite: true }), makeSnap(103, { is_favourite: false })],
      { likedSnap: [101], likedPeople: [1002], withProduct: [104] },
    ],
    [
      'a has_products other than "Y" or "N" changes nothing',
      [makeSnap(104, { has_products: '' }), makeSnap(105, { has_products: 'maybe' })],
      { likedSnap: [101], likedPeople: [1002], withProduct: [104] },
    ],
    [
      '"N" takes the snap out of those with products',
      [makeSnap(104, { has_products: 'N' })],
      { likedSnap: [101], likedPeople: [1002], withProduct: [] },
    ],
  ])('%s', (_name, snaps, expected) => {
    // Snaps are applied one after another and a new id goes to the end. In the repeated case 103
    // joins [101] and is taken out again by its second record, leaving [101].
    const { likedSnap, likedPeople, withProduct } = reduce(filled, page(snaps));
    expect({ likedSnap, likedPeople, withProduct }).toEqual(expected);
  });

  test('an empty page, or an action of another slice, returns the very same state', () => {
    // An empty page has no flags to apply, so the reducer must not build an equal copy.
    expect(reduce(filled, page([]))).toBe(filled);
    expect(reduce(filled, foreignAction())).toBe(filled);
  });
});

test('the info after login fills only the lists still empty', () => {
  // likedSnap already holds 7, so 1 and 2 are not merged into it; the other three lists are empty
  // and take the answer.
  const next = reduce(
    { ...initialUserDataState, likedSnap: [7] },
    {
      type: 'USER_LOGIN_GET_EXTRA_INFORMATION',
      result: {
        fav_snap_ids: [1, 2],
        fav_snap_product_ids: [5001],
        follow_user_ids: [1002],
        blocked_users: [1003],
        n_comments: [],
      },
    },
  );
  expect(next).toMatchObject({
    likedSnap: [7],
    likedProduct: [5001],
    likedPeople: [1002],
    blockedPeople: [1003],
  });
});

describe('the info asked for a login, which comes just before the login itself', () => {
  // Unlike the action in the test before, this one names the user it was asked for, which lets the
  // reducer compare that user with the owner of the sets it holds.
  const info = (userID: number): AppAction => ({
    type: 'USER_LOGIN_GET_EXTRA_INFORMATION',
    userID,
    result: {
      fav_snap_ids: [201],
      fav_snap_product_ids: [5201],
      follow_user_ids: [1004],
      blocked_users: [1006],
      n_comments: [],
    },
  });
  // None of these ids occurs in filled, so each list in the result shows whether it came from the
  // kept sets or from the answer.
  const answered = { likedSnap: [201], likedProduct: [5201], likedPeople: [1004], blockedPeople: [1006] };

  test.each<[string, UserDataState, AppAction[], object]>([
    ['a guest logging in keeps the answer', initialUserDataState, [info(1001), login(1001)], answered],
    [
      "another user's kept sets give way to the answer",
      { ...filled, owner: '1005' },
      [{ type: 'USER_LOGOUT' }, info(1001), login(1001)],
      { ...answered, owner: '1001' },
    ],
    [
      'the same user again keeps the sets pages filled, and takes the rest from the answer',
      { ...filled, blockedPeople: [] },
      [{ type: 'USER_LOGOUT' }, info(1001), login(1001)],
      { likedSnap: [101], likedPeople: [1002], likedProduct: [5001], blockedPeople: [1006] },
    ],
  ])('%s', (_name, start, actions, expected) => {
    // In the second case the sets belong to 1005, so the answer for 1001 replaces them, and the
    // login that follows must not empty them again. In the third the owner is 1001 already: [101]
    // stays, and only the empty blockedPeople takes [1006].
    expect(reduce(start, ...actions)).toMatchObject(expected);
  });
});

describe('snap likes and the favourite snaps', () => {
  const like = (snap = makeSnap(101)): AppAction => ({
    type: 'USER_FAV_SNAPS_SUCCESS',
    snapID: snap.snap_id,
    item: snap,
  });
  const unlike = (snap = makeSnap(101)): AppAction => ({
    type: 'USER_UNFAV_SNAPS_SUCCESS',
    snapID: snap.snap_id,
    item: snap,
  });

  test('liking a snap already among the favourites moves it to the front, once; the unlike takes it out', () => {
    // likedSnap is emptied while 101 stays in the favourites, so the like has an id to add and a
    // listed snap to move.
    const start = {
      ...filled,
      likedSnap: [],
      favoriteSnap: { ...filled.favoriteSnap, data: [makeSnap(100), makeSnap(101), makeSnap(102)] },
    };
    const liked = reduce(start, like());
    expect(liked.likedSnap).toEqual([101]);
    // The old row is taken out before the snap goes in front: 100, 101, 102 becomes 101, 100, 102
    // and not a list of four.
    expect(liked.favoriteSnap.data.map((s) => s.snap_id)).toEqual([101, 100, 102]);
    expect(liked.favoriteSnap.isUpdated).toBe(true);
    const unliked = reduce(liked, unlike());
    expect(unliked.favoriteSnap.data.map((s) => s.snap_id)).toEqual([100, 102]);
    expect(unliked.favoriteSnap.isUpdated).toBe(true);
  });

  test('unliking a snap that is no favourite still takes the like away and marks the list', () => {
    // Snap 202 is in likedSnap but not among the loaded favourites. The two are kept apart, so the
    // unlike changes the first and leaves the rows of the second.
    const next = reduce({ ...filled, likedSnap: [101, 202] }, unlike(makeSnap(202)));
    expect(next.likedSnap).toEqual([101]);
    expect(next.favoriteSnap).toMatchObject({ data: filled.favoriteSnap.data, isUpdated: true });
  });

  test('a deleted snap leaves the favourites; one that is none leaves the state as it was', () => {
    expect(reduce(filled, { type: 'SNAPS_DELETE_SUCCESS', snapID: 999 })).toBe(filled);
    // The text '101' matches the numeric id of the listed snap.
    const next = reduce(filled, { type: 'SNAPS_DELETE_SUCCESS', snapID: '101' });
    expect(next.favoriteSnap).toMatchObject({ data: [], isUpdated: true });
    // A deletion touches the favourites list only; the id stays among the likes.
    expect(next.likedSnap).toEqual([101]);
  });

  test('a first page that is empty leaves an empty list at its end; a page adds its likes, never removes', () => {
    const empty = reduce(filled, {
      type: 'USER_GET_FAV_SNAPS_SUCCESS',
      limit: 20,
      result: [],
      isEnd: true,
      isNew: true,
      totalHeight: 0,
    });
    // The old row and the offset '101' go, because a first page replaces the list even when it
    // brings nothing.
    expect(empty.favoriteSnap).toMatchObject({ data: [], dataLoop: [], offsetID: '', isEnd: true });
    const next = reduce(filled, {
      type: 'USER_GET_FAV_SNAPS_SUCCESS',
      limit: 20,
      result: [makeSnap(300, { is_favourite: false })],
      isEnd: false,
      isNew: false,
      totalHeight: 500,
    });
    // Being on a favourites page counts as a like, so 300 joins although its own is_favourite is
    // false. 101 is not on the page and stays.
    expect(next.likedSnap).toEqual([101, 300]);
    expect(next.favoriteSnap).toMatchObject({ offsetID: '300', totalHeight: 500, isUpdated: false });
    expect(next.favoriteSnap.dataLoop).toBe(next.favoriteSnap.data);
  });
});

test.each([
  ['from a product sheet: the favourites list waits for a reload', false, [5001], true],
  ['from the favourites screen: the list changes at once', true, [9, 5001], false],
])('a product like %s', (_name, isReloadFavNow, listed, isNeedReload) => {
  // likedProduct starts empty and product 9 is not in the list, so the two cases differ only by
  // isReloadFavNow.
  const start = {
    ...filled,
    likedProduct: [],
    favoriteProduct: { ...filled.favoriteProduct, data: [makeProduct(5001)] },
  };
  const item = makeProduct(9);
  const liked = reduce(start, { type: 'USER_FAV_PRODUCT_SUCCESS', snapProductID: 9, item, isReloadFavNow });
  expect(liked.likedProduct).toEqual([9]);
  // With the flag false the list keeps [5001] and isNeedReload is set instead; with it true
  // product 9 goes to the front and no reload is asked for. likedProduct gets the id either way.
  expect(liked.favoriteProduct.data.map((p) => p.snap_product_id)).toEqual(listed);
  expect(liked.favoriteProduct.isNeedReload).toBe(isNeedReload);
  const unliked = reduce(liked, {
    type: 'USER_UNFAV_PRODUCT_SUCCESS',
    snapProductID: 9,
    item,
    isReloadFavNow,
  });
  expect(unliked.likedProduct).toEqual([]);
  // Both cases end with the same list: 9 is taken out where it had been added, and had not been
  // listed in the other.
  expect(unliked.favoriteProduct.data.map((p) => p.snap_product_id)).toEqual([5001]);
});

test('a product liked again from the favourites screen moves to the front instead of being listed twice', () => {
  const start = {
    ...filled,
    likedProduct: [],
    favoriteProduct: { ...filled.favoriteProduct, data: [makeProduct(5001), makeProduct(9)] },
  };
  // The brand differs from the one makeProduct gives, so the check can tell the new record from
  // the one already listed.
  const item = makeProduct(9, { brand_name: 'newer' });
  const liked = reduce(start, {
    type: 'USER_FAV_PRODUCT_SUCCESS',
    snapProductID: 9,
    item,
    isReloadFavNow: true,
  });
  // The old record of 9 is dropped and the new one put first, so the row shows 'newer' and there
  // are still two rows.
  expect(liked.favoriteProduct.data.map((p) => [p.snap_product_id, p.brand_name])).toEqual([
    [9, 'newer'],
    [5001, 'brand5001'],
  ]);
});

test('a page of a review marks and unmarks the products it says the user likes, and leaves withProduct', () => {
  const start = { ...filled, likedProduct: [5001, 5002] };
  const next = reduce(start, {
    type: 'UPLOAD_SNAPS_GET_PRODUCTS_SUCCESS',
    limit: 100,
    result: {
      products: [
        makeProduct(5001, { is_favourite: 'N' }),
        makeProduct(5003, { is_favourite: 'Y' }),
        makeProduct(5002, { is_favourite: 'X' as 'Y' }),
      ],
      n_product: 3,
      n_google_category: [],
    },
    isEnd: true,
    isNew: true,
    snapID: 900,
  });
  // 'N' takes 5001 out, 'Y' puts 5003 at the end, and a value that is neither leaves 5002 alone,
  // so [5001, 5002] becomes [5002, 5003]. The cast above is needed to get such a value past the
  // type.
  expect(next.likedProduct).toEqual([5002, 5003]);
  // The page brings products for snap 900, yet 900 does not join withProduct; the same array is
  // kept.
  expect(next.withProduct).toBe(start.withProduct);
});

test('a block takes the person out of the follows, and the unblock does not bring the follow back', () => {
  const blocked = reduce(filled, { type: 'USER_BLOCK_USER_SUCCESS', userID: 1002 });
  // 1002 goes behind 1003 in the blocks and leaves likedPeople in the same step, so nobody is both
  // followed and blocked here.
  expect(blocked).toMatchObject({ blockedPeople: [1003, 1002], likedPeople: [] });
  const unblocked = reduce(blocked, { type: 'USER_UNBLOCK_USER_SUCCESS', userID: 1002 });
  // The unblock only takes the id out of blockedPeople; the earlier follow is not remembered
  // anywhere, so it has to be made anew.
  expect(unblocked).toMatchObject({ blockedPeople: [1003], likedPeople: [] });
});

describe('logouts and the next login', () => {
  // withProduct tells something about snaps and not about the user, so it outlives a change of
  // user, while the other sets go back to their initial values.
  const emptySets = { ...initialUserDataState, withProduct: [104] };

  test('a confirmed logout empties all but the snaps with products; the local one alone changes nothing', () => {
    // The local logout also leaves the owner in place, which is how the next login can tell
    // whether the same user has come back.
    expect(reduce(filled, { type: 'USER_LOGOUT' })).toBe(filled);
    expect(reduce(filled, { type: 'USER_LOGOUT' }, { type: 'USER_LOGOUT_REMOVE_DATA' })).toEqual(emptySets);
  });

  test.each<[string, AppAction[], UserDataState]>([
    [
      'the same user again after a local logout keeps the sets',
      [{ type: 'USER_LOGOUT' }, login(1001)],
      filled,
    ],
    ['the same id as text is the same user', [{ type: 'USER_LOGOUT' }, login('1001')], filled],
    [
      'another user after a local logout starts from empty sets',
      [{ type: 'USER_LOGOUT' }, login(1005)],
      { ...emptySets, owner: '1005' },
    ],
    [
      'another user after a confirmed logout starts from empty sets',
      [{ type: 'USER_LOGOUT' }, { type: 'USER_LOGOUT_REMOVE_DATA' }, login(1005)],
      { ...emptySets, owner: '1005' },
    ],
    [
      'a sign-up of a new account starts from empty sets',
      [
        { type: 'USER_LOGOUT' },
        { type: 'USER_REGISTER_SUCCESS', result: { token: 't', user_id: 77 }, email: '' },
      ],
      { ...emptySets, owner: '77' },
    ],
  ])('%s', (_name, actions, expected) => {
    // Whole states are compared, the owner included. It is held as text, so 1005 becomes '1005'
    // and a login with '1001' matches one with 1001. A sign-up goes through the same comparison:
    // 77 is not 1001, so the sets are emptied.
    expect(reduce(filled, ...actions)).toEqual(expected);
  });

  test('sets filled before any login of this launch (a restored session) belong to nobody known', () => {
    const restored = { ...filled, owner: '' };
    // With no user recorded for the sets, the login of 1001 cannot match, so they are emptied even
    // though the ids are the same as in filled. From here on 1001 is the owner, and a later local
    // logout and login would keep the sets.
    expect(reduce(restored, { type: 'USER_LOGOUT' }, login(1001))).toEqual({ ...emptySets, owner: '1001' });
  });
});
