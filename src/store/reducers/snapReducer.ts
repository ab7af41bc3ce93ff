/*
 * Turns the current snap slice and an action into the next one: the reducer picks a helper by
 * action type, and a type it has no case for goes on to the posting reducer. The paged lists share
 * one cycle, in which a request sets isFetching, a page with records adds the unseen ones and
 * moves offsetID to its last id, and a failure only clears isFetching. Snap lists keep distinct
 * records in data and the drawn rows in dataLoop, which loop actions lengthen until the next page
 * sets both to the same array. Usernames and counters sit once in snapInfo, so a like or a new
 * comment count changes no list.
 */
import type { PagedList, SnapPagedList } from '../../services/paging/types';
import { appendUnseen, heldRows, postIdOf, productIdOf, snapIdOf } from '../../services/paging/unseen';
import type { Snap } from '../../services/records/snap';
import { parseOutsideId } from '../../services/request/url';
import type { AppAction } from '../actions/appAction';
import {
  GET_EDITOR_SNAP_FAILURE,
  GET_EDITOR_SNAP_LOOP,
  GET_EDITOR_SNAP_REQUEST,
  GET_EDITOR_SNAP_SUCCESS,
  GET_FOLLOWING_SNAP_FAILURE,
  GET_FOLLOWING_SNAP_LOOP,
  GET_FOLLOWING_SNAP_REQUEST,
  GET_FOLLOWING_SNAP_SUCCESS,
  GET_PRODUCT_SNAP_FAILURE,
  GET_PRODUCT_SNAP_LOOP,
  GET_PRODUCT_SNAP_REQUEST,
  GET_PRODUCT_SNAP_SUCCESS,
  SNAPS_DELETE_SUCCESS,
  SNAPS_GET_COMMENTS_FAILURE,
  SNAPS_GET_COMMENTS_REQUEST,
  SNAPS_GET_COMMENTS_RESET,
  SNAPS_GET_COMMENTS_SUCCESS,
  SNAPS_GET_PRODUCTS_FAILURE,
  SNAPS_GET_PRODUCTS_REQUEST,
  SNAPS_GET_PRODUCTS_RESET,
  SNAPS_GET_PRODUCTS_SUCCESS,
  SNAPS_GET_SHARE_PRODUCTS_RESET,
  SNAPS_GET_SHARE_SNAP_PRODUCTS_FAILURE,
  SNAPS_GET_SHARE_SNAP_PRODUCTS_REQUEST,
  SNAPS_GET_SHARE_SNAP_PRODUCTS_SUCCESS,
  SNAPS_GET_SINGLE,
  SNAPS_SEARCH_FAILURE,
  SNAPS_SEARCH_LOOP,
  SNAPS_SEARCH_REQUEST,
  SNAPS_SEARCH_SUCCESS,
  SNAPS_SEARCH_UPDATE,
  type CommentSuccessAction,
  type ProductListName,
  type ProductSuccessAction,
  type SearchSuccessAction,
  type SearchUpdateAction,
  type SnapDeleteAction,
  type SnapListLoopAction,
  type SnapListName,
  type SnapListSuccessAction,
} from '../actions/snapActionTypes';
import {
  USER_FAV_SNAPS_SUCCESS,
  USER_GET_FAV_SNAPS_SUCCESS,
  USER_GET_PROFILE_SNAPS_SUCCESS,
  USER_LEAVE_APP,
  USER_LOGIN_GET_EXTRA_INFORMATION,
  USER_UNFAV_SNAPS_SUCCESS,
} from '../actions/userActionTypes';
import { withEntries } from './layeredRecord';
import { snapPostingReducer } from './snapPosting';
import {
  emptyProductPagedList,
  initialSnapState,
  type ProductPagedList,
  type SnapInfo,
  type SnapState,
} from './snapState';

export { initialSnapState, emptyProductPagedList };
export type { FeedList, SearchList, SnapState } from './snapState';

/** The offset after a page: the last record's id, or "" / unchanged for an empty page. */
function nextOffset(list: PagedList<unknown>, lastId: number | undefined, isNew: boolean): string {
  // The id comes from the page's last record even if the list already held it, so a page of
  // repeats still moves paging on. A page ending in id 90 gives "90".
  if (lastId !== undefined) return String(lastId);
  // An empty first page clears the offset because the list starts over, while an empty later page
  // keeps the place reached.
  return isNew ? '' : list.offsetID;
}

// A request leaves the offset and the running height alone: only a first page that arrives
// replaces them, so a first page that fails or finds nothing leaves the list paging on as it was.
function requested<L extends PagedList<unknown>>(list: L): L {
  // The rows held stay in place while the page loads, and the generic type carries the fields a
  // particular list adds, such as a search keyword.
  return { ...list, isFetching: true };
}

