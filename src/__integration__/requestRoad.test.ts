/** @jest-environment ./src/__integration__/nodeFetchEnvironment.js */
// The real thunks, request layer, paging engine and reducers against the stand-in server, over
// real HTTP on 127.0.0.1.
import { Dimensions } from 'react-native';

import { SEED_LOGIN } from '../../devserver/seed';
import { createServer, type DevServer, type RecordedRequest } from '../../devserver/server';
import { ERROR_SERVER_INTERNAL_ERROR, RETURN_CODE_NOT_FOUND, SEARCH_LIMIT } from '../constants';
import { translate } from '../i18n';
import { crashReporterFake } from '../platform/crashReporter/fake';
import { createTestStore } from '../__testkit__';
import type { PageCallback } from '../services/requestHelpers';
import {
  getComments,
  getEditorSnaps,
  getFollowingSnaps,
  getProducts,
  getProductSnaps,
  searchSnaps,
} from '../store/actions/snapActions';
import type { Snap } from '../services/records/snap';
import type { AppThunk } from '../store/types';
import { liveApi, useNodeFetch } from './liveServer';

// The API address is still empty when the modules load. That is harmless because API_URL is a
// getter, read at each request, and beforeAll fills it in before the first one.
jest.mock('../platform/config', () =>
  jest.requireActual<typeof import('./liveServer')>('./liveServer').configWithLiveApi(),
);

/**
 * One server serves all the tests here, so they count requests from a starting point or look at
 * the last one, and don't assume an empty record.
 */
let server: DevServer;

beforeAll(async () => {
  useNodeFetch();
  server = await createServer({ port: 0, distDir: '/nonexistent', testControl: true, recordRequests: true });
  liveApi.url = server.apiUrl;
});
afterAll(() => server.close());

beforeEach(() => {
  crashReporterFake.reset();
  // A failure planned by one test would otherwise be able to hit the next, since the server
  // outlives both.
  server.testControl?.reset();
});
// Gives Date.now back its real clock after the paging test, which pins it.
afterEach(() => jest.restoreAllMocks());

const WIDTH = Dimensions.get('window').width;
/**
 * The expected height is worked out from the picture's size, independently of the reducers, and
 * rounded down per row. At a width of 750, a 700 x 1000 picture gives 1071, not 1071.43.
 */
const rowHeight = (s: { image_x: number; image_y: number }) => Math.floor((WIDTH * s.image_y) / s.image_x);
/**
 * Higher ids count as newer. map makes a new array, so the sort leaves the seed's own order alone.
 */
const newestFirst = (snaps: { snap_id: number }[]) => snaps.map((s) => s.snap_id).sort((a, b) => b - a);

/** Runs a paged load and hands back what its callback got (undefined when called with no value). */
async function load<T>(
  dispatch: (thunk: AppThunk) => Promise<void>,
  make: (callback: PageCallback<T>) => AppThunk,
) {
  const calls: unknown[][] = [];
  await dispatch(make((...args: unknown[]) => calls.push(args)));
  // Failing loads must call back exactly once too. A call without arguments is stored as an empty
  // list, so the result below is undefined, which differs from no call at all.
  expect(calls).toHaveLength(1);
  // The cast is not checked at run time: on a 404 the value is a failure object rather than a
  // list.
  return calls[0][0] as T[] | undefined;
}

const lastRequest = (): RecordedRequest => server.requests[server.requests.length - 1];

/** Every row's height and bottom edge, and the list's total, checked against the pictures' sizes. */
function expectRunningHeights(rows: Snap[], totalHeight: number) {
  let sum = 0;
  for (const row of rows) {
    sum += rowHeight(row);
    // A row's totalHeight includes the row itself: heights of 100 and 150 give bottom edges of 100
    // and 250, and a list total of 250.
    expect([row.displayHeight, row.totalHeight]).toEqual([rowHeight(row), sum]);
  }
  expect(totalHeight).toBe(sum);
}

