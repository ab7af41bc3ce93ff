import { PRODUCT_LIMIT } from '../../constants';
import { checkAndProcessProduct } from '../../services/paging/rowData';
import type { PageCallback } from '../../services/paging/types';
import { decodeProductPage, type ProductPage, type SnapProduct } from '../../services/records/product';
import type { Snap } from '../../services/records/snap';
import { callApi } from '../../services/request/callApi';
import { handleException } from '../../services/request/handleException';
import { apiPath, withQuery } from '../../services/request/url';
import { reviewKey } from '../reducers/snapPosting';
import type { AppThunk, RootState } from '../types';
import { failureHandlers } from './failures';
import { pagedLoad } from './pagedLoad';
import { settled } from './settled';
import {
  deleteProductAction,
  noProductLeftAction,
  reviewFailureAction,
  reviewRequestAction,
  reviewSuccessAction,
  selectProductAction,
  UPDATE_UPLOAD_SNAP_PROGRESS,
  type UploadProgressAction,
} from './uploadActionTypes';

// The review of the products matched to new or own snaps, and the upload progress that ends it. Kept
// apart from the upload itself so the profile's scan button doesn't bring the photo pipeline along.

function ignore(): void {}

/** 100 idle (it also ends a review), 0 uploading, 80 waiting for the review. */
export function updateUploadSnapProgress(uploading: number): UploadProgressAction {
  return { type: UPDATE_UPLOAD_SNAP_PROGRESS, uploading };
}

/**
 * Ends a review. One opened from the profile leaves the progress of an upload that started meanwhile
 * alone, so the add-snap tab does not flip to the picker while photos upload.
 */
export function endReview(fromProfile: boolean): AppThunk<void> {
  return (dispatch, getState) => {
    if (fromProfile && getState().snap.uploading !== UPLOAD_IDLE) return;
    dispatch(updateUploadSnapProgress(UPLOAD_IDLE));
  };
}

/** Pages the products matched to a snap under review into `snap.productAI[snapID]`. */
export function getProductsForUploadedSnap(
  snapID: number | string,
  isNew: boolean,
  callback: PageCallback<SnapProduct> = ignore,
): AppThunk {
  const key = reviewKey(snapID) ?? String(snapID);
  return pagedLoad({
    list: (state) => state.snap.productAI[key],
    items: (page: ProductPage) => page.products,
    url: (offsetID) =>
      withQuery(apiPath`/snaps/${snapID}/products`, { offset_id: offsetID, limit: PRODUCT_LIMIT }),
    limit: PRODUCT_LIMIT,
    isNew,
    request: reviewRequestAction(isNew, snapID),
    success: (result, isEnd) => {
      result.products.forEach(checkAndProcessProduct);
      return reviewSuccessAction({ limit: PRODUCT_LIMIT, result, isEnd, isNew, snapID });
    },
    failure: reviewFailureAction(snapID),
    decode: decodeProductPage,
    key: `snap.productAI.${key}`,
    notFound: { banner: 'FavSnapsError' },
    callback,
  });
}

const UPLOAD_IDLE = 100;

/** Whether an own snap's review may open: not while an upload runs or its review waits. */
export function canReviewOwnSnap(state: RootState): boolean {
  return state.snap.uploading === UPLOAD_IDLE;
}

/**
 * Puts one own snap under review and asks for its products. While an upload runs or waits for its
 * review it does nothing, so the upload's review is never replaced.
 */
export function selectProduct(snap: Pick<Snap, 'snap_id' | 'thumbnail_path'>): AppThunk {
  return async (dispatch, getState) => {
    if (!canReviewOwnSnap(getState())) return;
    dispatch(selectProductAction([{ snap_id: snap.snap_id, image_path: snap.thumbnail_path }]));
    return dispatch(getProductsForUploadedSnap(snap.snap_id, true, ignore));
  };
}

/** Removes a wrongly matched product at once, then on the server; a failure does not bring it back. */
export function deleteProduct(snapID: number | string, snapProductID: number | string): AppThunk {
  return (dispatch, getState) => {
    const { show, on401 } = failureHandlers(dispatch);
    dispatch(deleteProductAction(snapID, snapProductID));
    return settled(
      async () => {
        const path = apiPath`/snaps/product/${snapProductID}`;
        await callApi('DELETE', path, { token: getState().user.token });
        // Looked at when the answer arrives: the review may have ended or lost more products meanwhile.
        const key = reviewKey(snapID);
        const review = key === undefined ? undefined : getState().snap.productAI[key];
        if (review !== undefined && review.data.length === 0) dispatch(noProductLeftAction(snapID));
      },
      (error) => handleException(error, show, getState, false, on401, false, ignore),
    );
  };
}