// Keys are the id's decimal text, so 123 and "123" meet; only a positive id is a key, so 0, -1 or
// "__proto__" never name an entry.
function infoKey(id: unknown): string | undefined {
  const n = parseOutsideId(id);
  return n === undefined ? undefined : String(n);
}

// A page changes ten keys of a map that grows with the feed: the keys go on a layer over the map
// before, which is never copied whole (layeredRecord).
function withSnapInfo(snapInfo: SnapState['snapInfo'], snaps: readonly Snap[]): SnapState['snapInfo'] {
  // The entries are gathered first so that the whole page goes in with one withEntries call
  // instead of one per snap.
  const entries: [string, SnapInfo][] = [];
  for (const snap of snaps) {
    const key = infoKey(snap.snap_id);
    if (key === undefined) continue;
    // The entry is built from the snap alone and not merged with an earlier one, so the counts of
    // the latest page replace those set by likes or comment loads.
    entries.push([
      key,
      {
        username: snap.username,
        userPic: snap.user_propic,
        commentCount: snap.n_comment,
        likeCount: snap.n_favourite,
      },
    ]);
  }
  return withEntries(snapInfo, entries);
}

/**
 * Runs the change on the entry stored under the id, or on undefined when there is none. If the id
 * is no key or the change returns undefined, the very same map comes back, and callers compare by
 * identity to tell that nothing happened.
 */
function changeSnapInfo(
  snapInfo: SnapState['snapInfo'],
  snapID: unknown,
  change: (entry: SnapInfo | undefined) => SnapInfo | undefined,
): SnapState['snapInfo'] {
  const key = infoKey(snapID);
  if (key === undefined) return snapInfo;
  const entry = change(snapInfo[key]);
  return entry === undefined ? snapInfo : withEntries(snapInfo, [[key, entry]]);
}

/**
 * Creates the entry when the snap is unknown, since spreading undefined adds nothing; it then
 * holds only commentCount, which is why the fields of SnapInfo are optional.
 */
function withCommentCount(snapInfo: SnapState['snapInfo'], snapID: unknown, count: number) {
  return changeSnapInfo(snapInfo, snapID, (entry) => ({ ...entry, commentCount: count }));
}

/**
 * A snap without an entry is skipped, as there is no count to adjust. A missing likeCount counts
 * as 0, so a like makes it 1; with -1, a count of 4 becomes 3 and 0 stays 0.
 */
function withLikeChange(state: SnapState, snapID: unknown, delta: number): SnapState {
  const snapInfo = changeSnapInfo(state.snapInfo, snapID, (entry) =>
    // A count that was already off never shows below 0.
    entry === undefined ? undefined : { ...entry, likeCount: Math.max(0, (entry.likeCount ?? 0) + delta) },
  );
  return snapInfo === state.snapInfo ? state : { ...state, snapInfo };
}

/**
 * Takes in only the author lines and counters of snaps whose rows are not put in a list of this
 * slice, such as the favourites that userDataReducer holds.
 */
function withSnapsSeen(state: SnapState, snaps: readonly Snap[]): SnapState {
  const snapInfo = withSnapInfo(state.snapInfo, snaps);
  return snapInfo === state.snapInfo ? state : { ...state, snapInfo };
}

function listRequested(state: SnapState, name: SnapListName): SnapState {
  return { ...state, [name]: requested(state[name]) };
}

/**
 * A first page starts from an empty array and so replaces the list; a later one is added to the
 * rows held. With 9 and 8 held, a page of 8 and 7 gives 9, 8, 7 and the offset "7".
 */
function pageArrived(
  state: SnapState,
  name: SnapListName,
  action: SnapListSuccessAction | SearchSuccessAction,
): SnapState {
  const list: SnapPagedList<Snap> = state[name];
  const page = action.result;
  // Each snap once; dataLoop drops the loop copies made so far.
  const data = appendUnseen(action.isNew ? [] : heldRows(list), page, snapIdOf);
  // The spread also carries fields that this wider type doesn't mention, such as lastRefreshTime
  // of a feed or isNoResult of the search; dropping it would lose them.
  const next: SnapPagedList<Snap> = {
    ...list,
    isFetching: false,
    data,
    dataLoop: data,
    isEnd: action.isEnd,
    totalHeight: action.totalHeight,
    offsetID: nextOffset(list, page.at(-1)?.snap_id, action.isNew),
  };
  // The whole page goes to snapInfo, including snaps the list already held, so their counters are
  // refreshed too.
  return { ...state, [name]: next, snapInfo: withSnapInfo(state.snapInfo, page) };
}

