// The engine is driven through the real feed and comment thunks, so the loop arithmetic is checked
// together with the handlers and the snap slice that hold the list's state.
import { ERROR_ACTION_FAILED_NOT_FOUND, ERROR_TIMEOUT } from '../../../constants';
import { translate } from '../../../i18n';
import { crashReporterFake } from '../../../platform/crashReporter/fake';
import { showErrorMsg } from '../../../store/banners';
import { getComments, getEditorSnaps } from '../../../store/actions/snapActions';
import type { Snap } from '../../records/snap';
import { initialUserState } from '../../../store/reducers/userReducer';
import type { AppAction, AppDispatch, GetState } from '../../../store/types';
import {
  createTestStore,
  flush,
  heldFetch,
  jsonResponse,
  makeComment,
  makeSnap,
  queuedFetch,
  requestPath,
  snapsFrom,
} from '../../../__testkit__';
import { decodeSnapList } from '../../records/snap';
import { processOffsetData } from '../engine';

/**
 * The keys of loop copies contain Date.now(), so the clock is held at this value to make them
 * predictable.
 */
const STAMP = 1_700_000_000_000;

beforeEach(() => {
  // Faked timers let a test run through the 60-second timeout at once, while the three queues
  // named here stay real so that asynchronous work can still move on by itself.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(STAMP);
  // The fake gathers errors across tests, and the exact counts checked below hold only if it
  // starts empty.
  crashReporterFake.reset();
});

