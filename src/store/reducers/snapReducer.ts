import type { UnknownAction } from 'redux';

import type { PagedList, SnapPagedList } from '../../services/paging/types';
import {
  EDITOR_LIST_TYPES,
  FOLLOWING_LIST_TYPES,
  PRODUCT_SNAP_LIST_TYPES,
  SEARCH_LIST_TYPES,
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
  SNAPS_SEARCH_UPDATE,
  type CommentSuccessAction,
  type ProductSuccessAction,
  type SearchUpdateAction,
  type SnapDeleteAction,
  type SnapListLoopAction,
  type SnapListRequestAction,
  type SnapListSuccessAction,
  type SnapListTypes,
} from '../actions/snapActionTypes';
import type { Comment, ProductPagedList, Snap, SnapInfo, SnapProduct } from '../records/snap';
import { emptyProductPagedList, initialSnapState, type SearchList, type SnapState } from './snapState';

export { initialSnapState, emptyProductPagedList };
export type { FeedList, SearchList, SnapState } from './snapState';

// Actions of userActions that this slice also reads; their type texts equal their names.
const USER_FAV_SNAPS_SUCCESS = 'USER_FAV_SNAPS_SUCCESS';
const USER_UNFAV_SNAPS_SUCCESS = 'USER_UNFAV_SNAPS_SUCCESS';
const USER_GET_FAV_SNAPS_SUCCESS = 'USER_GET_FAV_SNAPS_SUCCESS';
const USER_GET_PROFILE_SNAPS_SUCCESS = 'USER_GET_PROFILE_SNAPS_SUCCESS';
const USER_LOGIN_GET_EXTRA_INFORMATION = 'USER_LOGIN_GET_EXTRA_INFORMATION';
const USER_LEAVE_APP = 'USER_LEAVE_APP';

type SnapListName = 'editor' | 'following' | 'productSnaps' | 'search';

const SNAP_LISTS: readonly [SnapListName, SnapListTypes][] = [
  ['editor', EDITOR_LIST_TYPES],
  ['following', FOLLOWING_LIST_TYPES],
  ['productSnaps', PRODUCT_SNAP_LIST_TYPES],
  ['search', SEARCH_LIST_TYPES],
];

function arrayOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The offset after a page: the last record's id, or "" / unchanged for an empty page. */
function nextOffset(list: PagedList<unknown>, page: readonly unknown[], idField: string, isNew: boolean) {
  const last = page[page.length - 1];
  if (isRecord(last) && last[idField] !== undefined && last[idField] !== null) return String(last[idField]);
  return isNew ? '' : list.offsetID;
}

function requested<L extends PagedList<unknown>>(list: L, isNew: boolean): L {
  return isNew ? { ...list, isFetching: true, offsetID: '' } : { ...list, isFetching: true };
}

// Keys are the id's decimal text, so 123 and "123" meet; anything else (say "__proto__") is no key.
function infoKey(id: unknown): string | undefined {
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^[0-9]+$/.test(id) ? Number(id) : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? String(n) : undefined;
}

function withSnapInfo(snapInfo: SnapState['snapInfo'], snaps: readonly Snap[]): SnapState['snapInfo'] {
  if (snaps.length === 0) return snapInfo;
  const next = { ...snapInfo };
  for (const snap of snaps) {
    const key = isRecord(snap) ? infoKey(snap.snap_id) : undefined;
    if (key === undefined) continue;
    next[key] = {
      username: snap.username,
      userPic: snap.user_propic,
      commentCount: snap.n_comment,
      likeCount: snap.n_favourite,
    };
  }
  return next;
}

function changeSnapInfo(
  snapInfo: SnapState['snapInfo'],
  snapID: unknown,
  change: (entry: SnapInfo | undefined) => SnapInfo | undefined,
): SnapState['snapInfo'] {
  const key = infoKey(snapID);
  if (key === undefined) return snapInfo;
  const entry = change(snapInfo[key]);
  return entry === undefined ? snapInfo : { ...snapInfo, [key]: entry };
}

function withCommentCount(snapInfo: SnapState['snapInfo'], snapID: unknown, count: unknown) {
  if (typeof count !== 'number') return snapInfo;
  return changeSnapInfo(snapInfo, snapID, (entry) => ({ ...entry, commentCount: count }));
}