// An empty search page keeps the previous results; a page with results stores its keyword.
function searchArrived(state: SnapState, action: SearchSuccessAction): SnapState {
  const search = state.search;
  if (action.result.length === 0) {
    // Only an empty first page means that the search found nothing; an empty later page follows
    // earlier results, so the flag stays as it was.
    const isNoResult = action.isNew ? true : search.isNoResult;
    return { ...state, search: { ...search, isFetching: false, isNoResult } };
  }
  // The search fields below must be laid over next.search, not over the list read above, or the
  // page just added would be lost. isUpdated can be cleared because pageArrived has set dataLoop
  // anew.
  const next = pageArrived(state, 'search', action);
  return {
    ...next,
    search: { ...next.search, keyword: action.keyword, isNoResult: false, isUpdated: false },
  };
}

/**
 * Rows and offset stay, so a later request can go on from the same place.
 */
function listFailed(state: SnapState, name: SnapListName): SnapState {
  return { ...state, [name]: { ...state[name], isFetching: false } };
}

function loopArrived(state: SnapState, name: SnapListName, action: SnapListLoopAction): SnapState {
  const list = state[name];
  // concat makes a new array, which matters because data and dataLoop are the same array after a
  // page: pushing would put the copies into data as well. With 20 snaps and 20 loop rows, dataLoop
  // has 40 and data still 20.
  const dataLoop = list.dataLoop.concat(action.loopData);
  return { ...state, [name]: { ...list, dataLoop, totalHeight: action.totalHeight } };
}

function productRequested(state: SnapState, name: ProductListName): SnapState {
  return { ...state, [name]: requested(state[name]) };
}

/**
 * Serves both product lists. The total follows each page, but the category counts are taken from a
 * first page only and kept while later ones arrive. snapID is stored as text whether it came as a
 * number or a string.
 */
function productsArrived(state: SnapState, name: ProductListName, action: ProductSuccessAction): SnapState {
  const list: ProductPagedList = state[name];
  const { products, n_product, n_google_category } = action.result;
  const next: ProductPagedList = {
    ...list,
    data: appendUnseen(action.isNew ? [] : list.data, products, productIdOf),
    isEnd: action.isEnd,
    isFetching: false,
    offsetID: nextOffset(list, products.at(-1)?.snap_product_id, action.isNew),
    snapID: String(action.snapID),
    total: n_product,
    type: action.isNew ? n_google_category : list.type,
  };
  return { ...state, [name]: next };
}

/**
 * A reset builds a fresh empty list, dropping the snap id, total and categories; without it only
 * the fetching flag is cleared and the products stay.
 */
function productListEnded(state: SnapState, name: ProductListName, reset: boolean): SnapState {
  return { ...state, [name]: reset ? emptyProductPagedList() : { ...state[name], isFetching: false } };
}

/**
 * One answer updates two places: the comment list, and the snap's commentCount, which takes
 * n_comment and not the number of comments loaded so far.
 */
function commentsArrived(state: SnapState, action: CommentSuccessAction): SnapState {
  const list = state.comment;
  const { comments, n_comment } = action.result;
  const comment = {
    ...list,
    data: appendUnseen(action.isNew ? [] : list.data, comments, postIdOf),
    isEnd: action.isEnd,
    isFetching: false,
    offsetID: nextOffset(list, comments.at(-1)?.post_id, action.isNew),
  };
  return { ...state, comment, snapInfo: withCommentCount(state.snapInfo, action.snapID, n_comment) };
}

// The rows drawn are rebuilt; `data` stays as it came, and the next page goes on from those rows.
function searchUpdate(state: SnapState, action: SearchUpdateAction): SnapState {
  // Completes what deleteFromSearch begins: the action brings the rebuilt rows with their height,
  // and isUpdated goes back to false.
  const { dataLoop, totalHeight } = action;
  return { ...state, search: { ...state.search, dataLoop, totalHeight, isUpdated: false } };
}

/**
 * Ids are compared as text, so 123 removes a snap deleted as "123". If no row matches, the same
 * state is returned and no rebuild is asked for. Otherwise dataLoop still shows the snap until
 * searchUpdate replaces it.
 */
function deleteFromSearch(state: SnapState, action: SnapDeleteAction): SnapState {
  const id = String(action.snapID);
  const data = state.search.data.filter((snap) => String(snap.snap_id) !== id);
  if (data.length === state.search.data.length) return state;
  return { ...state, search: { ...state.search, data, isUpdated: true } };
}

/**
 * Each count is applied to the map left by the one before, so for a repeated snap the last count
 * stands. An empty list returns the same state.
 */
function commentCounts(state: SnapState, counts: readonly { snap_id: number; n_comment: number }[]) {
  let snapInfo = state.snapInfo;
  for (const item of counts) snapInfo = withCommentCount(snapInfo, item.snap_id, item.n_comment);
  return snapInfo === state.snapInfo ? state : { ...state, snapInfo };
}

