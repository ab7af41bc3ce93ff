/*
 * Builds the thunks that page a snap's comments and products into the store. Each hands pagedLoad
 * a description of its list: where it lives in state, how to build the URL and decode the answer,
 * and which actions to dispatch. A decoded page wraps its rows, so `items` picks them out, while
 * the success action carries the whole page. Unlike the snap lists, these loads pass no loop
 * settings.
 */
import { COMMENT_LIMIT, PRODUCT_LIMIT } from '../../constants';
import { checkAndProcessProduct, checkAndProcessUserPic } from '../../services/paging/rowData';
import type { PageCallback } from '../../services/paging/types';
import { decodeCommentPage, type Comment, type CommentPage } from '../../services/records/comment';
import { decodeProductPage, type ProductPage, type SnapProduct } from '../../services/records/product';
import { apiPath, withQuery } from '../../services/request/url';
import type { AppThunk } from '../types';
import { pagedLoad } from './pagedLoad';
import {
  commentFailureAction,
  commentRequestAction,
  commentSuccessAction,
  productFailureAction,
  productRequestAction,
  productSuccessAction,
  type ProductListName,
} from './snapActionTypes';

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
  return pagedLoad({
    list: (state) => state.snap.comment,
    items: commentsOf,
    url: (offsetID) =>
      withQuery(apiPath`/snaps/${snapID}/comment`, { offset_id: offsetID, limit: COMMENT_LIMIT }),
    limit: COMMENT_LIMIT,
    isNew,
    request: commentRequestAction(isNew),
    // The rows are finished before the action exists, so the store gets records that no longer
    // change. forEach throws return values away, so checkAndProcessUserPic has to work on the
    // record itself; it is also passed the row's index as a second argument.
    success: (result, isEnd) => {
      result.comments.forEach(checkAndProcessUserPic);
      // The snap's id goes out with the page only; the request and failure actions do not name the
      // snap.
      return commentSuccessAction({ limit: COMMENT_LIMIT, result, isEnd, isNew, snapID });
    },
    failure: commentFailureAction(),
    decode: decodeCommentPage,
    key: 'snap.comment',
    notFound: { banner: 'FavSnapsError' },
    callback,
  });
}

/**
 * Both product lists ask the same endpoint with the same page size. `list` picks the state that is
 * read, the target of the actions and the key, so 'shareProduct' works under `snap.shareProduct`
 * and the two sheets page apart from each other.
 */
function loadProducts(
  list: ProductListName,
  snapID: number | string,
  isNew: boolean,
  callback: PageCallback<SnapProduct>,
): AppThunk {
  return pagedLoad({
    list: (state) => state.snap[list],
    items: productsOf,
    url: (offsetID) =>
      withQuery(apiPath`/snaps/${snapID}/products`, { offset_id: offsetID, limit: PRODUCT_LIMIT }),
    limit: PRODUCT_LIMIT,
    isNew,
    request: productRequestAction(list, isNew),
    success: (result, isEnd) => {
      // Done in place and before the action is built, as for the comments.
      result.products.forEach(checkAndProcessProduct);
      return productSuccessAction(list, { limit: PRODUCT_LIMIT, result, isEnd, isNew, snapID });
    },
    failure: productFailureAction(list),
    decode: decodeProductPage,
    key: `snap.${list}`,
    notFound: { banner: 'FavSnapsError' },
    callback,
  });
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
