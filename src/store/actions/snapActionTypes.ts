import type { CommentPage, ProductPage, Snap } from '../records/snap';

export const GET_EDITOR_SNAP_REQUEST = 'GET_EDITOR_SNAP_REQUEST';
export const GET_EDITOR_SNAP_SUCCESS = 'GET_EDITOR_SNAP_SUCCESS';
export const GET_EDITOR_SNAP_FAILURE = 'GET_EDITOR_SNAP_FAILURE';
export const GET_EDITOR_SNAP_LOOP = 'GET_EDITOR_SNAP_LOOP';
export const GET_FOLLOWING_SNAP_REQUEST = 'GET_FOLLOWING_SNAP_REQUEST';
export const GET_FOLLOWING_SNAP_SUCCESS = 'GET_FOLLOWING_SNAP_SUCCESS';
export const GET_FOLLOWING_SNAP_FAILURE = 'GET_FOLLOWING_SNAP_FAILURE';
export const GET_FOLLOWING_SNAP_LOOP = 'GET_FOLLOWING_SNAP_LOOP';
export const GET_PRODUCT_SNAP_REQUEST = 'GET_PRODUCT_SNAP_REQUEST';
export const GET_PRODUCT_SNAP_SUCCESS = 'GET_PRODUCT_SNAP_SUCCESS';
export const GET_PRODUCT_SNAP_FAILURE = 'GET_PRODUCT_SNAP_FAILURE';
export const GET_PRODUCT_SNAP_LOOP = 'GET_PRODUCT_SNAP_LOOP';
export const SNAPS_SEARCH_REQUEST = 'SNAPS_SEARCH_REQUEST';
export const SNAPS_SEARCH_SUCCESS = 'SNAPS_SEARCH_SUCCESS';
export const SNAPS_SEARCH_FAILURE = 'SNAPS_SEARCH_FAILURE';
export const SNAPS_SEARCH_LOOP = 'SNAPS_SEARCH_LOOP';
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
export const SNAPS_GET_SHARE_PRODUCTS_RESET = 'SNAPS_GET_SHARE_PRODUCTS_RESET';

/** The four action types of one looping snap list. */
export interface SnapListTypes {
  request: string;
  success: string;
  failure: string;
  loop: string;
}

export const EDITOR_LIST_TYPES: SnapListTypes = {
  request: GET_EDITOR_SNAP_REQUEST,
  success: GET_EDITOR_SNAP_SUCCESS,
  failure: GET_EDITOR_SNAP_FAILURE,
  loop: GET_EDITOR_SNAP_LOOP,
};
export const FOLLOWING_LIST_TYPES: SnapListTypes = {
  request: GET_FOLLOWING_SNAP_REQUEST,
  success: GET_FOLLOWING_SNAP_SUCCESS,
  failure: GET_FOLLOWING_SNAP_FAILURE,
  loop: GET_FOLLOWING_SNAP_LOOP,
};
export const PRODUCT_SNAP_LIST_TYPES: SnapListTypes = {
  request: GET_PRODUCT_SNAP_REQUEST,
  success: GET_PRODUCT_SNAP_SUCCESS,
  failure: GET_PRODUCT_SNAP_FAILURE,
  loop: GET_PRODUCT_SNAP_LOOP,
};
export const SEARCH_LIST_TYPES: SnapListTypes = {
  request: SNAPS_SEARCH_REQUEST,
  success: SNAPS_SEARCH_SUCCESS,
  failure: SNAPS_SEARCH_FAILURE,
  loop: SNAPS_SEARCH_LOOP,
};

// Payloads as the reducer reads them; fields it does not read are still sent.
export interface SnapListRequestAction {
  type: string;
  isNew: boolean;
}
export interface SnapListSuccessAction {
  type: string;
  limit: number;
  result: Snap[];
  isEnd: boolean;
  isNew: boolean;
  totalHeight: number;
  keyword?: string;
}
export interface SnapListLoopAction {
  type: string;
  loopData: Snap[];
  totalHeight: number;
}
export interface SearchUpdateAction {
  type: typeof SNAPS_SEARCH_UPDATE;
  dataLoop: Snap[];
  totalHeight: number;
}
export interface SnapDeleteAction {
  type: typeof SNAPS_DELETE_SUCCESS;
  snapID: number | string;
}
export interface CommentSuccessAction {
  type: typeof SNAPS_GET_COMMENTS_SUCCESS;
  limit: number;
  result: CommentPage;
  isEnd: boolean;
  isNew: boolean;
  snapID: number | string;
}
export interface ProductSuccessAction {
  type: typeof SNAPS_GET_PRODUCTS_SUCCESS | typeof SNAPS_GET_SHARE_SNAP_PRODUCTS_SUCCESS;
  limit: number;
  result: ProductPage;
  isEnd: boolean;
  isNew: boolean;
  snapID: number | string;
}
export interface SingleSnapAction {
  type: typeof SNAPS_GET_SINGLE;
  result: Snap[];
}
