/*
 * Checks the lists, snapInfo, comments and products of the snap reducer by folding actions over a
 * starting state. A page of snaps goes two ways: into its list, with the rows, offset, end mark
 * and height, and into snapInfo, whose entries likes, comment pages and the counts after login
 * then change. A request only marks a list as fetching; the success after it replaces or extends
 * the rows, depending on isNew. Many checks use toBe to pin down what an action must leave
 * untouched.
 */
import { foreignAction, makeComment, makeProduct, makeSnap, snapsFrom } from '../../../__testkit__';
import type { Snap } from '../../../services/records/snap';
import {
  commentRequestAction,
  commentResetAction,
  commentSuccessAction,
  productRequestAction,
  productResetAction,
  productSuccessAction,
  searchSuccessAction,
  snapDeleteAction,
  snapListLoopAction,
  snapListRequestAction,
  snapListSuccessAction,
} from '../../actions/snapActionTypes';
import type { AppAction } from '../../types';
import { initialSnapState, snapReducer, type SnapState } from '../snapReducer';

function run(state: SnapState, ...actions: AppAction[]): SnapState {
  return actions.reduce(snapReducer, state);
}

const page = (snaps: Snap[], isNew: boolean, isEnd = false, totalHeight = 999) =>
  snapListSuccessAction('editor', { limit: 10, result: snaps, isEnd, isNew, totalHeight });

const search = (snaps: Snap[], keyword: string, totalHeight: number) =>
  searchSuccessAction({ result: snaps, limit: 14, keyword, isEnd: true, isNew: true, totalHeight });

/**
 * An id that converts to 0 or to no number gets snap 1 as its item, while snapID still carries the
 * odd id under test.
 */
const like = (snapID: number | string): AppAction => ({
  type: 'USER_FAV_SNAPS_SUCCESS',
  snapID,
  item: makeSnap(Number(snapID) || 1),
});

const afterLogin = (n_comments: { snap_id: number; n_comment: number }[]): AppAction => ({
  type: 'USER_LOGIN_GET_EXTRA_INFORMATION',
  result: { fav_snap_ids: [], fav_snap_product_ids: [], follow_user_ids: [], blocked_users: [], n_comments },
});

const comments = (snapID: number | string, n_comment: number, list = [makeComment(4), makeComment(9)]) =>
  commentSuccessAction({
    limit: 12,
    result: { comments: list, n_comment },
    isEnd: false,
    isNew: true,
    snapID,
  });

