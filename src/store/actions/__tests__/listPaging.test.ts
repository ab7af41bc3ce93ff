/*
 * Runs one set of paging checks over every list in a table, then checks the row heights of snap
 * lists and a search that finds nothing. A list case says which route to answer, how to load and
 * how to read the ids back; withFirstPage turns it into a store already holding a full page. The
 * routed answers of a path are used in order, so a test lists them as the server would give them.
 * The later tests add failures, repeats and deletions between pages, since the next page depends
 * on the last record and on the height left behind.
 */
import {
  COMMENT_LIMIT,
  COMMON_SNAP_VIEW_LIMIT,
  FAV_PRODUCT_LIMIT,
  FAV_SNAP_LIMIT,
  FOLLOW_LIMIT,
  PRODUCT_LIMIT,
  PROFILE_SNAP_LIMIT,
  SEARCH_LIMIT,
} from '../../../constants';
import { crashReporterFake } from '../../../platform/crashReporter/fake';
import {
  createTestStore,
  jsonResponse,
  loggedInUser,
  makeComment,
  makePerson,
  makeProduct,
  routedFetch,
  snapsFrom,
  type RouteAnswer,
} from '../../../__testkit__';
import { initialUserState } from '../../reducers/userReducer';
import type { RootState } from '../../rootReducer';
import type { AppThunk } from '../../types';
import { favoriteSnapUpdate, getFavoriteProducts, getFavoriteSnaps } from '../favoriteLoads';
import { userGetFollowers, userGetFollowings, userGetProfileSnaps } from '../profileActions';
import { getProductsForUploadedSnap } from '../reviewActions';
import { getComments, getEditorSnaps, getFollowingSnaps, getProducts, getProductSnaps } from '../snapActions';
import { unfavoriteSnap } from '../socialActions';
import { searchSnaps } from '../snapFeedLoads';
import { deleteSnap, searchSnapUpdate } from '../snapRecordActions';
import { selectProductAction } from '../uploadActionTypes';

beforeEach(() => crashReporterFake.reset());

const OWN_ID = 7;
/**
 * Both ends are included: range(3, 5) gives 3, 4 and 5.
 */
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);
/**
 * Passed on without being called, so that the router makes the response when the request comes.
 */
const serverError = () => jsonResponse({ error: { code: 'X' } }, 500);

/**
 * What the shared tests need to know about one list. A new paged list gets both tests by being
 * added to the table.
 */
interface ListCase {
  /** "METHOD /path" of its pages. */
  route: string;
  /**
   * The page size the thunk asks for. The first page is filled to exactly this many, so the last
   * id held equals the limit.
   */
  limit: number;
  /**
   * With true the list is loaded from the start, with false the page after the last record held.
   */
  load: (isNew: boolean) => AppThunk;
  /**
   * Builds the server's body for these ids, in the shape the route has: a plain list for some, an
   * object with counts for others.
   */
  page: (ids: number[]) => unknown;
  /**
   * Reads the ids from the store in list order, so order and repeats are checked as well as
   * presence.
   */
  ids: (state: RootState) => unknown[];
  /** Loaded first where the list belongs to something that must be there (a review). */
  prepare?: (dispatch: ReturnType<typeof createTestStore>['store']['dispatch']) => void;
}

const snapIds = (list: { data: { snap_id: number }[] }) => list.data.map((s) => s.snap_id);