test("the editors' feed: a full page, a short page topped up, then two pages of loop copies", async () => {
  const { store } = createTestStore('');
  const dispatch = (thunk: AppThunk) => store.dispatch(thunk);
  // Thirteen picks, for the arithmetic below: 10 + 3, then copies from 7 and from 4.
  const kept = new Set(newestFirst(server.seed.editorPicks()).slice(0, 13));
  // Sets the flag on every snap, clearing it as well as setting it, so that exactly the 13 kept
  // ones are picks whatever the seed held.
  for (const snap of server.seed.snaps) snap.editorPick = kept.has(snap.snap_id);
  const picks = newestFirst(server.seed.editorPicks());
  expect(picks.length).toBe(13);
  const editor = () => store.getState().snap.editor;
  const asked = server.requests.length;

  const first = await load<Snap>(dispatch, (cb) => getEditorSnaps(true, cb));
  expect(first?.map((s) => s.snap_id)).toEqual(picks.slice(0, 10));
  // Compares the whole query, so an extra parameter would fail as well. The first page sends an
  // empty offset_id.
  expect(Object.fromEntries(lastRequest().query)).toEqual({
    filter: 'editorpick',
    offset_id: '',
    limit: '10',
    order: 'DESC',
    orderby: 'creation',
  });
  // The offset is the id of the last row received, kept as a string; the next request continues
  // from it.
  expect(editor()).toMatchObject({ isEnd: false, offsetID: String(picks[9]), isFetching: false });
  expectRunningHeights(editor().dataLoop, editor().totalHeight);
  expect(editor().dataLoop[0].img).toMatch(new RegExp(`^${server.origin}/images/`));

  // Copies carry the time in their keys, so the clock is pinned to make the keys predictable.
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_001);
  const second = await load<Snap>(dispatch, (cb) => getEditorSnaps(false, cb));
  // The callback gets the 3 real snaps alone; the 7 copies that fill the page up to 10 go only
  // into dataLoop.
  expect(second?.map((s) => s.snap_id)).toEqual(picks.slice(10));
  expect(lastRequest().query.get('offset_id')).toBe(String(picks[9]));
  // Real rows take up places 0 to 12 (10 + 3), so the copies start at 13. They repeat the picks
  // from the first one, with j counting from 0 within the page.
  const toppedUp = editor().dataLoop.slice(13);
  expect(toppedUp.map((s) => s.key)).toEqual(picks.slice(0, 7).map((id, j) => `${id}_1700000000001_${j}`));

  // At the end nothing more is asked of the server: pages of copies carry on the cycle.
  for (const [stamp, start] of [
    [1_700_000_000_002, 7], // 20 rows drawn, 20 mod 13
    [1_700_000_000_003, 4], // 30 mod 13
  ]) {
    jest.spyOn(Date, 'now').mockReturnValue(stamp);
    const copies = await load<Snap>(dispatch, (cb) => getEditorSnaps(false, cb));
    const expected = Array.from({ length: 10 }, (_, j) => picks[(start + j) % 13]);
    expect(copies?.map((s) => s.key)).toEqual(expected.map((id, j) => `${id}_${stamp}_${j}`));
  }
  // Four loads, two requests: both pages of copies were built from the picks already held.
  expect(server.requests.length).toBe(asked + 2);
  expect(editor().data.map((s) => s.snap_id)).toEqual(picks);
  expect(editor().dataLoop).toHaveLength(40);
  const keys = editor().dataLoop.flatMap((s) => (s.key ? [s.key] : []));
  // 40 rows less the 13 loaded ones leave 27 copies (7 + 10 + 10), each with its own key. The new
  // stamp per page keeps a repeated pick from repeating a key.
  expect(new Set(keys).size).toBe(27);
  expectRunningHeights(editor().dataLoop, editor().totalHeight);
});

// These keywords hold characters with a meaning in a URL. Sent unencoded, "&" would end the q
// parameter early and "+" would be read as a space.
test.each(['Moss & Fern spring/summer', 'Tallow + Twine', 'kite/lane', 'black & white'])(
  'a search for %p reaches the server as typed',
  async (keyword) => {
    const { store } = createTestStore(SEED_LOGIN.token);
    const found = await load<Snap>(
      (t) => store.dispatch(t),
      (cb) => searchSnaps(true, false, keyword, SEARCH_LIMIT, cb),
    );
    const request = lastRequest();
    expect(request.path).toBe('/snaps/search');
    expect([...request.query.keys()]).toEqual(['q', 'offset_id', 'limit', 'order', 'orderby']);
    expect(request.query.get('q')).toBe(keyword);
    const expected = newestFirst(server.seed.searchSnaps(keyword)).slice(0, SEARCH_LIMIT);
    // Without this, two empty lists would match and the search would seem to work.
    expect(expected.length).toBeGreaterThan(0);
    expect(found?.map((s) => s.snap_id)).toEqual(expected);
    expect(store.getState().snap.search).toMatchObject({ keyword, isNoResult: false });
  },
);