describe('snap lists', () => {
  test('a new request keeps the old rows, offset and running height until its success replaces them', () => {
    const loaded = run(initialSnapState, page(snapsFrom(1, 3), true, false, 300));
    const requested = run(loaded, snapListRequestAction('editor', true));
    expect(requested.editor).toMatchObject({ isFetching: true, offsetID: '3', totalHeight: 300 });
    // Identity is checked and not just equal content: the request must not even copy the rows.
    expect(requested.editor.data).toBe(loaded.editor.data);
    expect(requested.editor.dataLoop).toBe(loaded.editor.dataLoop);

    // Here the success is an empty first page, so the rows, the offset '3' and the height 300 all
    // give way.
    const emptied = run(requested, page([], true, true, 0));
    expect(emptied.editor).toMatchObject({
      data: [],
      dataLoop: [],
      offsetID: '',
      totalHeight: 0,
      isEnd: true,
    });
  });

  test('a later empty page keeps data and offsetID, drops the copies and takes isEnd and totalHeight', () => {
    const state = run(
      initialSnapState,
      page(snapsFrom(1, 3), true),
      snapListLoopAction('editor', [makeSnap(1, { key: '1_5_0' })], 1234),
    );
    // dataLoop is the three snaps of data followed by the copy. Only the copy was made with a key,
    // hence three undefined values before '1_5_0', and data itself does not grow.
    expect(state.editor.dataLoop.map((s) => s.key)).toEqual([undefined, undefined, undefined, '1_5_0']);
    expect(state.editor.data).toHaveLength(3);
    expect(state.editor.totalHeight).toBe(1234);

    const next = run(state, snapListRequestAction('editor', false), page([], false, true, 777));
    expect(next.editor).toMatchObject({ offsetID: '3', isEnd: true, totalHeight: 777, isFetching: false });
    expect(next.editor.data).toBe(state.editor.data);
    // After a page both fields are the same array again, so the copy is gone and the height is the
    // page's 777, not the loop's 1234.
    expect(next.editor.dataLoop).toBe(next.editor.data);
  });

  test('pages fill snapInfo with the server counts, over any local change', () => {
    const liked = run(initialSnapState, page([makeSnap(7)], true), like('7'));
    // The snap comes with 14 likes and the like adds one. The text '7' and the number 7 name the
    // same entry, so the unlike below takes it back to 14.
    expect(liked.snapInfo['7'].likeCount).toBe(15);
    const undone = run(liked, { type: 'USER_UNFAV_SNAPS_SUCCESS', snapID: 7, item: makeSnap(7) });
    expect(undone.snapInfo[7].likeCount).toBe(14);
    // The like raises the count to 15 once more, and the page that follows puts the server's 14
    // back.
    const again = run(undone, like(7), page([makeSnap(7)], true));
    expect(again.snapInfo['7']).toEqual({
      username: 'user7',
      userPic: 'https://img.test/u7.jpg',
      commentCount: 7,
      likeCount: 14,
    });
    // A like of a snap never seen changes nothing.
    expect(run(again, like(99))).toBe(again);
  });

  test('snapInfo keys are decimal ids: "__proto__" is none, and never replaces the prototype', () => {
    // Records of the wrong shape on purpose: the decoders refuse them, and the keys hold anyway.
    const odd = { ...makeSnap(1), snap_id: '__proto__' } as unknown as Snap;
    const state = run(
      initialSnapState,
      page([odd, makeSnap(2)], true),
      afterLogin([
        { snap_id: '__proto__', n_comment: 1 } as unknown as { snap_id: number; n_comment: number },
      ]),
      comments('07', 4, []),
    );
    // Assigning to '__proto__' on a plain object would swap its prototype instead of adding a key.
    // This small map sits directly on Object.prototype, so Object.keys below gives its full set;
    // '07' has become '7'.
    expect(Object.getPrototypeOf(state.snapInfo)).toBe(Object.prototype);
    expect(Object.keys(state.snapInfo).sort()).toEqual(['2', '7']);
  });

  test.each([0, -1, '0', '-3', 1.5, ''])('the id %p is never a snapInfo key', (id) => {
    const seen = run(initialSnapState, page([makeSnap(5)], true));
    // The odd id is sent through the four actions here that can write to snapInfo, so a check
    // missing in just one of them would show as an extra key.
    const state = run(
      seen,
      page([{ ...makeSnap(6), snap_id: id as number }], false),
      like(id),
      comments(id, 4, []),
      afterLogin([{ snap_id: id as number, n_comment: 2 }]),
    );
    expect(Object.keys(state.snapInfo)).toEqual(['5']);
    expect(state.snapInfo['5']).toBe(seen.snapInfo['5']);
  });

  test('a new search without results keeps the previous results and keyword; the next with results clears isNoResult', () => {
    const found = run(initialSnapState, search(snapsFrom(1, 2), 'red coat', 200));
    // The empty answer is a first page too, yet it does not clear the rows as an empty first page
    // of the editor list does; it only sets isNoResult and ends the fetching.
    const none = run(found, snapListRequestAction('search', true), search([], 'zzz', 0));
    // The previous results page on from where they were.
    expect(none.search).toMatchObject({
      isNoResult: true,
      keyword: 'red coat',
      isFetching: false,
      offsetID: '2',
      totalHeight: 200,
    });
    expect(none.search.data).toBe(found.search.data);
    const again = run(none, search(snapsFrom(5, 1), 'blue', 100));
    expect(again.search).toMatchObject({
      isNoResult: false,
      isUpdated: false,
      keyword: 'blue',
      offsetID: '5',
    });
  });

  test('deleting a snap removes it from search.data only; an unknown snap leaves the same state', () => {
    const state = run(initialSnapState, page([makeSnap(3)], true), search(snapsFrom(1, 3), '', 3));
    const deleted = run(state, snapDeleteAction(2));
    expect(deleted.search.data.map((s) => s.snap_id)).toEqual([1, 3]);
    // The height stays at 3 and dataLoop keeps its three rows, so after a deletion data and
    // dataLoop differ until a later page.
    expect(deleted.search).toMatchObject({ isUpdated: true, totalHeight: 3 });
    expect(deleted.search.dataLoop).toHaveLength(3);
    expect(deleted.editor).toBe(state.editor);
    // The entry outlives the row, so its counts can still be read by id.
    expect(deleted.snapInfo['2']).toBeDefined();
    expect(run(deleted, snapDeleteAction(42))).toBe(deleted);
  });
});

