// One more page of the editors' feed through the app's real reducer and engine, on a store whose
// feed already holds `rows` rows. Bundled with the app's sources by sections/pageCost.mjs.
import { configureStore } from '@reduxjs/toolkit';

import { COMMON_SNAP_VIEW_LIMIT } from '../../src/constants';
import { makeLoopCopies } from '../../src/services/paging/loopCopies';
import { prepareRows } from '../../src/services/paging/rowData';
import type { Snap } from '../../src/services/records/snap';
// The concrete modules: the face of snapActions also brings the upload, and with it the phone's
// photo tools, which Node cannot load.
import { snapListLoopAction, snapListSuccessAction } from '../../src/store/actions/snapActionTypes';
import { getEditorSnaps } from '../../src/store/actions/snapFeedLoads';
import { createRootReducer, type RootState } from '../../src/store/rootReducer';
import type { AppAction } from '../../src/store/types';

function benchSnap(id: number): Snap {
  return {
    snap_id: id,
    user_id: id,
    upload_user_id: 0,
    username: `u${id}`,
    user_propic: '',
    thumbnail_path: '',
    image_path: '',
    image_x: 1080,
    image_y: 1350,
    n_comment: 0,
    n_favourite: 0,
    is_favourite: false,
    is_following: false,
    has_products: 'N',
  };
}

// Server ids are eight digits with gaps, as in real feeds. Small consecutive ids would start the maps
// keyed by id in V8's array layout and switch them to a dictionary part-way, which real data never does.
const sparseId = (n: number) => 10_000_000 + n * 83 + ((n * 7_919) % 79);

const snapsFrom = (first: number, count: number) =>
  Array.from({ length: count }, (_, i) => benchSnap(sparseId(first + i)));

const rootReducer = createRootReducer({ hasAndroidSystemBars: false });
const BENCH_RESET = 'BENCH_RESET';
type BenchAction = AppAction | { type: typeof BENCH_RESET };

/**
 * `copies`: the feed is at its end (10 records, `rows` rows drawn), so a page is 10 loop copies and no
 * request. `fetch`: the feed holds `rows` records and a stub fetch answers each page with 10 new ones.
 * `reset()` puts the store back to the `rows`-row state, so that repeated pages all start from it.
 */
export function createFeedPageBench(rows: number, mode: 'copies' | 'fetch') {
  const limit = COMMON_SNAP_VIEW_LIMIT;
  let start: RootState | undefined;
  // The reducers never mutate a state, so the state after set-up can simply be handed back.
  const reducer = (state: RootState | undefined, action: BenchAction): RootState => {
    if (action.type !== BENCH_RESET) return rootReducer(state, action);
    if (start === undefined) throw new Error('the bench store was reset before its set-up');
    return start;
  };
  const store = configureStore({
    reducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const records = snapsFrom(1, mode === 'copies' ? limit : rows);
  const height = prepareRows(records, 0);
  store.dispatch(
    snapListSuccessAction('editor', {
      limit,
      result: records,
      isEnd: mode === 'copies',
      isNew: true,
      totalHeight: height,
    }),
  );
  if (mode === 'copies' && rows > limit) {
    const copies = makeLoopCopies(records, 0, rows - limit, 0);
    store.dispatch(snapListLoopAction('editor', copies, prepareRows(copies, height)));
  }

  start = store.getState();

  let nextId = rows + 1;
  const stubFetch: typeof fetch = async () => {
    const page = snapsFrom(nextId, limit);
    nextId += limit;
    return new Response(JSON.stringify(page), { status: 200 });
  };
  // The stub is in place only while a page runs, so that several benches can live side by side.
  const runOnePage = async () => {
    const originalFetch = globalThis.fetch;
    globalThis.fetch = stubFetch;
    try {
      await store.dispatch(getEditorSnaps(false));
    } finally {
      globalThis.fetch = originalFetch;
    }
  };

  return {
    store,
    runOnePage,
    reset: () => {
      store.dispatch({ type: BENCH_RESET });
    },
    dispose: () => undefined,
  };
}
