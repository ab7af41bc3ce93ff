import { makeSnap, snapsFrom } from '../../../services/paging/__testkit__/kit';
import type { Snap } from '../../records/snap';
import { initialSnapState, snapReducer, type SnapState } from '../snapReducer';

function run(state: SnapState, ...actions: { type: string; [k: string]: unknown }[]): SnapState {
  return actions.reduce(snapReducer, state);
}

const page = (snaps: Snap[], isNew: boolean, isEnd = false, totalHeight = 999) => ({
  type: 'GET_EDITOR_SNAP_SUCCESS',
  limit: 10,
  result: snaps,
  isEnd,
  isNew,
  totalHeight,
});

describe('snap lists', () => {
  test('a new request keeps the old rows until its success replaces them', () => {
    const loaded = run(initialSnapState, page(snapsFrom(1, 3), true, false, 300));
    const requested = run(loaded, { type: 'GET_EDITOR_SNAP_REQUEST', isNew: true });
    expect(requested.editor).toMatchObject({ isFetching: true, offsetID: '', totalHeight: 0 });
    expect(requested.editor.data).toBe(loaded.editor.data);
    expect(requested.editor.dataLoop).toBe(loaded.editor.dataLoop);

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
    const state = run(initialSnapState, page(snapsFrom(1, 3), true), {
      type: 'GET_EDITOR_SNAP_LOOP',
      loopData: [makeSnap(1, { key: '1_5_0' })],
      totalHeight: 1234,
    });
    expect(state.editor.dataLoop.map((s) => s.key)).toEqual([undefined, undefined, undefined, '1_5_0']);
    expect(state.editor.data).toHaveLength(3);
    expect(state.editor.totalHeight).toBe(1234);

    const next = run(state, { type: 'GET_EDITOR_SNAP_REQUEST', isNew: false }, page([], false, true, 777));
    expect(next.editor).toMatchObject({ offsetID: '3', isEnd: true, totalHeight: 777, isFetching: false });
    expect(next.editor.data).toBe(state.editor.data);
    expect(next.editor.dataLoop).toBe(next.editor.data);
  });

  test('pages fill snapInfo with the server counts, over any local change', () => {
    const liked = run(initialSnapState, page([makeSnap(7)], true), {
      type: 'USER_FAV_SNAPS_SUCCESS',
      snapID: '7',
    });
    expect(liked.snapInfo['7'].likeCount).toBe(15);
    const undone = run(liked, { type: 'USER_UNFAV_SNAPS_SUCCESS', snapID: 7 });
    expect(undone.snapInfo[7].likeCount).toBe(14);
    const again = run(undone, { type: 'USER_FAV_SNAPS_SUCCESS', snapID: 7 }, page([makeSnap(7)], true));
    expect(again.snapInfo['7']).toEqual({
      username: 'user7',
      userPic: 'https://img.test/u7.jpg',
      commentCount: 7,
      likeCount: 14,
    });
    // A like of a snap never seen changes nothing.
    expect(run(again, { type: 'USER_FAV_SNAPS_SUCCESS', snapID: 99 })).toBe(again);
  });

  test('snapInfo keys are decimal ids: "__proto__" is none, and never replaces the prototype', () => {
    const odd = { ...makeSnap(1), snap_id: '__proto__' } as unknown as Snap;
    const state = run(
      initialSnapState,
      page([odd, makeSnap(2)], true),
      {
        type: 'USER_LOGIN_GET_EXTRA_INFORMATION',
        result: { n_comments: [{ snap_id: '__proto__', n_comment: 1 }] },
      },
      {
        type: 'SNAPS_GET_COMMENTS_SUCCESS',
        result: { comments: [], n_comment: 4 },
        isNew: true,
        snapID: '07',
      },
    );
    expect(Object.getPrototypeOf(state.snapInfo)).toBe(Object.prototype);
    expect(Object.keys(state.snapInfo).sort()).toEqual(['2', '7']);
  });

  test('a new search without results keeps the previous results and keyword; the next with results clears isNoResult', () => {
    const found = run(initialSnapState, {
      type: 'SNAPS_SEARCH_SUCCESS',
      result: snapsFrom(1, 2),
      limit: 14,
      keyword: 'red coat',
      isEnd: true,
      isNew: true,
      totalHeight: 200,
    });
    const none = run(
      found,
      { type: 'SNAPS_SEARCH_REQUEST', isNew: true },
      {
        type: 'SNAPS_SEARCH_SUCCESS',
        result: [],
        limit: 14,
        keyword: 'zzz',
        isEnd: true,
        isNew: true,
        totalHeight: 0,
      },
    );
    expect(none.search).toMatchObject({
      isNoResult: true,
      keyword: 'red coat',
      isFetching: false,
      offsetID: '',
      totalHeight: 0,
    });
    expect(none.search.data).toBe(found.search.data);
    const again = run(none, {
      type: 'SNAPS_SEARCH_SUCCESS',
      result: snapsFrom(5, 1),
      limit: 14,
      keyword: 'blue',
      isEnd: true,
      isNew: true,
      totalHeight: 100,
    });
    expect(again.search).toMatchObject({
      isNoResult: false,
      isUpdated: false,
      keyword: 'blue',
      offsetID: '5',
    });
  });

  test('deleting a snap removes it from search.data only; an unknown snap leaves the same state', () => {
    const state = run(initialSnapState, page([makeSnap(3)], true), {
      type: 'SNAPS_SEARCH_SUCCESS',
      result: snapsFrom(1, 3),
      keyword: '',
      isEnd: true,
      isNew: true,
      totalHeight: 3,
    });
    const deleted = run(state, { type: 'SNAPS_DELETE_SUCCESS', snapID: 2 });
    expect(deleted.search.data.map((s) => s.snap_id)).toEqual([1, 3]);
    expect(deleted.search).toMatchObject({ isUpdated: true, totalHeight: 3 });
    expect(deleted.search.dataLoop).toHaveLength(3);
    expect(deleted.editor).toBe(state.editor);
    expect(deleted.snapInfo['2']).toBeDefined();
    expect(run(deleted, { type: 'SNAPS_DELETE_SUCCESS', snapID: 42 })).toBe(deleted);
  });
});

