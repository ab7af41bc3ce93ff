/*
 * Dispatches the snap thunks into a test store with fetch replaced by queued or held answers, then
 * reads the request that went out, the actions logged by the store and the resulting state or
 * callback. A first-page load passes true and sends an empty offset_id, while a next page takes
 * its offset from state left by the page before, so the order of dispatches matters. Failures end
 * in one of two ways: handed to the caller's callback, or shown as a banner in the notification
 * state.
 */
import { ERROR_ACTION_FAILED_NOT_FOUND, RETURN_CODE_NOT_FOUND, SEARCH_LIMIT } from '../../../constants';
import { translate } from '../../../i18n';
import { crashReporterFake } from '../../../platform/crashReporter/fake';
import {
  createTestStore,
  heldFetch,
  jsonResponse,
  makeSnap,
  queuedFetch,
  requestPath,
  snapsFrom,
} from '../../../__testkit__';
import type { AppThunk } from '../../types';
import {
  addComment,
  deleteSnap,
  getComments,
  getEditorSnaps,
  getFollowingSnaps,
  getProducts,
  getProductSnaps,
  getSingleSnap,
  getSingleSnapProducts,
  resetComment,
  searchSnaps,
  searchSnapUpdate,
} from '../snapActions';

// The fake reporter outlives a single test, and the checks below compare its whole error list, so
// a leftover error would fail a later test.
beforeEach(() => crashReporterFake.reset());

const productPage = { products: [], n_product: 0, n_google_category: [] };

describe('the request of each paged load', () => {
  // The thunk sits in a function so that it is created inside the test, and the third column is
  // the answer in the shape that load expects: a bare array for snaps, an object with a count for
  // comments and products.
  test.each<[string, () => AppThunk, unknown, string]>([
    [
      'getEditorSnaps',
      () => getEditorSnaps(true),
      [],
      '/snaps?filter=editorpick&offset_id=&limit=10&order=DESC&orderby=creation',
    ],
    [
      'getFollowingSnaps',
      () => getFollowingSnaps(true),
      [],
      '/users/following/snaps?offset_id=&limit=10&order=DESC&orderby=creation',
    ],
    [
      'searchSnaps, the keyword percent-encoded',
      () => searchSnaps(true, false, 'red coat & hat/2 é', SEARCH_LIMIT),
      [],
      '/snaps/search?q=red%20coat%20%26%20hat%2F2%20%C3%A9&offset_id=&limit=14&order=DESC&orderby=creation',
    ],
    [
      'searchSnaps with an empty keyword',
      () => searchSnaps(true, false, '', SEARCH_LIMIT),
      [],
      '/snaps/search?q=&offset_id=&limit=14&order=DESC&orderby=creation',
    ],
    [
      'getProductSnaps',
      () => getProductSnaps(31, true),
      [],
      '/snaps/product/31/relatedsnaps?offset_id=&limit=10&order=DESC&orderby=creation',
    ],
    [
      'getComments',
      () => getComments('12', true),
      { comments: [], n_comment: 0 },
      '/snaps/12/comment?offset_id=&limit=12',
    ],
    ['getProducts', () => getProducts('12', true), productPage, '/snaps/12/products?offset_id=&limit=100'],
    [
      'getSingleSnapProducts',
      () => getSingleSnapProducts('12', true),
      productPage,
      '/snaps/12/products?offset_id=&limit=100',
    ],
    [
      'an id that is no number stays inside its path segment',
      () => getComments('1/../../users', true),
      { comments: [], n_comment: 0 },
      '/snaps/1%2F..%2F..%2Fusers/comment?offset_id=&limit=12',
    ],
  ])('%s', async (_name, thunk, answer, path) => {
    const fetchMock = queuedFetch(answer);
    const { store } = createTestStore('tok-9');
    await store.dispatch(thunk());
    // The path is compared as one string, so the order of the query parameters is checked along
    // with their values.
    expect(requestPath(fetchMock)).toBe(path);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer tok-9' },
    });
  });

  test('a next page asks from the last id received; a guest sends "Bearer "', async () => {
    // The first page is full, ten snaps with ids 1 to 10, so the second request must carry
    // offset_id=10. The first load has to be awaited, because that offset comes from the state it
    // leaves.
    const fetchMock = queuedFetch(snapsFrom(1, 10), []);
    const { store } = createTestStore('');
    await store.dispatch(getFollowingSnaps(true));
    await store.dispatch(getFollowingSnaps(false));
    expect(requestPath(fetchMock, 1)).toBe(
      '/users/following/snaps?offset_id=10&limit=10&order=DESC&orderby=creation',
    );
    // With an empty token the header keeps its prefix and trailing space instead of being dropped.
    expect(fetchMock.mock.calls[1][1].headers.Authorization).toBe('Bearer ');
  });
});

