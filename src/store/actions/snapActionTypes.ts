/*
 * Defines the actions by which the thunks tell the reducer about snap lists, comments and
 * products: type strings, payload shapes and creators. Where several lists share a life cycle, a
 * table maps a list name and a phase to its type string; the payload types read their `type`
 * unions from those tables, and the creators look up the same entry at run time. A caller
 * therefore passes a list name such as 'following' and never spells a type string. Searches,
 * comments and the single snap use their constants directly where their payload or phases differ.
 * The upload and review actions join the same union and are re-exported here.
 */
import type { CommentPage } from '../../services/records/comment';
import type { ProductPage } from '../../services/records/product';
import type { Snap } from '../../services/records/snap';
import type { UploadAction } from './uploadActionTypes';

export const GET_EDITOR_SNAP_REQUEST = 'GET_EDITOR_SNAP_REQUEST';
export const GET_EDITOR_SNAP_SUCCESS = 'GET_EDITOR_SNAP_SUCCESS';
export const GET_EDITOR_SNAP_FAILURE = 'GET_EDITOR_SNAP_FAILURE';
export const GET_EDITOR_SNAP_LOOP = 'GET_EDITOR_SNAP_LOOP';
export const GET_FOLLOWING_SNAP_REQUEST = 'GET_FOLLOWING_SNAP_REQUEST';
export const GET_FOLLOWING_SNAP_SUCCESS = 'GET_FOLLOWING_SNAP_SUCCESS';
export const GET_FOLLOWING_SNAP_FAILURE = 'GET_FOLLOWING_SNAP_FAILURE';
export const GET_FOLLOWING_SNAP_LOOP = 'GET_FOLLOWING_SNAP_LOOP';
/**
 * These belong to a list of snaps, `productSnaps`. The similarly named SNAPS_GET_PRODUCTS_* types
 * below carry lists of products instead.
 */
export const GET_PRODUCT_SNAP_REQUEST = 'GET_PRODUCT_SNAP_REQUEST';
export const GET_PRODUCT_SNAP_SUCCESS = 'GET_PRODUCT_SNAP_SUCCESS';
export const GET_PRODUCT_SNAP_FAILURE = 'GET_PRODUCT_SNAP_FAILURE';
export const GET_PRODUCT_SNAP_LOOP = 'GET_PRODUCT_SNAP_LOOP';
export const SNAPS_SEARCH_REQUEST = 'SNAPS_SEARCH_REQUEST';
export const SNAPS_SEARCH_SUCCESS = 'SNAPS_SEARCH_SUCCESS';
export const SNAPS_SEARCH_FAILURE = 'SNAPS_SEARCH_FAILURE';
export const SNAPS_SEARCH_LOOP = 'SNAPS_SEARCH_LOOP';
/**
 * Stands outside SNAP_LIST_TYPES because no other list has an update phase; only
 * `searchUpdateAction` produces it.
 */
export const SNAPS_SEARCH_UPDATE = 'SNAPS_SEARCH_UPDATE';
export const SNAPS_DELETE_SUCCESS = 'SNAPS_DELETE_SUCCESS';
export const SNAPS_GET_COMMENTS_REQUEST = 'SNAPS_GET_COMMENTS_REQUEST';
export const SNAPS_GET_COMMENTS_SUCCESS = 'SNAPS_GET_COMMENTS_SUCCESS';
export const SNAPS_GET_COMMENTS_FAILURE = 'SNAPS_GET_COMMENTS_FAILURE';
export const SNAPS_GET_COMMENTS_RESET = 'SNAPS_GET_COMMENTS_RESET';
export const SNAPS_GET_SINGLE = 'SNAPS_GET_SINGLE';
export const SNAPS_GET_PRODUCTS_REQUEST = 'SNAPS_GET_PRODUCTS_REQUEST';
export const SNAPS_GET_PRODUCTS_SUCCESS = 'SNAPS_GET_PRODUCTS_SUCCESS';
export const SNAPS_GET_PRODUCTS_FAILURE = 'SNAPS_GET_PRODUCTS_FAILURE';
export const SNAPS_GET_PRODUCTS_RESET = 'SNAPS_GET_PRODUCTS_RESET';
export const SNAPS_GET_SHARE_SNAP_PRODUCTS_REQUEST = 'SNAPS_GET_SHARE_SNAP_PRODUCTS_REQUEST';
export const SNAPS_GET_SHARE_SNAP_PRODUCTS_SUCCESS = 'SNAPS_GET_SHARE_SNAP_PRODUCTS_SUCCESS';
export const SNAPS_GET_SHARE_SNAP_PRODUCTS_FAILURE = 'SNAPS_GET_SHARE_SNAP_PRODUCTS_FAILURE';
/**
 * Lacks the SNAP_ that its three siblings have, so the string can't be built from their prefix.
 * Take it from PRODUCT_LIST_TYPES.shareProduct.reset.
 */
export const SNAPS_GET_SHARE_PRODUCTS_RESET = 'SNAPS_GET_SHARE_PRODUCTS_RESET';