function leaveApp(state: SnapState): SnapState {
  // Date.now gives milliseconds, so 1700000000999 becomes 1700000000 whole seconds. The clock is
  // read once, so both feeds get the same time.
  const lastRefreshTime = Math.floor(Date.now() / 1000);
  return {
    ...state,
    editor: { ...state.editor, lastRefreshTime },
    following: { ...state.following, lastRefreshTime },
  };
}

/**
 * The slice `snap`: its own actions, and the user's likes, loaded snap lists, info after login and
 * leaving the app. It has no case for logout, so its lists survive one.
 */
export function snapReducer(state: SnapState = initialSnapState, action: AppAction): SnapState {
  switch (action.type) {
    case GET_EDITOR_SNAP_REQUEST:
      return listRequested(state, 'editor');
    case GET_FOLLOWING_SNAP_REQUEST:
      return listRequested(state, 'following');
    case GET_PRODUCT_SNAP_REQUEST:
      return listRequested(state, 'productSnaps');
    case SNAPS_SEARCH_REQUEST:
      return listRequested(state, 'search');
    case GET_EDITOR_SNAP_SUCCESS:
      return pageArrived(state, 'editor', action);
    case GET_FOLLOWING_SNAP_SUCCESS:
      return pageArrived(state, 'following', action);
    case GET_PRODUCT_SNAP_SUCCESS:
      return pageArrived(state, 'productSnaps', action);
    case SNAPS_SEARCH_SUCCESS:
      return searchArrived(state, action);
    case GET_EDITOR_SNAP_FAILURE:
      return listFailed(state, 'editor');
    case GET_FOLLOWING_SNAP_FAILURE:
      return listFailed(state, 'following');
    case GET_PRODUCT_SNAP_FAILURE:
      return listFailed(state, 'productSnaps');
    case SNAPS_SEARCH_FAILURE:
      return listFailed(state, 'search');
    case GET_EDITOR_SNAP_LOOP:
      return loopArrived(state, 'editor', action);
    case GET_FOLLOWING_SNAP_LOOP:
      return loopArrived(state, 'following', action);
    case GET_PRODUCT_SNAP_LOOP:
      return loopArrived(state, 'productSnaps', action);
    case SNAPS_SEARCH_LOOP:
      return loopArrived(state, 'search', action);
    case SNAPS_SEARCH_UPDATE:
      return searchUpdate(state, action);
    case SNAPS_DELETE_SUCCESS:
      return deleteFromSearch(state, action);
    case SNAPS_GET_COMMENTS_REQUEST:
      return { ...state, comment: requested(state.comment) };
    case SNAPS_GET_COMMENTS_SUCCESS:
      return commentsArrived(state, action);
    case SNAPS_GET_COMMENTS_FAILURE:
      return { ...state, comment: { ...state.comment, isFetching: false } };
    case SNAPS_GET_COMMENTS_RESET:
      // The initial list object can be reused here because the comment cases build a new list
      // instead of writing into the old one.
      return { ...state, comment: initialSnapState.comment };
    case SNAPS_GET_PRODUCTS_REQUEST:
      return productRequested(state, 'product');
    case SNAPS_GET_SHARE_SNAP_PRODUCTS_REQUEST:
      return productRequested(state, 'shareProduct');
    case SNAPS_GET_PRODUCTS_SUCCESS:
      return productsArrived(state, 'product', action);
    case SNAPS_GET_SHARE_SNAP_PRODUCTS_SUCCESS:
      return productsArrived(state, 'shareProduct', action);
    case SNAPS_GET_PRODUCTS_FAILURE:
      return productListEnded(state, 'product', false);
    case SNAPS_GET_SHARE_SNAP_PRODUCTS_FAILURE:
      return productListEnded(state, 'shareProduct', false);
    case SNAPS_GET_PRODUCTS_RESET:
      return productListEnded(state, 'product', true);
    case SNAPS_GET_SHARE_PRODUCTS_RESET:
      return productListEnded(state, 'shareProduct', true);
    // The same like actions also reach userDataReducer, which keeps the liked ids and the
    // favourites list; here only the displayed count moves by one.
    case USER_FAV_SNAPS_SUCCESS:
      return withLikeChange(state, action.snapID, 1);
    case USER_UNFAV_SNAPS_SUCCESS:
      return withLikeChange(state, action.snapID, -1);
    case USER_GET_FAV_SNAPS_SUCCESS:
    case USER_GET_PROFILE_SNAPS_SUCCESS:
    case SNAPS_GET_SINGLE:
      return withSnapsSeen(state, action.result);
    case USER_LOGIN_GET_EXTRA_INFORMATION:
      return commentCounts(state, action.result.n_comments);
    case USER_LEAVE_APP:
      return leaveApp(state);
    // The posting reducer returns the state it was given for a type it doesn't know either, so an
    // unrelated action keeps the slice's identity.
    default:
      // Posting snaps: the crops, the progress, the review of matched products and the camera roll.
      return snapPostingReducer(state, action);
  }
}
