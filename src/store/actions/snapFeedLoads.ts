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
import { preloadFirstPhotos, preparePage, prepareRows } from '../../services/paging/rowData';
import type { PageCallback } from '../../services/paging/types';
import { decodeSnapList, type Snap } from '../../services/records/snap';
import { sendEarly } from '../../services/request/callApi';
import { apiPath, withQuery } from '../../services/request/url';
import type { AppThunk } from '../types';
import { pagedLoad, type NotFound } from './pagedLoad';
import {
  searchSuccessAction,
  snapListFailureAction,
  snapListLoopAction,
  snapListRequestAction,
  snapListSuccessAction,
  type SnapListName,
} from './snapActionTypes';

// The paged loads of the four snap lists: the two feeds, the search and a product's snaps.

function ignore(): void {}

const pageItself = (page: Snap[]) => page;

interface SnapListLoad {
  list: SnapListName;
  isNew: boolean;
  isLoop: boolean;
  limit: number;
  buildUrl: (offsetID: string) => string;
  notFound?: NotFound;
  /** The search's keyword as the caller gave it; the success action of the search carries it. */
  keyword?: string;
  callback: PageCallback<Snap>;
}

// The four snap lists share their handlers: rows are prepared from the list's running
// height, and the request, success, loop and failure actions carry what the reducer reads.
function loadSnapList(load: SnapListLoad): AppThunk {
  const { list, isNew, limit } = load;
  return pagedLoad({
    list: (state) => state.snap[list],
    items: pageItself,
    url: load.buildUrl,
    limit,
    isNew,
    isLoop: load.isLoop,
    request: snapListRequestAction(list, isNew),
    success: (result, isEnd, current) => {
      const totalHeight = preparePage(current, result, isNew);
      if (list !== 'search') {
        return snapListSuccessAction(list, { limit, result, isEnd, isNew, totalHeight });
      }
      const keyword = load.keyword ?? '';
      return searchSuccessAction({ result, limit, keyword, isEnd, isNew, totalHeight });
    },
    failure: snapListFailureAction(list),
    loop: (copies, current) =>
      snapListLoopAction(list, copies, prepareRows(copies, current?.totalHeight ?? 0)),
    decode: decodeSnapList,
    key: `snap.${list}`,
    notFound: load.notFound,
    callback: load.callback,
  });
}

const editorsPage = (offsetID: string) =>
  withQuery('/snaps', {
    filter: HOME_FOR_YOU_FILTER,
    offset_id: offsetID,
    limit: COMMON_SNAP_VIEW_LIMIT,
    order: HOME_FOR_YOU_ORDER,
    orderby: HOME_FOR_YOU_ORDER_BY,
  });

/** Pages the editors' feed into `snap.editor`; it loops. */
export function getEditorSnaps(isNew: boolean, callback: PageCallback<Snap> = ignore): AppThunk {
  return loadSnapList({
    list: 'editor',
    isNew,
    isLoop: true,
    limit: COMMON_SNAP_VIEW_LIMIT,
    buildUrl: editorsPage,
    callback,
  });
}

// The snaps a phone's window shows of the feed's top: the first row whole and the start of the next.
const FIRST_SCREEN_SNAPS = 2;

/**
 * Sends the request of the editors' first page now, with the token held now, for the feed that asks
 * for that page when it mounts (getEditorSnaps(true)): it then takes this answer. Nothing is stored;
 * the photos of the first screenful are asked for as soon as the page arrives, while the feed is
 * still being drawn.
 */
export function askEditorsFirstPageEarly(): AppThunk<void> {
  return (_dispatch, getState) =>
    sendEarly(editorsPage(''), { token: getState().user.token }, (body) =>
      preloadFirstPhotos(decodeSnapList(body), FIRST_SCREEN_SNAPS),
    );
}

/** Pages the feed of followed users into `snap.following`; it loops. */
export function getFollowingSnaps(isNew: boolean, callback: PageCallback<Snap> = ignore): AppThunk {
  return loadSnapList({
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
  });
}

/** Pages the search results for `keyword` into `snap.search`. */
export function searchSnaps(
  isNew: boolean,
  isLoop: boolean,
  keyword: string,
  limit: number,
  callback: PageCallback<Snap> = ignore,
): AppThunk {
  return loadSnapList({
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
  });
}

/** Pages the snaps related to a product into `snap.productSnaps`; it loops. */
export function getProductSnaps(
  snapProductID: number | string,
  isNew: boolean,
  callback: PageCallback<Snap> = ignore,
): AppThunk {
  return loadSnapList({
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
    notFound: { banner: 'FavProductsError' },
    callback,
  });
}