function withLikeChange(snapInfo: SnapState['snapInfo'], snapID: unknown, delta: number) {
  return changeSnapInfo(snapInfo, snapID, (entry) =>
    entry === undefined ? undefined : { ...entry, likeCount: (entry.likeCount ?? 0) + delta },
  );
}

function snapListAction(state: SnapState, name: SnapListName, types: SnapListTypes, action: UnknownAction) {
  const list: SnapPagedList<Snap> = state[name];
  switch (action.type) {
    case types.request: {
      const { isNew } = action as unknown as SnapListRequestAction;
      const next = requested(list, isNew);
      return { ...state, [name]: isNew ? { ...next, totalHeight: 0 } : next };
    }
    case types.success: {
      const a = action as unknown as SnapListSuccessAction;
      const page = arrayOf<Snap>(a.result);
      if (name === 'search' && page.length === 0) {
        const search = state.search;
        return {
          ...state,
          search: { ...search, isFetching: false, isNoResult: a.isNew ? true : search.isNoResult },
        };
      }
      // One copy per page; dataLoop drops the loop copies made so far.
      const data = a.isNew ? page : page.length === 0 ? list.data : list.data.concat(page);
      let next: SnapPagedList<Snap> & Partial<SearchList> = {
        ...list,
        isFetching: false,
        data,
        dataLoop: data,
        isEnd: a.isEnd,
        totalHeight: a.totalHeight,
        offsetID: nextOffset(list, page, 'snap_id', a.isNew),
      };
      if (name === 'search') next = { ...next, keyword: a.keyword, isNoResult: false, isUpdated: false };
      return { ...state, [name]: next, snapInfo: withSnapInfo(state.snapInfo, page) };
    }
    case types.failure:
      return { ...state, [name]: { ...list, isFetching: false } };
    case types.loop: {
      const a = action as unknown as SnapListLoopAction;
      const dataLoop = list.dataLoop.concat(arrayOf<Snap>(a.loopData));
      return { ...state, [name]: { ...list, dataLoop, totalHeight: a.totalHeight } };
    }
    default:
      return undefined;
  }
}

function productSuccess(list: ProductPagedList, action: ProductSuccessAction): ProductPagedList {
  const result: Partial<ProductSuccessAction['result']> = isRecord(action.result) ? action.result : {};
  const page = arrayOf<SnapProduct>(result.products);
  return {
    ...list,
    data: action.isNew ? page : list.data.concat(page),
    isEnd: action.isEnd,
    isFetching: false,
    offsetID: nextOffset(list, page, 'snap_product_id', action.isNew),
    snapID: String(action.snapID),
    total: typeof result.n_product === 'number' ? result.n_product : list.total,
    type: action.isNew ? arrayOf(result.n_google_category) : list.type,
  };
}

type ProductListName = 'product' | 'shareProduct';

function productListAction(state: SnapState, name: ProductListName, action: UnknownAction) {
  const share = name === 'shareProduct';
  const list = state[name];
  switch (action.type) {
    case share ? SNAPS_GET_SHARE_SNAP_PRODUCTS_REQUEST : SNAPS_GET_PRODUCTS_REQUEST:
      return { ...state, [name]: requested(list, (action as unknown as SnapListRequestAction).isNew) };
    case share ? SNAPS_GET_SHARE_SNAP_PRODUCTS_SUCCESS : SNAPS_GET_PRODUCTS_SUCCESS:
      return { ...state, [name]: productSuccess(list, action as unknown as ProductSuccessAction) };
    case share ? SNAPS_GET_SHARE_SNAP_PRODUCTS_FAILURE : SNAPS_GET_PRODUCTS_FAILURE:
      return { ...state, [name]: { ...list, isFetching: false } };
    case share ? SNAPS_GET_SHARE_PRODUCTS_RESET : SNAPS_GET_PRODUCTS_RESET:
      return { ...state, [name]: emptyProductPagedList() };
    default:
      return undefined;
  }
}