const LISTS: Record<string, ListCase> = {
  "the editors' feed": {
    route: 'GET /snaps',
    limit: COMMON_SNAP_VIEW_LIMIT,
    load: (isNew) => getEditorSnaps(isNew),
    page: (ids) => ids.map((id) => snapsFrom(id, 1)[0]),
    ids: (state) => snapIds(state.snap.editor),
  },
  'the following feed': {
    route: 'GET /users/following/snaps',
    limit: COMMON_SNAP_VIEW_LIMIT,
    load: (isNew) => getFollowingSnaps(isNew),
    page: (ids) => ids.map((id) => snapsFrom(id, 1)[0]),
    ids: (state) => snapIds(state.snap.following),
  },
  "a product's snaps": {
    route: 'GET /snaps/product/31/relatedsnaps',
    limit: COMMON_SNAP_VIEW_LIMIT,
    load: (isNew) => getProductSnaps(31, isNew),
    page: (ids) => ids.map((id) => snapsFrom(id, 1)[0]),
    ids: (state) => snapIds(state.snap.productSnaps),
  },
  'the search': {
    route: 'GET /snaps/search',
    limit: SEARCH_LIMIT,
    load: (isNew) => searchSnaps(isNew, false, 'coat', SEARCH_LIMIT),
    page: (ids) => ids.map((id) => snapsFrom(id, 1)[0]),
    ids: (state) => snapIds(state.snap.search),
  },
  'the comments': {
    route: 'GET /snaps/12/comment',
    limit: COMMENT_LIMIT,
    load: (isNew) => getComments('12', isNew),
    // The count of 99 doesn't follow the records sent; the tests look at the ids alone.
    page: (ids) => ({ comments: ids.map((id) => makeComment(id)), n_comment: 99 }),
    ids: (state) => state.snap.comment.data.map((c) => c.post_id),
  },
  "a snap's products": {
    route: 'GET /snaps/12/products',
    limit: PRODUCT_LIMIT,
    load: (isNew) => getProducts('12', isNew),
    page: (ids) => ({ products: ids.map((id) => makeProduct(id)), n_product: 999, n_google_category: [] }),
    ids: (state) => state.snap.product.data.map((p) => p.snap_product_id),
  },
  'the products under review': {
    route: 'GET /snaps/12/products',
    limit: PRODUCT_LIMIT,
    // Same route as a snap's products, but the records go to productAI under the snap's id, so the
    // two lists are checked apart.
    load: (isNew) => getProductsForUploadedSnap(12, isNew),
    page: (ids) => ({ products: ids.map((id) => makeProduct(id)), n_product: 999, n_google_category: [] }),
    ids: (state) => state.snap.productAI['12'].data.map((p) => p.snap_product_id),
    // Creates the review entry for snap 12, which must be there before its products are loaded.
    prepare: (dispatch) => dispatch(selectProductAction([{ snap_id: 12, image_path: 'p' }])),
  },
  "a profile's snaps": {
    route: 'GET /users/42/snaps',
    limit: PROFILE_SNAP_LIMIT,
    load: (isNew) => userGetProfileSnaps(42, isNew, false, PROFILE_SNAP_LIMIT),
    page: (ids) => ids.map((id) => snapsFrom(id, 1)[0]),
    ids: (state) => snapIds(state.userProfile['42'].snaps),
  },
  'the favourite snaps': {
    route: `GET /users/${OWN_ID}/favourite/snap`,
    limit: FAV_SNAP_LIMIT,
    load: (isNew) => getFavoriteSnaps(isNew, false, FAV_SNAP_LIMIT),
    page: (ids) => ids.map((id) => snapsFrom(id, 1)[0]),
    ids: (state) => snapIds(state.userData.favoriteSnap),
  },
  'the favourite products': {
    route: `GET /users/${OWN_ID}/favourite/product`,
    limit: FAV_PRODUCT_LIMIT,
    load: (isNew) => getFavoriteProducts(isNew),
    page: (ids) => ids.map((id) => makeProduct(id)),
    ids: (state) => state.userData.favoriteProduct.data.map((p) => p.snap_product_id),
  },
  "a user's followings": {
    route: 'GET /users/42/following',
    limit: FOLLOW_LIMIT,
    load: (isNew) => userGetFollowings(42, isNew, FOLLOW_LIMIT),
    page: (ids) => ({ following: ids.map((id) => makePerson(id)), n_following: 99, n_has_snaps: 0 }),
    ids: (state) => state.userProfile['42'].followings.data.map((p) => p.user_id),
  },
  "a user's followers": {
    route: 'GET /users/42/follower',
    limit: FOLLOW_LIMIT,
    load: (isNew) => userGetFollowers(42, isNew, FOLLOW_LIMIT),
    page: (ids) => ({ follower: ids.map((id) => makePerson(id)), n_follower: 99 }),
    ids: (state) => state.userProfile['42'].followers.data.map((p) => p.user_id),
  },
};

/** A logged-in store whose list holds a first page of ids 1 to the page size. */
async function withFirstPage(list: ListCase, later: RouteAnswer[]) {
  // Ids run from 1, so a record's id is also its place in the list and the expected offsets can be
  // read off the limit.
  const first = list.page(range(1, list.limit));
  const { requests } = routedFetch({ [list.route]: [jsonResponse(first), ...later] });
  // The favourite routes contain OWN_ID, so the logged-in user must carry that same id or no route
  // would match.
  const user = { ...initialUserState, ...loggedInUser({ user_id: OWN_ID }) };
  const { store } = createTestStore(user.token, { user });
  // Has to run before the first load, which for the reviewed products needs the entry it creates.
  list.prepare?.(store.dispatch);
  await store.dispatch(list.load(true));
  return { store, requests };
}