afterEach(() => {
  // Timers left by requests that were never answered are dropped while the fake clock is still in
  // place.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Both ends are included: range(0, 6) gives seven numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Returns one array per loop action. The extra brackets survive flatMap's flattening, so a caller
 * can count the batches as well as read them.
 */
function loopBatches(actions: AppAction[]): Snap[][] {
  return actions.flatMap((a) => (a.type === 'GET_EDITOR_SNAP_LOOP' ? [a.loopData] : []));
}

describe('loop arithmetic of a looping feed (page size 10)', () => {
  // For each load, `copies` lists the record numbers copied and `calledBack` says what the
  // callback gets. In the second case 23 records and 7 top-up copies make 30 rows, and 30 mod 23 =
  // 7 is where the next ten copies start.
  test.each([
    {
      name: 'a first page of 4 tops up with records 0,1,2,3,0,1; later loads go on at 10 mod 4, then 20 mod 4',
      pages: [4],
      loads: 3,
      copies: [
        [0, 1, 2, 3, 0, 1],
        [2, 3, 0, 1, 2, 3, 0, 1, 2, 3],
        [0, 1, 2, 3, 0, 1, 2, 3, 0, 1],
      ],
      calledBack: ['page', 'copies', 'copies'],
    },
    {
      name: 'pages of 10, 10 and 3 top up with records 0 to 6; the next copies start at 30 mod 23',
      pages: [10, 10, 3],
      loads: 4,
      copies: [[], [], range(0, 6), range(7, 16)],
      calledBack: ['page', 'page', 'page', 'copies'],
    },
    {
      name: 'an empty page after a full one brings a full page of copies from record 0',
      pages: [10, 0],
      loads: 2,
      copies: [[], range(0, 9)],
      calledBack: ['page', 'page'],
    },
    {
      name: 'an empty first page gets no copies and every further load calls back with []',
      pages: [0],
      loads: 3,
      copies: [[], [], []],
      calledBack: ['page', 'empty', 'empty'],
    },
  ])('$name', async ({ pages, loads, copies, calledBack }) => {
    // Ids run on across the pages, so no page repeats a record: pages of 10, 10 and 3 hold the ids
    // 1 to 23.
    let nextId = 1;
    const served = pages.map((size) => {
      const page = snapsFrom(nextId, size);
      nextId += size;
      return page;
    });
    // Only the real pages are queued; a load past the end that still sent a request would find no
    // answer and fail.
    const fetchMock = queuedFetch(...served);
    const { store, actions } = createTestStore();

    for (let load = 0; load < loads; load += 1) {
      // Marks where this load's actions begin, so that batches of earlier loads are not counted
      // again.
      const before = actions.length;
      const callback = jest.fn();
      await store.dispatch(getEditorSnaps(load === 0, callback));
      const batches = loopBatches(actions.slice(before));
      const made = batches[0] ?? [];
      // A load either tops up a short page or continues the copies of an ended list, never both.
      expect(batches.length).toBeLessThanOrEqual(1);
      // Records are numbered from 1 in server order, so a copy of record i has snap_id i + 1.
      expect(made.map((s) => s.snap_id - 1)).toEqual(copies[load]);
      // The position in the batch keeps keys apart when one batch repeats a record: with 4
      // records, record 0 is copied at positions 0 and 4 under the same time stamp.
      expect(made.map((s) => s.key)).toEqual(made.map((s, j) => `${s.snap_id}_${STAMP}_${j}`));

      expect(callback).toHaveBeenCalledTimes(1);
      const value = callback.mock.calls[0][0];
      // A page calls back with the served records alone, without the copies that top it up. A load
      // past the end must hand over the very array of its loop action, hence toBe.
      if (calledBack[load] === 'page')
        expect(value.map((s: Snap) => s.snap_id)).toEqual(served[load].map((s) => s.snap_id));
      else if (calledBack[load] === 'copies') expect(value).toBe(made);
      else expect(value).toEqual([]);
    }

    expect(fetchMock).toHaveBeenCalledTimes(pages.length);
    // Each page is asked for from the last id of the page before it: for 10, 10 and 3 the offsets
    // are "", "10" and "20".
    const offsets = pages.map((_, k) =>
      new URLSearchParams(requestPath(fetchMock, k).split('?')[1]).get('offset_id'),
    );
    expect(offsets).toEqual(pages.map((_, k) => (k === 0 ? '' : String(served[k - 1].at(-1)?.snap_id))));

    const editor = store.getState().snap.editor;
    // A row without a height becomes NaN, which spoils the whole sum instead of passing as 0.
    const heights = editor.dataLoop.map((s) => s.displayHeight ?? NaN);
    expect(editor.totalHeight).toBe(heights.reduce((sum, h) => sum + h, 0));
    // Each row carries the running total up to itself, so the last one must equal the list's
    // total; an empty list has no last row to compare.
    if (editor.dataLoop.length > 0) expect(editor.dataLoop.at(-1)?.totalHeight).toBe(editor.totalHeight);
    expect(editor.isFetching).toBe(false);
  });
});

describe('loads that send nothing', () => {
  test('a next-page load while a load runs calls back with no value and dispatches nothing', async () => {
    // The held request keeps isFetching true, which is what turns the second load away.
    const { requests } = heldFetch();
    const { store, actions } = createTestStore();
    const first = store.dispatch(getEditorSnaps(true));
    const before = actions.length;
    const callback = jest.fn();
    await store.dispatch(getEditorSnaps(false, callback));
    // This matches only a call with no argument at all, which the engine keeps distinct from
    // passing undefined.
    expect(callback).toHaveBeenCalledWith();
    expect(actions.length).toBe(before);
    expect(requests).toHaveLength(1);
    // Answering the held request lets the first load finish within this test.
    requests[0].resolve(jsonResponse(snapsFrom(1, 10)));
    await first;
  });

  test('a plain list at its end calls back with [] and dispatches nothing', async () => {
    // One comment is less than a full page, so this load marks the list as ended; the check of
    // isEnd confirms that before the load under test.
    const fetchMock = queuedFetch({ comments: [makeComment(9)], n_comment: 1 });
    const { store, actions } = createTestStore();
    await store.dispatch(getComments('5', true));
    expect(store.getState().snap.comment.isEnd).toBe(true);
    const before = actions.length;
    const callback = jest.fn();
    await store.dispatch(getComments('5', false, callback));
    expect(callback).toHaveBeenCalledWith([]);
    expect(actions.length).toBe(before);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  // `recorded` is the number of errors that reach the crash reporter. A `callbackValue` of
  // undefined also means that the banner is expected before the callback.
  test.each([
    {
      name: 'a 404 on a list with a not-found handler calls back with the failure, then shows its banner',
      load: 'comments',
      answer: jsonResponse({ error: { code: 'NOT_FOUND' } }, 404),
      callbackValue: expect.objectContaining({
        message: ERROR_ACTION_FAILED_NOT_FOUND,
        error: { code: 'NOT_FOUND' },
      }),
      banner: 'FavSnapsError',
      recorded: 0,
    },
    {
      name: 'a 404 on a list without one shows "ErrorSystem" and calls back with no value',
      load: 'editor',
      answer: jsonResponse('', 404),
      callbackValue: undefined,
      banner: 'ErrorSystem',
      recorded: 1,
    },
    {
      name: 'a 401 logs out locally and shows "ErrorNotLogin"',
      load: 'editor',
      answer: jsonResponse('', 401),
      callbackValue: undefined,
      banner: 'ErrorNotLogin',
      recorded: 0,
    },
    {
      name: 'a page that is not a list is a server error, not a crash',
      load: 'editor',
      answer: jsonResponse({ snaps: [] }),
      callbackValue: undefined,
      banner: 'ErrorSystem',
      recorded: 1,
    },
    {
      name: 'a record without its id is a server error, not a crash',
      load: 'comments',
      answer: jsonResponse({ comments: [{ post_id: 1 }, { message: 'no id' }], n_comment: 2 }),
      callbackValue: undefined,
      banner: 'ErrorSystem',
      recorded: 1,
    },
  ] as const)('$name', async ({ load, answer, callbackValue, banner, recorded }) => {
    queuedFetch(answer);
    const { store, types } = createTestStore();
    const order: string[] = [];
    const callback = jest.fn((value?: unknown) => {
      // The banner state has to be read while the callback runs; after the load both have happened
      // and their order can no longer be seen.
      order.push(store.getState().notification.error.isShow ? 'callback after banner' : 'callback');
      return value;
    });
    const thunk = load === 'comments' ? getComments('5', true, callback) : getEditorSnaps(true, callback);
    await store.dispatch(thunk);

    const prefix = load === 'comments' ? 'SNAPS_GET_COMMENTS' : 'GET_EDITOR_SNAP';
    // The filter leaves out banner and logout actions. A success or loop action shares the editor
    // prefix, so it would show up here as an extra entry.
    expect(types().filter((t) => t.startsWith(prefix))).toEqual([`${prefix}_REQUEST`, `${prefix}_FAILURE`]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toEqual(callbackValue);
    // The not-found handler runs after the callback; every other banner comes before it.
    expect(order).toEqual([callbackValue === undefined ? 'callback after banner' : 'callback']);
    expect(store.getState().notification.error).toMatchObject({ isShow: true, message: translate(banner) });
    expect(crashReporterFake.errors).toHaveLength(recorded);
    if (banner === 'ErrorNotLogin') expect(types()).toContain('USER_LOGOUT');
  });

  test('a timeout dispatches the failure action, shows "ErrorTimeout", records it, then calls back', async () => {
    heldFetch();
    const { store, types } = createTestStore();
    // The engine catches an expectation that fails in here, but it also records it, so the exact
    // list of recorded errors below would still fail the test.
    const callback = jest.fn(() => expect(store.getState().snap.editor.isFetching).toBe(false));
    const load = store.dispatch(getEditorSnaps(true, callback));
    // The request is never answered, so only moving the clock ends the load; awaiting it first
    // would hang.
    jest.advanceTimersByTime(60_000);
    await load;
    expect(types()).toEqual(expect.arrayContaining(['GET_EDITOR_SNAP_REQUEST', 'GET_EDITOR_SNAP_FAILURE']));
    expect(store.getState().notification.error.message).toBe(translate('ErrorTimeout'));
    expect(crashReporterFake.errors).toEqual([{ message: ERROR_TIMEOUT }]);
    expect(callback).toHaveBeenCalledWith();
  });

  test('a page whose body stalls after the headers times out, and the list takes its next page', async () => {
    const { requests } = heldFetch();
    const { store } = createTestStore();
    const callback = jest.fn();
    const load = store.dispatch(getEditorSnaps(true, callback));
    const stalled = {
      status: 200,
      statusText: 'OK',
      headers: new Headers(),
      // The status and headers arrive but the body never does, so the time limit has to cover
      // reading the body too.
      text: () => new Promise(() => {}),
    };
    requests[0].resolve(stalled as unknown as Response);
    // The async form lets promises run between timers, which the load needs to get from the answer
    // to reading its body.
    await jest.advanceTimersByTimeAsync(60_000);
    await load;
    // The stalled request itself must be aborted, not merely ignored.
    expect(requests[0].init.signal?.aborted).toBe(true);
    expect(callback).toHaveBeenCalledWith();
    expect(store.getState().notification.error.message).toBe(translate('ErrorTimeout'));
    expect(store.getState().snap.editor.isFetching).toBe(false);

    // Had isFetching stayed true, this load would be turned away and no second request would go
    // out.
    const next = store.dispatch(getEditorSnaps(false));
    expect(requests).toHaveLength(2);
    requests[1].resolve(jsonResponse(snapsFrom(1, 10)));
    await next;
    expect(store.getState().snap.editor.data).toHaveLength(10);
  });

  test('a callback that throws is handled once and the load still resolves', async () => {
    queuedFetch(snapsFrom(1, 10));
    const { store } = createTestStore();
    const callback = jest.fn(() => {
      throw new Error('screen bug');
    });
    await expect(store.dispatch(getEditorSnaps(true, callback))).resolves.toBeUndefined();
    // The throw leads into the engine's failure path, which calls back again; callOnce has set its
    // flag before the first call, so the second does nothing.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.getState().notification.error.message).toBe(translate('ErrorSystem'));
  });
});

describe('a refresh supersedes the loads under way', () => {
  test.each([
    { name: 'a page', oldAnswer: () => jsonResponse(snapsFrom(11, 10)) },
    { name: 'a failure', oldAnswer: () => jsonResponse('', 500) },
  ])(
    'the old next-page answer ($name) is dropped; isFetching belongs to the new load',
    async ({ oldAnswer }) => {
      const { requests } = heldFetch();
      const { store, types } = createTestStore();
      const first = store.dispatch(getEditorSnaps(true));
      requests[0].resolve(jsonResponse(snapsFrom(1, 10)));
      await first;

      const oldCallback = jest.fn();
      const older = store.dispatch(getEditorSnaps(false, oldCallback));
      // A refresh is not turned away by isFetching; it starts a new generation, which makes the
      // held next-page load an old one.
      const refresh = store.dispatch(getEditorSnaps(true));
      expect(requests).toHaveLength(3);
      // Taken after the refresh has begun, so finding the same object later proves that the old
      // answer changed nothing in this list.
      const before = store.getState().snap.editor;

      requests[1].resolve(oldAnswer());
      await older;
      const after = store.getState().snap.editor;
      expect(after).toBe(before);
      // The offset is still that of the first page, because a refresh leaves it alone until its
      // own page arrives.
      expect(after).toMatchObject({ isFetching: true, offsetID: '10' });
      expect(oldCallback).toHaveBeenCalledWith();
      expect(store.getState().notification.error.isShow).toBe(false);

      requests[2].resolve(jsonResponse(snapsFrom(21, 10)));
      await refresh;
      const fresh = store.getState().snap.editor;
      // The refreshed page replaces the ten records held before; it is not added to them.
      expect(fresh.data.map((s) => s.snap_id)).toEqual(range(21, 30));
      expect(fresh).toMatchObject({ isFetching: false, offsetID: '30' });
      // The two successes are those of the first page and the refresh; the superseded load must
      // add none.
      expect(types().filter((t) => t === 'GET_EDITOR_SNAP_SUCCESS')).toHaveLength(2);
    },
  );

  // A 401 is about the login and not about one list, so it counts even when the load's records
  // would be dropped.
  test('a 401 to a superseded load still logs out', async () => {
    const { requests } = heldFetch();
    const { store, types } = createTestStore();
    const older = store.dispatch(getEditorSnaps(true));
    const refresh = store.dispatch(getEditorSnaps(true));
    requests[0].resolve(jsonResponse({ error: { code: 'NOT_LOGIN' } }, 401));
    await older;
    expect(types()).toContain('USER_LOGOUT');
    expect(store.getState().user.token).toBe('');
    expect(store.getState().notification.error.message).toBe(translate('ErrorNotLogin'));
    // The newer load still owns the list.
    expect(store.getState().snap.editor.isFetching).toBe(true);
    requests[1].resolve(jsonResponse(snapsFrom(1, 10)));
    await refresh;
  });

  test("the current load's failure still clears isFetching", async () => {
    const { requests } = heldFetch();
    const { store } = createTestStore();
    const older = store.dispatch(getEditorSnaps(true));
    const refresh = store.dispatch(getEditorSnaps(true));
    // The newer load fails while the older is still open, and as the owner of the list it must
    // clear isFetching itself.
    requests[1].resolve(jsonResponse('', 500));
    await refresh;
    expect(store.getState().snap.editor.isFetching).toBe(false);
    requests[0].resolve(jsonResponse(snapsFrom(1, 10)));
    await older;
    // The older answer is a good page that comes last, yet its generation has passed, so the list
    // stays empty.
    expect(store.getState().snap.editor.data).toEqual([]);
  });
});

// Calls the engine directly with a getList that gives undefined throughout, as for a list missing
// from the store. Mock handlers take the place of the store's actions.
test('a list that does not exist is loaded as an empty one and never throws', async () => {
  const fetchMock = queuedFetch([makeSnap(1), makeSnap(2)]);
  const { store } = createTestStore();
  const dispatch: AppDispatch = store.dispatch;
  const getState: GetState = store.getState;
  const handlers = { onLoop: jest.fn(), onRequest: jest.fn(), onSuccess: jest.fn(), onFailure: jest.fn() };
  const callback = jest.fn();
  const logout = () => async () => undefined;
  await processOffsetData(
    () => undefined,
    (result: Snap[]) => result,
    false,
    true,
    10,
    (offsetID) => `/people/7/snaps?offset_id=${offsetID}`,
    initialUserState.token,
    handlers.onLoop,
    handlers.onRequest,
    handlers.onSuccess,
    handlers.onFailure,
    dispatch,
    getState,
    logout,
    undefined,
    callback,
    { decode: decodeSnapList, showErrorMsg },
  );
  // The load is not a new one, so the offset is read from the list; with no list it falls back to
  // the empty text.
  expect(requestPath(fetchMock)).toBe('/people/7/snaps?offset_id=');
  expect(handlers.onSuccess).toHaveBeenCalledWith([makeSnap(1), makeSnap(2)], true);
  // Two records of a page of 10 end this looping list, but copies are made from the list's own
  // data, and getList still gives none.
  expect(handlers.onLoop).not.toHaveBeenCalled();
  expect(handlers.onFailure).not.toHaveBeenCalled();
  expect(callback).toHaveBeenCalledWith([makeSnap(1), makeSnap(2)]);
  await flush();
});