function commentAction(state: SnapState, action: UnknownAction): SnapState | undefined {
  const list = state.comment;
  switch (action.type) {
    case SNAPS_GET_COMMENTS_REQUEST:
      return { ...state, comment: requested(list, (action as unknown as SnapListRequestAction).isNew) };
    case SNAPS_GET_COMMENTS_SUCCESS: {
      const a = action as unknown as CommentSuccessAction;
      const result: Partial<CommentSuccessAction['result']> = isRecord(a.result) ? a.result : {};
      const page = arrayOf<Comment>(result.comments);
      const comment = {
        ...list,
        data: a.isNew ? page : list.data.concat(page),
        isEnd: a.isEnd,
        isFetching: false,
        offsetID: nextOffset(list, page, 'post_id', a.isNew),
      };
      return { ...state, comment, snapInfo: withCommentCount(state.snapInfo, a.snapID, result.n_comment) };
    }
    case SNAPS_GET_COMMENTS_FAILURE:
      return { ...state, comment: { ...list, isFetching: false } };
    case SNAPS_GET_COMMENTS_RESET:
      return { ...state, comment: initialSnapState.comment };
    default:
      return undefined;
  }
}

function searchUpdate(state: SnapState, action: SearchUpdateAction): SnapState {
  const dataLoop = arrayOf<Snap>(action.dataLoop);
  // The rebuilt rows are data's own snaps with fresh offsets; data takes them too, so the next
  // page continues from offsets that match.
  return {
    ...state,
    search: { ...state.search, data: dataLoop, dataLoop, totalHeight: action.totalHeight, isUpdated: false },
  };
}

function deleteFromSearch(state: SnapState, action: SnapDeleteAction): SnapState {
  const id = String(action.snapID);
  const data = state.search.data.filter((snap) => String(snap.snap_id) !== id);
  if (data.length === state.search.data.length) return state;
  return { ...state, search: { ...state.search, data, isUpdated: true } };
}

function extraInformation(state: SnapState, result: unknown): SnapState {
  const counts = isRecord(result) ? arrayOf<unknown>(result.n_comments) : [];
  let snapInfo = state.snapInfo;
  for (const item of counts) {
    if (isRecord(item)) snapInfo = withCommentCount(snapInfo, item.snap_id, item.n_comment);
  }
  return snapInfo === state.snapInfo ? state : { ...state, snapInfo };
}

function leaveApp(state: SnapState): SnapState {
  const lastRefreshTime = Math.floor(Date.now() / 1000);
  return {
    ...state,
    editor: { ...state.editor, lastRefreshTime },
    following: { ...state.following, lastRefreshTime },
  };
}

function snapInfoAction(state: SnapState, action: UnknownAction): SnapState | undefined {
  switch (action.type) {
    case USER_FAV_SNAPS_SUCCESS:
    case USER_UNFAV_SNAPS_SUCCESS: {
      const delta = action.type === USER_FAV_SNAPS_SUCCESS ? 1 : -1;
      const snapInfo = withLikeChange(state.snapInfo, action.snapID, delta);
      return snapInfo === state.snapInfo ? state : { ...state, snapInfo };
    }
    case USER_GET_FAV_SNAPS_SUCCESS:
    case USER_GET_PROFILE_SNAPS_SUCCESS:
    case SNAPS_GET_SINGLE: {
      const snapInfo = withSnapInfo(state.snapInfo, arrayOf<Snap>(action.result));
      return snapInfo === state.snapInfo ? state : { ...state, snapInfo };
    }
    case USER_LOGIN_GET_EXTRA_INFORMATION:
      return extraInformation(state, action.result);
    case USER_LEAVE_APP:
      return leaveApp(state);
    default:
      return undefined;
  }
}

/** The slice `snap`; it has no case for logout, so its lists survive one. */
export function snapReducer(state: SnapState = initialSnapState, action: UnknownAction): SnapState {
  for (const [name, types] of SNAP_LISTS) {
    const next = snapListAction(state, name, types, action);
    if (next !== undefined) return next;
  }
  switch (action.type) {
    case SNAPS_SEARCH_UPDATE:
      return searchUpdate(state, action as unknown as SearchUpdateAction);
    case SNAPS_DELETE_SUCCESS:
      return deleteFromSearch(state, action as unknown as SnapDeleteAction);
    default:
      break;
  }
  return (
    commentAction(state, action) ??
    productListAction(state, 'product', action) ??
    productListAction(state, 'shareProduct', action) ??
    snapInfoAction(state, action) ??
    state
  );
}