test('a search stores the keyword as typed and the rows with their running heights', async () => {
  queuedFetch(snapsFrom(1, 3));
  const { store, actions } = createTestStore();
  await store.dispatch(searchSnaps(true, false, ' a&b ', SEARCH_LIMIT));
  const success = actions.find((a) => a.type === 'SNAPS_SEARCH_SUCCESS');
  // Array equality makes this sensitive to order and to extra fields. The fallback to an empty
  // object lets a missing action fail as a readable comparison instead of a TypeError from
  // Object.keys.
  expect(Object.keys(success ?? {})).toEqual([
    'type',
    'result',
    'limit',
    'keyword',
    'isEnd',
    'isNew',
    'totalHeight',
  ]);
  const search = store.getState().snap.search;
  expect(search.keyword).toBe(' a&b ');
  // Each row holds the height of the list down to and including itself: 937, then 937 + 937 =
  // 1874, then 1874 + 937 = 2811. The list's own total equals the last row's.
  expect(search.dataLoop.map((s) => s.totalHeight)).toEqual([937, 1874, 2811]);
  expect(search.totalHeight).toBe(2811);
  expect(search.dataLoop).toHaveLength(3);
});

describe('getSingleSnap', () => {
  test('fetches the snap, stores its info and calls back with it prepared', async () => {
    const fetchMock = queuedFetch(makeSnap(5, { user_propic: '' }));
    const { store, types } = createTestStore();
    const callback = jest.fn();
    await store.dispatch(getSingleSnap('5', callback));
    expect(requestPath(fetchMock)).toBe('/snaps/5');
    expect(types()).toEqual(['SNAPS_GET_SINGLE']);
    expect(callback.mock.calls[0][0]).toMatchObject({
      snap_id: 5,
      displayHeight: 937,
      img: 'https://img.test/t5.jpg',
      userPic: '',
    });
    // A running height has meaning just inside a list, so a snap fetched alone has its
    // displayHeight but no total.
    expect(callback.mock.calls[0][0].totalHeight).toBeUndefined();
    expect(store.getState().snap.snapInfo['5']).toMatchObject({ username: 'user5' });
  });

  test("a 404 calls back with the server's return code and dispatches nothing", async () => {
    queuedFetch(jsonResponse({ error: { code: RETURN_CODE_NOT_FOUND } }, 404));
    const { store, types } = createTestStore();
    const callback = jest.fn();
    await store.dispatch(getSingleSnap('5', callback));
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({
        message: ERROR_ACTION_FAILED_NOT_FOUND,
        error: { code: RETURN_CODE_NOT_FOUND },
      }),
    );
    // No action at all means no banner either: the callback is the sole report of a missing snap,
    // and it is not recorded as a crash.
    expect(types()).toEqual([]);
    expect(crashReporterFake.errors).toEqual([]);
  });

  // The cases rule out lenient parsing: parseInt would read 5 from '5/../../users', and Number
  // would turn '1e3' into 1000. Zero and negative numbers are refused as well.
  test.each(['abc', '0', '-3', '5/../../users', '1e3', ''])(
    'a link id %p is answered as not found without a request',
    async (snapID) => {
      const fetchMock = queuedFetch();
      const { store } = createTestStore();
      const callback = jest.fn();
      await store.dispatch(getSingleSnap(snapID, callback));
      expect(fetchMock).not.toHaveBeenCalled();
      // The answer made up locally has the same message and code as a real 404, so a screen needs
      // one branch for both.
      expect(callback).toHaveBeenCalledWith({
        message: ERROR_ACTION_FAILED_NOT_FOUND,
        error: { code: RETURN_CODE_NOT_FOUND },
      });
    },
  );

  test('an answer that is no snap shows "ErrorSystem" and does not call back', async () => {
    // The snap itself is valid but wrapped in an array, so it is the outer shape that gets
    // refused.
    queuedFetch([makeSnap(5)]);
    const { store, types } = createTestStore();
    const callback = jest.fn();
    await store.dispatch(getSingleSnap('5', callback));
    expect(callback).not.toHaveBeenCalled();
    expect(types()).toContain('SHOW_ERROR_REQUEST');
    expect(store.getState().notification.error.message).toBe(translate('ErrorSystem'));
  });
});