describe('comments and products', () => {
  test('a comment page for a snap never seen creates a snapInfo entry with only commentCount', () => {
    const state = run(initialSnapState, commentRequestAction(true), comments('55', 30));
    expect(state.comment).toMatchObject({ isFetching: false, offsetID: '9', isEnd: false });
    // Unlike a like, which ignores a snap never seen, a comment page brings a full count and can
    // start an entry. Such an entry has no username, picture or likes.
    expect(state.snapInfo[55]).toEqual({ commentCount: 30 });
    expect(run(state, commentResetAction()).comment).toEqual(initialSnapState.comment);
  });

  test('product pages: offset from snap_product_id, total from every page, categories from the first', () => {
    const first = productSuccessAction('product', {
      limit: 100,
      result: {
        products: [makeProduct(11)],
        n_product: 2,
        n_google_category: [{ google_categories: null, total: 2 }],
      },
      isEnd: false,
      isNew: true,
      snapID: '8',
    });
    const second = productSuccessAction('product', {
      limit: 100,
      result: { products: [makeProduct(12)], n_product: 5, n_google_category: [] },
      isEnd: false,
      isNew: false,
      snapID: '8',
    });
    const state = run(initialSnapState, productRequestAction('product', true), first, second);
    // The second page's total of 5 replaces the 2, but its empty category list does not wipe the
    // one below from the first page.
    expect(state.product).toMatchObject({ offsetID: '12', snapID: '8', total: 5, isFetching: false });
    expect(state.product.type).toEqual([{ google_categories: null, total: 2 }]);
    expect(state.product.data).toHaveLength(2);
    // product and shareProduct are handled by the same actions and told apart by the name given to
    // them, so a page for one must not reach the other.
    expect(state.shareProduct).toBe(initialSnapState.shareProduct);
    expect(state.snapInfo).toBe(initialSnapState.snapInfo);
    expect(run(state, productResetAction('product')).product).toEqual(initialSnapState.product);
  });
});

test('the after-login counts and leaving the app', () => {
  // The time is stored in whole seconds, rounded down: 1,700,000,000,999 ms gives 1,700,000,000,
  // where rounding to the nearest would give one more.
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_999);
  const state = run(
    initialSnapState,
    page([makeSnap(1)], true),
    afterLogin([
      { snap_id: 1, n_comment: 40 },
      { snap_id: 2, n_comment: 3 },
    ]),
    { type: 'USER_LEAVE_APP' },
  );
  // The count goes into the entry the page made, so the username stays and 40 replaces the page's
  // own number.
  expect(state.snapInfo['1']).toMatchObject({ username: 'user1', commentCount: 40 });
  expect(state.snapInfo[2]).toEqual({ commentCount: 3 });
  expect(state.editor.lastRefreshTime).toBe(1_700_000_000);
  expect(state.following.lastRefreshTime).toBe(1_700_000_000);
  expect(run(state, { type: 'USER_LOGOUT' }, foreignAction())).toBe(state);
});