test("a logged-in user's lists: following feed, comment pages, products, and a 404 with its banner", async () => {
  const { store } = createTestStore(SEED_LOGIN.token);
  const dispatch = (thunk: AppThunk) => store.dispatch(thunk);

  const following = await load<Snap>(dispatch, (cb) => getFollowingSnaps(true, cb));
  expect(following?.map((s) => s.snap_id)).toEqual(
    newestFirst(server.seed.followingSnaps(1001)).slice(0, 10),
  );
  expect(following?.every((s) => s.is_following)).toBe(true);

  await dispatch(getComments('104', true));
  await dispatch(getComments('104', false));
  expect(store.getState().snap.comment.data).toHaveLength(24);
  // The count is the snap's full number of comments, 30, while two pages have loaded only 24 of
  // them.
  expect(store.getState().snap.snapInfo['104']).toMatchObject({ commentCount: 30 });

  await dispatch(getProducts('104', true));
  const products = store.getState().snap.product;
  // All five products fit in the first page, so the list is at its end at once, and the totals per
  // type must add up to the same five.
  expect(products).toMatchObject({ snapID: '104', total: 5, isEnd: true, offsetID: '5010' });
  expect(products.type.reduce((sum, c) => sum + c.total, 0)).toBe(5);

  const failure = await load(dispatch, (cb) => getProducts('999', true, cb));
  expect(failure).toMatchObject({ error: { code: RETURN_CODE_NOT_FOUND } });
  expect(store.getState().notification.error).toMatchObject({
    isShow: true,
    message: translate('FavSnapsError'),
  });
  expect(crashReporterFake.errors).toEqual([]);
});

describe('a 401 on any list logs out locally and shows "ErrorNotLogin"', () => {
  // Rows hold functions that make a thunk, so each is created inside its own test.
  test.each<[string, () => AppThunk]>([
    ['the following feed', () => getFollowingSnaps(true)],
    ["the editors' feed", () => getEditorSnaps(true)],
    ['the search', () => searchSnaps(true, false, 'linen', SEARCH_LIMIT)],
    ['the comments', () => getComments('104', true)],
    ['the products', () => getProducts('104', true)],
    ["a product's snaps", () => getProductSnaps(5001, true)],
  ])('%s', async (_name, thunk) => {
    // The server must refuse an unknown token even on the editors' feed, which the first test
    // loads with no token at all.
    const { store, types } = createTestStore('revoked-or-made-up-token');
    await store.dispatch(thunk());
    const state = store.getState();
    expect(state.user).toMatchObject({ token: '', loginStep: -1 });
    expect(types()).toContain('USER_LOGOUT');
    // The logout after a 401 goes without the action that removes data.
    expect(types()).not.toContain('USER_LOGOUT_REMOVE_DATA');
    expect(state.notification.error).toMatchObject({ isShow: true, message: translate('ErrorNotLogin') });
    expect(crashReporterFake.errors).toEqual([]);
  });
});

test('a 200 whose body is not JSON shows "ErrorSystem" and is recorded, and the feed is left as it was', async () => {
  const { store } = createTestStore(SEED_LOGIN.token);
  // The status is a success, so only parsing the body can reveal the failure.
  server.testControl?.fail({ status: 200, body: '<html>Service Unavailable</html>', path: '/snaps' });
  const value = await load<Snap>(
    (t) => store.dispatch(t),
    (cb) => getEditorSnaps(true, cb),
  );
  // The callback still runs, but with no value, unlike the 404 above, which hands over a failure
  // object.
  expect(value).toBeUndefined();
  const state = store.getState();
  expect(state.snap.editor).toMatchObject({ isFetching: false, data: [] });
  expect(state.user.token).toBe(SEED_LOGIN.token);
  expect(state.notification.error).toMatchObject({ isShow: true, message: translate('ErrorSystem') });
  // Comparing the whole list also shows that the failure is recorded once, and with the internal
  // error message rather than the parser's.
  expect(crashReporterFake.errors).toEqual([{ message: ERROR_SERVER_INTERNAL_ERROR }]);
  expect(crashReporterFake.logs).toEqual([]);
});