describe('comments and products', () => {
  test('a comment page for a snap never seen creates a snapInfo entry with only commentCount', () => {
    const state = run(
      initialSnapState,
      { type: 'SNAPS_GET_COMMENTS_REQUEST', isNew: true },
      {
        type: 'SNAPS_GET_COMMENTS_SUCCESS',
        limit: 12,
        result: { comments: [{ post_id: 4 }, { post_id: 9 }], n_comment: 30 },
        isEnd: false,
        isNew: true,
        snapID: '55',
      },
    );
    expect(state.comment).toMatchObject({ isFetching: false, offsetID: '9', isEnd: false });
    expect(state.snapInfo[55]).toEqual({ commentCount: 30 });
    expect(run(state, { type: 'SNAPS_GET_COMMENTS_RESET' }).comment).toEqual(initialSnapState.comment);
  });

  test('product pages: offset from snap_product_id, total from every page, categories from the first', () => {
    const first = {
      type: 'SNAPS_GET_PRODUCTS_SUCCESS',
      limit: 100,
      result: {
        products: [{ snap_product_id: 11 }],
        n_product: 2,
        n_google_category: [{ google_categories: null, total: 2 }],
      },
      isEnd: false,
      isNew: true,
      snapID: '8',
    };
    const second = {
      ...first,
      result: { products: [{ snap_product_id: 12 }], n_product: 5, n_google_category: [] },
      isNew: false,
    };
    const state = run(initialSnapState, { type: 'SNAPS_GET_PRODUCTS_REQUEST', isNew: true }, first, second);
    expect(state.product).toMatchObject({ offsetID: '12', snapID: '8', total: 5, isFetching: false });
    expect(state.product.type).toEqual([{ google_categories: null, total: 2 }]);
    expect(state.product.data).toHaveLength(2);
    expect(state.shareProduct).toBe(initialSnapState.shareProduct);
    expect(state.snapInfo).toBe(initialSnapState.snapInfo);
    expect(run(state, { type: 'SNAPS_GET_PRODUCTS_RESET' }).product).toEqual(initialSnapState.product);
  });
});

test('the after-login counts and leaving the app', () => {
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_999);
  const state = run(
    initialSnapState,
    page([makeSnap(1)], true),
    {
      type: 'USER_LOGIN_GET_EXTRA_INFORMATION',
      result: {
        n_comments: [
          { snap_id: 1, n_comment: 40 },
          { snap_id: '2', n_comment: 3 },
        ],
      },
    },
    { type: 'USER_LEAVE_APP' },
  );
  expect(state.snapInfo['1']).toMatchObject({ username: 'user1', commentCount: 40 });
  expect(state.snapInfo[2]).toEqual({ commentCount: 3 });
  expect(state.editor.lastRefreshTime).toBe(1_700_000_000);
  expect(state.following.lastRefreshTime).toBe(1_700_000_000);
  expect(run(state, { type: 'USER_LOGOUT' })).toBe(state);
});
