import { ERROR_NOT_LOGIN } from '../../constants';
import { crashReporter } from '../../platform/crashReporter';
import { callApi } from '../request/callApi';
import { handleException, type NetworkStateGetter } from '../request/handleException';
import { isFailureValue, type FailureValue, type LogoutCreator } from '../request/types';
import { currentGeneration, startGeneration } from './generations';
import { makeLoopCopies } from './loopCopies';
import { emptyPagedList, type PageCallback, type PagedList, type SnapPagedList } from './types';

function ignore(): void {}

/** What the store layer hands the engine beside the arguments of every load. */
export interface PagingOptions<R, D> {
  /** Turns the parsed answer into typed records, or throws the failure of a malformed answer. */
  decode: (answer: unknown) => R;
  /** The error banner of the store (`showErrorMsg`). */
  showErrorMsg: (dispatch: D, text: string) => void;
  /** Names the list among the store's lists (e.g. "snap.editor"), where its endpoint alone does not. */
  listKey?: string;
}

// Without an explicit key a list is known by its endpoint, which is right for every list whose
// endpoint does not change with what it shows.
function defaultListKey(buildUrl: (offsetID: string) => string): string {
  return `url:${buildUrl('').split('?')[0]}`;
}

/** A list already at its end: a looped list gets its next copies, any other an empty page. */
function endOfList<T extends object>(
  list: PagedList<T>,
  isLoop: boolean,
  limit: number,
  onLoop: (copies: T[]) => void,
  callOnce: PageCallback<T>,
): void {
  const data = list.data;
  if (!isLoop || data.length === 0) {
    callOnce([]);
    return;
  }
  // dataLoop's length modulo the records is where the previous copies stopped.
  const drawn = (list as Partial<SnapPagedList<T>>).dataLoop?.length ?? data.length;
  const copies = makeLoopCopies(data, drawn % data.length, limit, Date.now());
  onLoop(copies);
  callOnce(copies);
}

/** A failed page: its failure action, then the banner or logout; a 404 goes back where asked. */
function failPage<T extends object>(
  error: unknown,
  onFailure: () => void,
  onNotFound: (() => void) | undefined,
  show: (text: string) => void,
  getState: NetworkStateGetter,
  on401: () => void,
  callOnce: PageCallback<T>,
): void {
  onFailure();
  if (onNotFound === undefined) {
    handleException(error, show, getState, false, on401, false, ignore);
    callOnce();
    return;
  }
  let wentBack = false;
  handleException(error, show, getState, false, on401, true, (failure: FailureValue) => {
    wentBack = true;
    callOnce(failure);
    onNotFound();
  });
  if (!wentBack) callOnce();
}

/**
 * The one paging engine of every server list. `buildUrl(offsetID)` returns the path and query after
 * API_URL. Each answer is decoded once, and `getItems` and `onSuccess` get the typed result. The
 * promise resolves once the callback has been called and the failure handled, whatever the
 * outcome; it never rejects.
 */
export function processOffsetData<T extends object, R, A, D extends (action: A) => unknown>(
  getList: () => PagedList<T> | undefined,
  getItems: (result: R) => T[],
  isNew: boolean,
  isLoop: boolean,
  limit: number,
  buildUrl: (offsetID: string) => string,
  token: string,
  onLoop: (copies: T[]) => void,
  onRequest: () => void,
  onSuccess: (result: R, isEnd: boolean) => void,
  onFailure: () => void,
  dispatch: D,
  getState: NetworkStateGetter,
  logout: LogoutCreator<A>,
  onNotFound: (() => void) | undefined,
  callback: PageCallback<T>,
  options: PagingOptions<R, D>,
): Promise<void> {
  let calledBack = false;
  const callOnce: PageCallback<T> = (value) => {
    if (calledBack) return;
    calledBack = true;
    // "No value" means no argument at all, as a screen may test the argument count.
    if (value === undefined) callback();
    else callback(value);
  };

  const show = (text: string) => options.showErrorMsg(dispatch, text);
  // What the store's logoutAs401 does: the logout with the empty token stays local.
  const on401 = () => {
    dispatch(logout('', ignore));
  };

  async function load(): Promise<void> {
    const key = options.listKey ?? defaultListKey(buildUrl);
    const generation = isNew ? startGeneration(getState, key) : currentGeneration(getState, key);
    const superseded = () => currentGeneration(getState, key) !== generation;
    try {
      onRequest();
      // A first page asks from the top; the list keeps its offset until that page arrives, so a
      // first page that fails leaves the next page going on from where the list was.
      const offsetID = isNew ? '' : (getList()?.offsetID ?? '');
      const answer = await callApi('GET', buildUrl(offsetID), { token });
      if (superseded()) {
        callOnce();
        return;
      }
      const result = options.decode(answer);
      const items = getItems(result);
      const isEnd = items.length < limit;
      onSuccess(result, isEnd);
      const data = getList()?.data ?? [];
      if (isLoop && isEnd && data.length > 0) {
        onLoop(makeLoopCopies(data, 0, limit - items.length, Date.now()));
      }
      callOnce(items);
    } catch (error) {
      if (!superseded()) {
        failPage(error, onFailure, onNotFound, show, getState, on401, callOnce);
        return;
      }
      // A newer load owns the list now, its isFetching included; only a 401 still matters.
      if (isFailureValue(error) && error.message === ERROR_NOT_LOGIN) {
        handleException(error, show, getState, false, on401, false, ignore);
      }
      callOnce();
    }
  }

  async function run(): Promise<void> {
    // A list that does not exist (yet, or any more) is loaded as an empty one.
    const list = getList() ?? emptyPagedList<T>();
    if (!isNew && list.isFetching) {
      callOnce();
      return;
    }
    if (!isNew && list.isEnd) {
      endOfList(list, isLoop, limit, onLoop, callOnce);
      return;
    }
    await load();
  }

  // Whatever throws past the handling (a handler or the screen's callback) is recorded, and the
  // promise still settles, so a screen can always end its busy state.
  return run().catch((error: unknown) => {
    crashReporter.recordError(error);
    try {
      callOnce();
    } catch (again) {
      crashReporter.recordError(again);
    }
  });
}
