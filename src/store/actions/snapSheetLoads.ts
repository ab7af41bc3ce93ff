import { COMMENT_LIMIT, PRODUCT_LIMIT } from '../../constants';
import { translate, type TranslationKey } from '../../i18n';
import {
  answerFieldItems,
  apiPath,
  checkAndProcessProduct,
  checkAndProcessUserPic,
  processOffsetData,
  showErrorMsg,
  withQuery,
  type PageCallback,
  type PagedList,
} from '../../services/requestHelpers';
import type { Comment, CommentPage, ProductPage, SnapProduct } from '../records/snap';
import type { SnapState } from '../reducers/snapReducer';
import type { AppDispatch, AppThunk } from '../types';
import {
  SNAPS_GET_COMMENTS_FAILURE,
  SNAPS_GET_COMMENTS_REQUEST,
  SNAPS_GET_COMMENTS_SUCCESS,
  SNAPS_GET_PRODUCTS_FAILURE,
  SNAPS_GET_PRODUCTS_REQUEST,
  SNAPS_GET_PRODUCTS_SUCCESS,
  SNAPS_GET_SHARE_SNAP_PRODUCTS_FAILURE,
  SNAPS_GET_SHARE_SNAP_PRODUCTS_REQUEST,
  SNAPS_GET_SHARE_SNAP_PRODUCTS_SUCCESS,
} from './snapActionTypes';
import { userLogout } from './userActions';

// The paged loads of the comment and product sheets: plain lists, each with a not-found banner.

function ignore(): void {}

const commentItems = answerFieldItems<Comment>('comments', 'post_id');
const productItems = answerFieldItems<SnapProduct>('products', 'snap_product_id');

function notFoundBanner(dispatch: AppDispatch, key: TranslationKey): () => void {
  return () => showErrorMsg(dispatch, translate(key));
}

/** Pages the comments of a snap into `snap.comment`. */
export function getComments(
  snapID: number | string,
  isNew: boolean,
  callback: PageCallback<Comment> = ignore,
): AppThunk {
  return (dispatch, getState) => {
    const getList = (): PagedList<Comment> => getState().snap.comment;
    return processOffsetData<Comment>(
      getList,
      commentItems,
      isNew,
      false,
      COMMENT_LIMIT,
      (offsetID) =>
        withQuery(apiPath`/snaps/${snapID}/comment`, { offset_id: offsetID, limit: COMMENT_LIMIT }),
      getState().user.token,
      ignore,
      () => dispatch({ type: SNAPS_GET_COMMENTS_REQUEST, isNew }),
      (result, isEnd) => {
        commentItems(result).forEach(checkAndProcessUserPic);
        const page = result as CommentPage;
        dispatch({
          type: SNAPS_GET_COMMENTS_SUCCESS,
          limit: COMMENT_LIMIT,
          result: page,
          isEnd,
          isNew,
          snapID,
        });
      },
      () => dispatch({ type: SNAPS_GET_COMMENTS_FAILURE }),
      dispatch,
      getState,
      userLogout,
      notFoundBanner(dispatch, 'FavSnapsError'),
      callback,
      'snap.comment',
    );
  };
}

const PRODUCT_LISTS = {
  product: {
    request: SNAPS_GET_PRODUCTS_REQUEST,
    success: SNAPS_GET_PRODUCTS_SUCCESS,
    failure: SNAPS_GET_PRODUCTS_FAILURE,
  },
  shareProduct: {
    request: SNAPS_GET_SHARE_SNAP_PRODUCTS_REQUEST,
    success: SNAPS_GET_SHARE_SNAP_PRODUCTS_SUCCESS,
    failure: SNAPS_GET_SHARE_SNAP_PRODUCTS_FAILURE,
  },
} as const;

function loadProducts(
  list: keyof typeof PRODUCT_LISTS,
  snapID: number | string,
  isNew: boolean,
  callback: PageCallback<SnapProduct>,
): AppThunk {
  const types = PRODUCT_LISTS[list];
  return (dispatch, getState) =>
    processOffsetData<SnapProduct>(
      (): SnapState[typeof list] => getState().snap[list],
      productItems,
      isNew,
      false,
      PRODUCT_LIMIT,
      (offsetID) =>
        withQuery(apiPath`/snaps/${snapID}/products`, { offset_id: offsetID, limit: PRODUCT_LIMIT }),
      getState().user.token,
      ignore,
      () => dispatch({ type: types.request, isNew }),
      (result, isEnd) => {
        productItems(result).forEach(checkAndProcessProduct);
        const page = result as ProductPage;
        dispatch({ type: types.success, limit: PRODUCT_LIMIT, result: page, isEnd, isNew, snapID });
      },
      () => dispatch({ type: types.failure }),
      dispatch,
      getState,
      userLogout,
      notFoundBanner(dispatch, 'FavSnapsError'),
      callback,
      `snap.${list}`,
    );
}

/** Pages the products of a snap into `snap.product`, for the product sheet. */
export function getProducts(
  snapID: number | string,
  isNew: boolean,
  callback: PageCallback<SnapProduct> = ignore,
): AppThunk {
  return loadProducts('product', snapID, isNew, callback);
}

/** Pages the products of a snap into `snap.shareProduct`, for the sheet of a shared snap. */
export function getSingleSnapProducts(
  snapID: number | string,
  isNew: boolean,
  callback: PageCallback<SnapProduct> = ignore,
): AppThunk {
  return loadProducts('shareProduct', snapID, isNew, callback);
}