describe.each(Object.entries(LISTS))('%s', (_name, list) => {
  test('after a failed refresh, the next page goes on from the last record held', async () => {
    // Three records follow the full page, so a list with a limit of 10 would end up holding 1 to
    // 13.
    const next = list.page(range(list.limit + 1, list.limit + 3));
    const { store, requests } = await withFirstPage(list, [serverError, jsonResponse(next)]);
    await store.dispatch(list.load(true));
    // A failed refresh keeps the records already shown instead of emptying the list.
    expect(list.ids(store.getState())).toEqual(range(1, list.limit));

    await store.dispatch(list.load(false));
    // The first load and the refresh start without an offset. The third request must name the last
    // id held: a refresh that cleared the offset before it failed would fetch the first page
    // again.
    expect(requests.map((r) => r.query.get('offset_id'))).toEqual(['', '', String(list.limit)]);
    expect(list.ids(store.getState())).toEqual(range(1, list.limit + 3));
  });

  test('a next page that repeats records already held adds only the new ones', async () => {
    // New records at the top on the server shift the next page back by two.
    const shifted = list.page(range(list.limit - 1, list.limit + 2));
    const { store } = await withFirstPage(list, [jsonResponse(shifted)]);
    await store.dispatch(list.load(false));
    expect(list.ids(store.getState())).toEqual(range(1, list.limit + 2));
  });
});

describe('the running heights of a snap list', () => {
  test('a refresh that failed, then a page with repeats: every row once, each row ending where the next begins', async () => {
    // A full page, so no loop copies follow it.
    const next = snapsFrom(9, 10).map((snap, i) => ({ ...snap, image_y: 1350 + 100 * i }));
    const { store } = await withFirstPage(LISTS["the editors' feed"], [serverError, jsonResponse(next)]);
    await store.dispatch(getEditorSnaps(true));
    await store.dispatch(getEditorSnaps(false));

    const { data, dataLoop, totalHeight } = store.getState().snap.editor;
    // The first page holds 1 to 10 and the next one 9 to 18, so 9 and 10 come twice and the list
    // ends with 18 rows.
    expect(snapIds({ data })).toEqual(range(1, 18));
    // The very same array, not just an equal one: with no loop copies to add, the drawn rows are
    // the records themselves.
    expect(dataLoop).toBe(data);
    let bottom = 0;
    for (const row of data) {
      // A missing height turns the sum into NaN, so the check fails against an ordinary total
      // instead of passing over the row.
      bottom += row.displayHeight ?? NaN;
      expect(row.totalHeight).toBe(bottom);
    }
    // The height of the list must leave out the repeats too, because the next page starts its rows
    // from it.
    expect(totalHeight).toBe(bottom);
  });
});

describe('a search with no results between pages of another', () => {
  test('the next page goes on with the previous keyword from its last result', async () => {
    const { requests } = routedFetch({
      'GET /snaps/search': [
        jsonResponse(snapsFrom(1, SEARCH_LIMIT)),
        jsonResponse([]),
        jsonResponse(snapsFrom(SEARCH_LIMIT + 1, 5)),
      ],
    });
    const { store } = createTestStore('');
    await store.dispatch(searchSnaps(true, false, 'coat', SEARCH_LIMIT));
    // Kept from before the empty search, to show that the empty answer leaves the height alone.
    const heightAfterCoat = store.getState().snap.search.totalHeight;
    await store.dispatch(searchSnaps(true, false, 'zzz', SEARCH_LIMIT));
    const { search } = store.getState().snap;
    // The search without results raises its flag but keeps the keyword and the height that belong
    // to the records still held.
    expect(search).toMatchObject({ isNoResult: true, keyword: 'coat', totalHeight: heightAfterCoat });

    // The grid pages with the stored keyword, never the field's.
    await store.dispatch(searchSnaps(false, false, search.keyword ?? '', SEARCH_LIMIT));
    // The third request takes both its keyword and its offset from the first search, as though the
    // empty one had not come between.
    expect(requests.map((r) => [r.query.get('q'), r.query.get('offset_id')])).toEqual([
      ['coat', ''],
      ['zzz', ''],
      ['coat', String(SEARCH_LIMIT)],
    ]);
    const after = store.getState().snap.search;
    expect(snapIds(after)).toEqual(range(1, SEARCH_LIMIT + 5));
    // Counting from 0, this is the first record of the second page. It must end at the old height
    // plus its own, or it would overlap the rows above or leave a gap.
    expect(after.data[SEARCH_LIMIT].totalHeight).toBe(
      heightAfterCoat + (after.data[SEARCH_LIMIT].displayHeight ?? NaN),
    );
  });
});

