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
import { processOffsetData } from '../../services/paging/engine';
import { preparePage, prepareRows } from '../../services/paging/rowData';
import type { PageCallback, SnapPagedList } from '../../services/paging/types';
import { decodeSnapList, type Snap } from '../../services/records/snap';
import { apiPath, withQuery } from '../../services/request/url';
import type { TranslationKey } from '../../i18n';
import { notFoundBanner, showErrorMsg } from '../banners';
import type { AppDispatch, AppThunk, GetState } from '../types';
import {
  searchSuccessAction,
  snapListFailureAction,
  snapListLoopAction,
  snapListRequestAction,
  snapListSuccessAction,
  type SnapListName,
} from './snapActionTypes';
import { userLogout } from './userActions';

// The paged loads of the four snap lists: the two feeds, the search and a product's snaps.

function ignore(): void {}

const pageItself = (page: Snap[]) => page;

interface SnapListLoad {
  list: SnapListName;
  isNew: boolean;
  isLoop: boolean;
  limit: number;
  buildUrl: (offsetID: string) => string;
  notFound?: TranslationKey;
  /** The search's keyword as the caller gave it; the success action of the search carries it. */
  keyword?: string;
  callback: PageCallback<Snap>;
}

// The four snap lists share their handlers: rows are prepared from the list's running
// height, and the request, success, loop and failure actions carry what the reducer reads.
function loadSnapList(load: SnapListLoad, dispatch: AppDispatch, getState: GetState): Promise<void> {
  const { list, isNew, limit } = load;
  const getList = (): SnapPagedList<Snap> => getState().snap[list];
  return processOffsetData(
    getList,
    pageItself,
    isNew,
    load.isLoop,
    limit,
    load.buildUrl,
    getState().user.token,
    (copies) => {
      const totalHeight = prepareRows(copies, getList().totalHeight);
      dispatch(snapListLoopAction(list, copies, totalHeight));
    },
    () => dispatch(snapListRequestAction(list, isNew)),
    (result, isEnd) => {
      const totalHeight = preparePage(getList(), result, isNew);
      if (list === 'search') {
        const keyword = load.keyword ?? '';
        dispatch(searchSuccessAction({ result, limit, keyword, isEnd, isNew, totalHeight }));
      } else {
        dispatch(snapListSuccessAction(list, { limit, result, isEnd, isNew, totalHeight }));
      }
    },
    () => dispatch(snapListFailureAction(list)),
    dispatch,
    getState,
    userLogout,
    load.notFound === undefined ? undefined : notFoundBanner(dispatch, load.notFound),
    load.callback,
    { decode: decodeSnapList, showErrorMsg, listKey: `snap.${list}` },
  );
}

/** Pages the editors' feed into `snap.editor`; it loops. */
export function getEditorSnaps(isNew: boolean, callback: PageCallback<Snap> = ignore): AppThunk {
  return (dispatch, getState) =>
    loadSnapList(
      {
        list: 'editor',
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
