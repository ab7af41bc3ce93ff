import type { TranslationKey } from '../../i18n';
import { processOffsetData } from '../../services/paging/engine';
import type { PageCallback, PagedList } from '../../services/paging/types';
import { notFoundBanner, showErrorMsg } from '../banners';
import { logoutAsUserNotExist } from '../logout';
import type { AppAction, AppDispatch, AppThunk, RootState } from '../types';
import { userLogout } from './sessionActions';

// Every paged list of the store loads through here: the engine gets the token, the store, the
// logout and the banners from one place, and each load names only what is its own.

function ignore(): void {}

/** What a 404 on the list means: a banner with this text, or that the own account is gone. */
export type NotFound = { banner: TranslationKey } | 'ownUserGone';

/** A looping list needs its loop action; a plain one has none. */
type Looping<T, L> =
  | { isLoop: boolean; loop: (copies: T[], list: L | undefined) => AppAction }
  | { isLoop?: false; loop?: undefined };

export type PagedLoad<T extends object, R, L extends PagedList<T>> = Looping<T, L> & {
  /** The list in the store, read afresh at every step; a missing list loads as an empty one. */
  list: (state: RootState) => L | undefined;
  /** The records of a decoded answer. */
  items: (result: R) => T[];
  /** The request's path and query after API_URL, for the offset. */
  url: (offsetID: string) => string;
  limit: number;
  isNew: boolean;
  request: AppAction;
  /** `list` is the list as the page arrives: snap rows go on from its running height. */
  success: (result: R, isEnd: boolean, list: L | undefined) => AppAction;
  failure: AppAction;
  decode: (answer: unknown) => R;
  /** Names the list among the store's lists, so that a first-page load drops older answers. */
  key: string;
  /** Without it, a 404 is a failure like any other. */
  notFound?: NotFound;
  callback: PageCallback<T>;
};

function notFoundHandler(dispatch: AppDispatch, notFound: NotFound | undefined): (() => void) | undefined {
  if (notFound === undefined) return undefined;
  if (notFound === 'ownUserGone') return () => logoutAsUserNotExist(dispatch, showErrorMsg, userLogout);
  return notFoundBanner(dispatch, notFound.banner);
}

/** Loads a page of a list (or its loop copies) through the paging engine; the promise never rejects. */
export function pagedLoad<T extends object, R, L extends PagedList<T>>(load: PagedLoad<T, R, L>): AppThunk {
  return (dispatch, getState) => {
    const getList = () => load.list(getState());
    const { loop } = load;
    return processOffsetData(
      getList,
      load.items,
      load.isNew,
      load.isLoop ?? false,
      load.limit,
      load.url,
      getState().user.token,
      loop === undefined ? ignore : (copies) => dispatch(loop(copies, getList())),
      () => dispatch(load.request),
      (result, isEnd) => dispatch(load.success(result, isEnd, getList())),
      () => dispatch(load.failure),
      dispatch,
      getState,
      userLogout,
      notFoundHandler(dispatch, load.notFound),
      load.callback,
      { decode: load.decode, showErrorMsg, listKey: load.key },
    );
  };
}
