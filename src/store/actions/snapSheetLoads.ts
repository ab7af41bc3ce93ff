import { COMMENT_LIMIT, PRODUCT_LIMIT } from '../../constants';
import { processOffsetData } from '../../services/paging/engine';
import { checkAndProcessProduct, checkAndProcessUserPic } from '../../services/paging/rowData';
import type { PageCallback, PagedList } from '../../services/paging/types';
import { decodeCommentPage, type Comment, type CommentPage } from '../../services/records/comment';
import { decodeProductPage, type ProductPage, type SnapProduct } from '../../services/records/product';
import { apiPath, withQuery } from '../../services/request/url';
import { notFoundBanner, showErrorMsg } from '../banners';
import type { AppThunk } from '../types';
import {
  commentFailureAction,
  commentRequestAction,
  commentSuccessAction,
  productFailureAction,
  productRequestAction,
  productSuccessAction,
  type ProductListName,
} from './snapActionTypes';
import { userLogout } from './userActions';

// The paged loads of the comment and product sheets: plain lists, each with a not-found banner.

function ignore(): void {}

const commentsOf = (page: CommentPage) => page.comments;
const productsOf = (page: ProductPage) => page.products;

/** Pages the comments of a snap into `snap.comment`. */
export function getComments(
  snapID: number | string,
  isNew: boolean,
  callback: PageCallback<Comment> = ignore,
): AppThunk {
  return (dispatch, getState) => {
    const getList = (): PagedList<Comment> => getState().snap.comment;
    return processOffsetData(
      getList,
      commentsOf,
      isNew,
      false,
      COMMENT_LIMIT,
      (offsetID) =>
        withQuery(apiPath`/snaps/${snapID}/comment`, { offset_id: offsetID, limit: COMMENT_LIMIT }),
      getState().user.token,
      ignore,
      () => dispatch(commentRequestAction(isNew)),
      (result, isEnd) => {
        result.comments.forEach(checkAndProcessUserPic);
        dispatch(commentSuccessAction({ limit: COMMENT_LIMIT, result, isEnd, isNew, snapID }));
      },
      () => dispatch(commentFailureAction()),
      dispatch,
      getState,
      userLogout,
      notFoundBanner(dispatch, 'FavSnapsError'),
      callback,
      { decode: decodeCommentPage, showErrorMsg, listKey: 'snap.comment' },
    );
  };
}

function loadProducts(
  list: ProductListName,
  snapID: number | string,
  isNew: boolean,
  callback: PageCallback<SnapProduct>,
): AppThunk {
  return (dispatch, getState) =>
    processOffsetData(
      () => getState().snap[list],
      productsOf,
      isNew,
      false,
      PRODUCT_LIMIT,
      (offsetID) =>
        withQuery(apiPath`/snaps/${snapID}/products`, { offset_id: offsetID, limit: PRODUCT_LIMIT }),
      getState().user.token,
      ignore,
      () => dispatch(productRequestAction(list, isNew)),
      (result, isEnd) => {
        result.products.forEach(checkAndProcessProduct);
        dispatch(productSuccessAction(list, { limit: PRODUCT_LIMIT, result, isEnd, isNew, snapID }));
      },
      () => dispatch(productFailureAction(list)),
      dispatch,
      getState,
      userLogout,
      notFoundBanner(dispatch, 'FavSnapsError'),
      callback,
      { decode: decodeProductPage, showErrorMsg, listKey: `snap.${list}` },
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