/** Every row of a list ends where the next begins, and the list's height is the last row's end. */
function expectRowsInStep(list: {
  /**
   * The drawn rows are checked rather than the records, since a rebuild gives new totals to the
   * drawn rows only.
   */
  dataLoop: { displayHeight?: number; totalHeight?: number }[];
  totalHeight: number;
}) {
  let bottom = 0;
  for (const row of list.dataLoop) {
    bottom += row.displayHeight ?? NaN;
    expect(row.totalHeight).toBe(bottom);
  }
  expect(list.totalHeight).toBe(bottom);
}

describe('rows rebuilt after a deletion, then the next page', () => {
  test('the search: the rebuild changes only the drawn rows; the next page goes on from them', async () => {
    // The height grows with the id: snap 1 has 1050, snap 5 has 1250. Removing one row therefore
    // shifts those below by an amount that no other row would give.
    const tall = (id: number) => ({ ...snapsFrom(id, 1)[0], image_y: 1000 + 50 * id });
    routedFetch({
      'GET /snaps/search': [
        jsonResponse(range(1, SEARCH_LIMIT).map(tall)),
        jsonResponse(range(SEARCH_LIMIT + 1, SEARCH_LIMIT + 3).map(tall)),
      ],
      'DELETE /snaps/5': jsonResponse(''),
    });
    const { store } = createTestStore();
    await store.dispatch(searchSnaps(true, false, 'coat', SEARCH_LIMIT));
    await store.dispatch(deleteSnap(5));
    // Taken between the deletion and the rebuild, to compare the records before and after it.
    const deleted = store.getState().snap.search;

    store.dispatch(searchSnapUpdate());
    const rebuilt = store.getState().snap.search;
    // The rebuild must leave the records array itself untouched, so the same reference is
    // expected.
    expect(rebuilt.data).toBe(deleted.data);
    expect(rebuilt.isUpdated).toBe(false);
    // With row 5 gone, the rows after it have to move up and the list's height has to shrink by
    // that row.
    expectRowsInStep(rebuilt);

    await store.dispatch(searchSnaps(false, false, 'coat', SEARCH_LIMIT));
    const after = store.getState().snap.search;
    expect(snapIds(after)).toEqual(range(1, SEARCH_LIMIT + 3).filter((id) => id !== 5));
    // The new rows continue from the rebuilt height. Had they started from the one before the
    // deletion, the sum would break at the first row of the new page.
    expectRowsInStep(after);
  });

  test('the favourite snaps: the next page after a rebuild goes on from the rebuilt rows', async () => {
    const liked = snapsFrom(1, FAV_SNAP_LIMIT);
    routedFetch({
      [`GET /users/${OWN_ID}/favourite/snap`]: [
        jsonResponse(liked),
        jsonResponse(snapsFrom(FAV_SNAP_LIMIT + 1, 2)),
      ],
      [`DELETE /users/${OWN_ID}/favourite/snap/3`]: jsonResponse(''),
    });
    const user = { ...initialUserState, ...loggedInUser({ user_id: OWN_ID }) };
    const { store } = createTestStore(user.token, { user });
    await store.dispatch(getFavoriteSnaps(true, false, FAV_SNAP_LIMIT));
    // Index 2 is the snap with id 3, the one the DELETE route above is set up for.
    await store.dispatch(unfavoriteSnap(OWN_ID, user.token, liked[2]));
    // The rebuild has to finish before the next page is loaded, because that page stacks its rows
    // on the height the rebuild leaves.
    await store.dispatch(favoriteSnapUpdate());
    await store.dispatch(getFavoriteSnaps(false, false, FAV_SNAP_LIMIT));

    const list = store.getState().userData.favoriteSnap;
    // The removed snap stays away and the two new ones follow the old, so neither the rebuild nor
    // the next page brings it back.
    expect(snapIds(list)).toEqual(range(1, FAV_SNAP_LIMIT + 2).filter((id) => id !== 3));
    expectRowsInStep(list);
  });
});