/**
 * Each name must be a key of SNAP_LIST_TYPES: a name added here without its four types there no
 * longer compiles.
 */
export type SnapListName = 'editor' | 'following' | 'productSnaps' | 'search';
export type ProductListName = 'product' | 'shareProduct';

/** The four action types of each looping snap list. */
export const SNAP_LIST_TYPES = {
  editor: {
    request: GET_EDITOR_SNAP_REQUEST,
    success: GET_EDITOR_SNAP_SUCCESS,
    failure: GET_EDITOR_SNAP_FAILURE,
    loop: GET_EDITOR_SNAP_LOOP,
  },
  following: {
    request: GET_FOLLOWING_SNAP_REQUEST,
    success: GET_FOLLOWING_SNAP_SUCCESS,
    failure: GET_FOLLOWING_SNAP_FAILURE,
    loop: GET_FOLLOWING_SNAP_LOOP,
  },
  productSnaps: {
    request: GET_PRODUCT_SNAP_REQUEST,
    success: GET_PRODUCT_SNAP_SUCCESS,
    failure: GET_PRODUCT_SNAP_FAILURE,
    loop: GET_PRODUCT_SNAP_LOOP,
  },
  search: {
    request: SNAPS_SEARCH_REQUEST,
    success: SNAPS_SEARCH_SUCCESS,
    failure: SNAPS_SEARCH_FAILURE,
    loop: SNAPS_SEARCH_LOOP,
  },
} as const;

/** The action types of the two product lists. */
export const PRODUCT_LIST_TYPES = {
  product: {
    request: SNAPS_GET_PRODUCTS_REQUEST,
    success: SNAPS_GET_PRODUCTS_SUCCESS,
    failure: SNAPS_GET_PRODUCTS_FAILURE,
    reset: SNAPS_GET_PRODUCTS_RESET,
  },
  shareProduct: {
    request: SNAPS_GET_SHARE_SNAP_PRODUCTS_REQUEST,
    success: SNAPS_GET_SHARE_SNAP_PRODUCTS_SUCCESS,
    failure: SNAPS_GET_SHARE_SNAP_PRODUCTS_FAILURE,
    reset: SNAPS_GET_SHARE_PRODUCTS_RESET,
  },
} as const;

/**
 * Indexing with a union of names yields a union of strings: 'request' with the default L gives the
 * four request types, while 'success' with FeedListName gives three. This relies on the `as const`
 * of the table; without it each entry would widen to string and `type` could no longer tell the
 * actions apart.
 */
type SnapListType<
  K extends 'request' | 'success' | 'failure' | 'loop',
  L extends SnapListName = SnapListName,
> = (typeof SNAP_LIST_TYPES)[L][K];
type ProductListType<K extends 'request' | 'success' | 'failure' | 'reset'> =
  (typeof PRODUCT_LIST_TYPES)[ProductListName][K];
/**
 * Search is left out because its success also carries the keyword and so has its own action type.
 */
type FeedListName = Exclude<SnapListName, 'search'>;

// Payloads as the reducer reads them, in the order the thunks put them; fields it does not read
// are still sent.
export type SnapListRequestAction = {
  type: SnapListType<'request'>;
  isNew: boolean;
};
export type SnapListSuccessAction = {
  type: SnapListType<'success', FeedListName>;
  limit: number;
  result: Snap[];
  isEnd: boolean;
  isNew: boolean;
  totalHeight: number;
};
export type SearchSuccessAction = {
  type: typeof SNAPS_SEARCH_SUCCESS;
  result: Snap[];
  limit: number;
  /** As the caller gave it. */
  keyword: string;
  isEnd: boolean;
  isNew: boolean;
  totalHeight: number;
};
/**
 * Carries no error: the type string says which list failed, and nothing else reaches the reducer.
 */
export type SnapListFailureAction = {
  type: SnapListType<'failure'>;
};
export type SnapListLoopAction = {
  type: SnapListType<'loop'>;
  loopData: Snap[];
  totalHeight: number;
};
/**
 * The snaps travel as `dataLoop` here but as `loopData` in SnapListLoopAction, so a reducer case
 * can't read both actions through one field name.
 */
export type SearchUpdateAction = {
  type: typeof SNAPS_SEARCH_UPDATE;
  dataLoop: Snap[];
  totalHeight: number;
};
export type SnapDeleteAction = {
  type: typeof SNAPS_DELETE_SUCCESS;
  snapID: number | string;
};
export type CommentRequestAction = {
  type: typeof SNAPS_GET_COMMENTS_REQUEST;
  isNew: boolean;
};
export type CommentSuccessAction = {
  type: typeof SNAPS_GET_COMMENTS_SUCCESS;
  limit: number;
  result: CommentPage;
  isEnd: boolean;
  isNew: boolean;
  snapID: number | string;
};
/**
 * Failure and reset share one shape without a payload, so only `type` tells a failed load from a
 * list being emptied.
 */
