import {
  COMMON_SNAP_VIEW_LIMIT,
  HOME_FOLLOWING_ORDER,
  HOME_FOLLOWING_ORDER_BY,
  HOME_FOR_YOU_FILTER,
  HOME_FOR_YOU_ORDER,
  HOME_FOR_YOU_ORDER_BY,
  SEARCH_ORDER,
  SEARCH_ORDER_BY,
} from '../../constants';
import { translate, type TranslationKey } from '../../i18n';
import {
  answerItems,
  apiPath,
  prepareRows,
  processOffsetData,
  showErrorMsg,
  withQuery,
  type PageCallback,
  type SnapPagedList,
} from '../../services/requestHelpers';
import type { Snap } from '../records/snap';
import type { AppDispatch, AppThunk, GetState } from '../types';
import {
  EDITOR_LIST_TYPES,
  FOLLOWING_LIST_TYPES,
  PRODUCT_SNAP_LIST_TYPES,
  SEARCH_LIST_TYPES,
  type SnapListTypes,
} from './snapActionTypes';
import { userLogout } from './userActions';

// The paged loads of the four snap lists: the two feeds, the search and a product's snaps.

function ignore(): void {}

const snapItems = answerItems<Snap>('snap_id');

function notFoundBanner(dispatch: AppDispatch, key: TranslationKey): () => void {
  return () => showErrorMsg(dispatch, translate(key));
}

interface SnapListLoad {
  list: 'editor' | 'following' | 'productSnaps' | 'search';
  types: SnapListTypes;
  isNew: boolean;
  isLoop: boolean;
  limit: number;
  buildUrl: (offsetID: string) => string;
  notFound?: TranslationKey;
  /** Search results carry the keyword as the caller gave it. */
  keyword?: string;
  callback: PageCallback<Snap>;
}

// The four snap lists share their handlers: rows are prepared from the list's running
// height, and the request, success, loop and failure actions carry what the reducer reads.
function loadSnapList(load: SnapListLoad, dispatch: AppDispatch, getState: GetState): Promise<void> {
  const { types, isNew, limit } = load;
  const getList = (): SnapPagedList<Snap> => getState().snap[load.list];
  return processOffsetData<Snap>(
    getList,
    snapItems,
    isNew,
    load.isLoop,
    limit,
    load.buildUrl,
    getState().user.token,
    (copies) => {
      const totalHeight = prepareRows(copies, getList().totalHeight);
      dispatch({ type: types.loop, loopData: copies, totalHeight });
    },
    () => dispatch({ type: types.request, isNew }),
    (result, isEnd) => {
      const snaps = snapItems(result);
      const totalHeight = prepareRows(snaps, getList().totalHeight);
      if (load.list === 'search') {
        dispatch({
          type: types.success,
          result: snaps,
          limit,
          keyword: load.keyword,
          isEnd,
          isNew,
          totalHeight,
        });
      } else {
        dispatch({ type: types.success, limit, result: snaps, isEnd, isNew, totalHeight });
      }
    },
    () => dispatch({ type: types.failure }),
    dispatch,
    getState,
    userLogout,
    load.notFound === undefined ? undefined : notFoundBanner(dispatch, load.notFound),
    load.callback,
    `snap.${load.list}`,
  );
}

/** Pages the editors' feed into `snap.editor`; it loops. */
export function getEditorSnaps(isNew: boolean, callback: PageCallback<Snap> = ignore): AppThunk {
  return (dispatch, getState) =>
    loadSnapList(
      {
        list: 'editor',
        types: EDITOR_LIST_TYPES,
        isNew,
        isLoop: true,
        limit: COMMON_SNAP_VIEW_LIMIT,
        buildUrl: (offsetID) =>
          withQuery('/snaps', {
            filter: HOME_FOR_YOU_FILTER,
            offset_id: offsetID,
            limit: COMMON_SNAP_VIEW_LIMIT,
            order: HOME_FOR_YOU_ORDER,
            orderby: HOME_FOR_YOU_ORDER_BY,
          }),
        callback,
      },
      dispatch,
      getState,
    );
}

/** Pages the feed of followed users into `snap.following`; it loops. */
export function getFollowingSnaps(isNew: boolean, callback: PageCallback<Snap> = ignore): AppThunk {
  return (dispatch, getState) =>
    loadSnapList(
      {
        list: 'following',
        types: FOLLOWING_LIST_TYPES,
        isNew,
        isLoop: true,
        limit: COMMON_SNAP_VIEW_LIMIT,
        buildUrl: (offsetID) =>
          withQuery('/users/following/snaps', {
            offset_id: offsetID,
            limit: COMMON_SNAP_VIEW_LIMIT,
            order: HOME_FOLLOWING_ORDER,
            orderby: HOME_FOLLOWING_ORDER_BY,
          }),
        callback,
      },
      dispatch,
      getState,
    );
}

/** Pages the search results for `keyword` into `snap.search`. */
export function searchSnaps(
  isNew: boolean,
  isLoop: boolean,
  keyword: string,
  limit: number,
  callback: PageCallback<Snap> = ignore,
): AppThunk {
  return (dispatch, getState) =>
    loadSnapList(
      {
        list: 'search',
        types: SEARCH_LIST_TYPES,
        isNew,
        isLoop,
        limit,
        buildUrl: (offsetID) =>
          withQuery('/snaps/search', {
            q: keyword,
            offset_id: offsetID,
            limit,
            order: SEARCH_ORDER,
            orderby: SEARCH_ORDER_BY,
          }),
        keyword,
        callback,
      },
      dispatch,
      getState,
    );
}

/** Pages the snaps related to a product into `snap.productSnaps`; it loops. */
export function getProductSnaps(
  snapProductID: number | string,
  isNew: boolean,
  callback: PageCallback<Snap> = ignore,
): AppThunk {
  return (dispatch, getState) =>
    loadSnapList(
      {
        list: 'productSnaps',
        types: PRODUCT_SNAP_LIST_TYPES,
        isNew,
        isLoop: true,
        limit: COMMON_SNAP_VIEW_LIMIT,
        buildUrl: (offsetID) =>
          withQuery(apiPath`/snaps/product/${snapProductID}/relatedsnaps`, {
            offset_id: offsetID,
            limit: COMMON_SNAP_VIEW_LIMIT,
            order: HOME_FOR_YOU_ORDER,
            orderby: HOME_FOR_YOU_ORDER_BY,
          }),
        notFound: 'FavProductsError',
        callback,
      },
      dispatch,
      getState,
    );
}