test('addComment posts the message and calls back with no value; a 404 calls back with the error', async () => {
  // The answers are used in call order: an empty body that counts as success for the first
  // comment, then a 404 for the second.
  const fetchMock = queuedFetch('', jsonResponse('', 404));
  const { store } = createTestStore();
  const callback = jest.fn();
  await store.dispatch(addComment('12', 'nice & "warm"', callback));
  expect(requestPath(fetchMock)).toBe('/snaps/12/comment');
  // The body is compared as raw text: JSON escapes the quotes and leaves the ampersand alone,
  // unlike the percent-encoding used in a query.
  expect(fetchMock.mock.calls[0][1]).toMatchObject({
    method: 'POST',
    body: '{"message":"nice & \\"warm\\""}',
  });
  // Being called without an argument is how the caller tells success from failure, so no value may
  // be passed here.
  expect(callback).toHaveBeenLastCalledWith();
  await store.dispatch(addComment('12', 'again', callback));
  expect(callback).toHaveBeenLastCalledWith({ message: ERROR_ACTION_FAILED_NOT_FOUND });
});

test.each<[string, (callback: () => void) => AppThunk]>([
  ['getSingleSnap', (callback) => getSingleSnap('5', callback)],
  ['addComment', (callback) => addComment('5', 'hi', callback)],
])('%s settles when the screen callback of a 404 throws, and records it', async (_name, thunk) => {
  queuedFetch(jsonResponse({ error: { code: RETURN_CODE_NOT_FOUND } }, 404));
  const { store } = createTestStore();
  const bug = new Error('screen bug');
  // The thunk's promise must resolve even though the callback threw; a rejection would reach
  // whoever dispatched it.
  await expect(
    store.dispatch(
      thunk(() => {
        throw bug;
      }),
    ),
  ).resolves.toBeUndefined();
  expect(crashReporterFake.errors).toEqual([bug]);
});

test('deleteSnap sends DELETE and removes the snap from the search results; a 404 shows "ErrorSystem"', async () => {
  // Three answers in order: the search, the accepted delete of snap 2, the refused delete of snap
  // 3.
  const fetchMock = queuedFetch(snapsFrom(1, 3), '', jsonResponse('', 404));
  const { store } = createTestStore();
  await store.dispatch(searchSnaps(true, false, '', SEARCH_LIMIT));
  await store.dispatch(deleteSnap(2));
  expect(requestPath(fetchMock, 1)).toBe('/snaps/2');
  expect(fetchMock.mock.calls[1][1].method).toBe('DELETE');
  expect(store.getState().snap.search.data.map((s) => s.snap_id)).toEqual([1, 3]);

  store.dispatch(searchSnapUpdate());
  const search = store.getState().snap.search;
  // Snap 3 moves up into the gap, so its running height falls from 2811 to 1874. The heights are
  // read after searchSnapUpdate, which recomputes them from the remaining rows and clears
  // isUpdated.
  expect(search.dataLoop.map((s) => s.totalHeight)).toEqual([937, 1874]);
  expect(search).toMatchObject({ totalHeight: 1874, isUpdated: false });

  await store.dispatch(deleteSnap(3));
  expect(store.getState().notification.error.message).toBe(translate('ErrorSystem'));
});

test('searchSnapUpdate over no results gives an empty dataLoop and 0', () => {
  const { store, actions } = createTestStore();
  store.dispatch(searchSnapUpdate());
  expect(actions).toEqual([{ type: 'SNAPS_SEARCH_UPDATE', dataLoop: [], totalHeight: 0 }]);
});

test('closing the comment sheet drops a page still on its way', async () => {
  const { requests } = heldFetch();
  const { store } = createTestStore();
  // The load is not awaited yet, so the reset lands between request and answer. requests[0] is
  // read without a flush, which relies on getComments having called fetch by the time dispatch
  // returns.
  const load = store.dispatch(getComments('12', true));
  store.dispatch(resetComment());
  // The late answer is a valid page with one comment, so an empty list afterwards can only mean
  // that it was dropped. Awaiting the load first keeps the check from passing too early.
  requests[0].resolve(jsonResponse({ comments: [{ post_id: 1 }], n_comment: 1 }));
  await load;
  expect(store.getState().snap.comment.data).toEqual([]);
});