export type CommentEndAction = {
  type: typeof SNAPS_GET_COMMENTS_FAILURE | typeof SNAPS_GET_COMMENTS_RESET;
};
export type ProductRequestAction = {
  type: ProductListType<'request'>;
  isNew: boolean;
};
/**
 * `snapID` names the snap the page was asked for; the list it belongs to shows only in `type`.
 */
export type ProductSuccessAction = {
  type: ProductListType<'success'>;
  limit: number;
  result: ProductPage;
  isEnd: boolean;
  isNew: boolean;
  snapID: number | string;
};
export type ProductEndAction = {
  type: ProductListType<'failure'> | ProductListType<'reset'>;
};
/**
 * An array even for one snap, so `result` has the same type as in the list successes.
 */
export type SingleSnapAction = {
  type: typeof SNAPS_GET_SINGLE;
  result: Snap[];
};

/**
 * Checking `type` narrows to one member, for example SNAPS_SEARCH_SUCCESS to the action with
 * `keyword`. A new action has to be added here before code typed with SnapAction accepts it.
 */
export type SnapAction =
  | SnapListRequestAction
  | SnapListSuccessAction
  | SearchSuccessAction
  | SnapListFailureAction
  | SnapListLoopAction
  | SearchUpdateAction
  | SnapDeleteAction
  | CommentRequestAction
  | CommentSuccessAction
  | CommentEndAction
  | ProductRequestAction
  | ProductSuccessAction
  | ProductEndAction
  | SingleSnapAction
  // Posting snaps and the review of their products.
  | UploadAction;

/**
 * What a success creator takes from its caller: the whole payload except `type`, which the creator
 * sets itself.
 */
type Page<A> = Omit<A, 'type'>;

// Typed creators for the thunks.

export function snapListRequestAction(list: SnapListName, isNew: boolean): SnapListRequestAction {
  return { type: SNAP_LIST_TYPES[list].request, isNew };
}

/**
 * Passing 'search' is a compile error here; its pages go through `searchSuccessAction`, which
 * requires the keyword.
 */
export function snapListSuccessAction(
  list: FeedListName,
  page: Page<SnapListSuccessAction>,
): SnapListSuccessAction {
  return { type: SNAP_LIST_TYPES[list].success, ...page };
}

export function searchSuccessAction(page: Page<SearchSuccessAction>): SearchSuccessAction {
  return { type: SNAPS_SEARCH_SUCCESS, ...page };
}

export function snapListFailureAction(list: SnapListName): SnapListFailureAction {
  return { type: SNAP_LIST_TYPES[list].failure };
}

/**
 * Takes 'search' too, and then sends SNAPS_SEARCH_LOOP, not the separate SNAPS_SEARCH_UPDATE.
 */
export function snapListLoopAction(
  list: SnapListName,
  loopData: Snap[],
  totalHeight: number,
): SnapListLoopAction {
  return { type: SNAP_LIST_TYPES[list].loop, loopData, totalHeight };
}

export function searchUpdateAction(dataLoop: Snap[], totalHeight: number): SearchUpdateAction {
  return { type: SNAPS_SEARCH_UPDATE, dataLoop, totalHeight };
}

export function snapDeleteAction(snapID: number | string): SnapDeleteAction {
  return { type: SNAPS_DELETE_SUCCESS, snapID };
}

export function singleSnapAction(result: Snap[]): SingleSnapAction {
  return { type: SNAPS_GET_SINGLE, result };
}

export function commentRequestAction(isNew: boolean): CommentRequestAction {
  return { type: SNAPS_GET_COMMENTS_REQUEST, isNew };
}

export function commentSuccessAction(page: Page<CommentSuccessAction>): CommentSuccessAction {
  return { type: SNAPS_GET_COMMENTS_SUCCESS, ...page };
}

export function commentFailureAction(): CommentEndAction {
  return { type: SNAPS_GET_COMMENTS_FAILURE };
}

/**
 * Dispatched by `resetComment` after it has superseded the loads under way, so that a late page
 * does not refill the emptied list.
 */
export function commentResetAction(): CommentEndAction {
  return { type: SNAPS_GET_COMMENTS_RESET };
}

export function productRequestAction(list: ProductListName, isNew: boolean): ProductRequestAction {
  return { type: PRODUCT_LIST_TYPES[list].request, isNew };
}

export function productSuccessAction(
  list: ProductListName,
  page: Page<ProductSuccessAction>,
): ProductSuccessAction {
  return { type: PRODUCT_LIST_TYPES[list].success, ...page };
}

export function productFailureAction(list: ProductListName): ProductEndAction {
  return { type: PRODUCT_LIST_TYPES[list].failure };
}

/**
 * The name picks which of the two lists is emptied: 'shareProduct' gives
 * SNAPS_GET_SHARE_PRODUCTS_RESET and leaves `product` to its own reset.
 */
export function productResetAction(list: ProductListName): ProductEndAction {
  return { type: PRODUCT_LIST_TYPES[list].reset };
}

// Posting snaps and the review of their products.
export * from './uploadActionTypes';
