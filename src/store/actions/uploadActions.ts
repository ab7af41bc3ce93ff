import {
  BASE64_PREFIX,
  ERROR_TOO_BIG_REQUEST_ERROR,
  PRODUCT_LIMIT,
  PROFILE_SNAP_LIMIT,
} from '../../constants';
import { translate } from '../../i18n';
import { imageCache } from '../../platform/imageCache';
import { imageTools } from '../../platform/imageTools';
import { processOffsetData } from '../../services/paging/engine';
import { checkAndProcessProduct } from '../../services/paging/rowData';
import type { PageCallback } from '../../services/paging/types';
import { decodeProductPage, type ProductPage, type SnapProduct } from '../../services/records/product';
import type { Snap } from '../../services/records/snap';
import { decodeUploadAnswer } from '../../services/records/upload';
import { callApi } from '../../services/request/callApi';
import { handleException } from '../../services/request/handleException';
import { isFailureValue } from '../../services/request/types';
import { apiPath, withQuery } from '../../services/request/url';
import { preparePhotos } from '../../services/upload/preparePhotos';
import { uploadOutcome, type UploadOutcome } from '../../services/upload/uploadOutcome';
import { notFoundBanner, showErrorMsg, showNotificationMsg } from '../banners';
import { reviewKey } from '../reducers/snapPosting';
import type { AppDispatch, AppThunk, GetState, RootState } from '../types';
import { failureHandlers } from './failures';
import { userGetProfileSnaps } from './profileActions';
import { setShouldProductIntroductionShow, userLogout } from './sessionActions';
import { callBack, settled } from './settled';
import {
  deleteProductAction,
  noProductLeftAction,
  reviewFailureAction,
  reviewRequestAction,
  reviewSuccessAction,
  selectProductAction,
  uploadEndAction,
  UPDATE_UN_UPLOAD_SNAP_SUCCESS,
  UPDATE_UPLOAD_SNAP_PROGRESS,
  UPDATE_UPLOAD_SNAP_SUCCESS,
  UPLOAD_SNAP_CANCEL,
  UPLOAD_SNAP_FAILURE,
  UPLOAD_SNAP_SUCCESS,
  type RemoveUploadSnapAction,
  type SetUploadSnapAction,
  type UploadEndAction,
  type UploadProgressAction,
} from './uploadActionTypes';

// Posting snaps: each chosen photo's crop, the upload of all of them in one request, and the review
// of the products that the server matched to the new snaps.

function ignore(): void {}

/** Stores or replaces the crop of one chosen photo. */
export function setUploadSnap(
  uri: string,
  translateX: number,
  translateY: number,
  scale: number,
  areaWidth: number,
  areaHeight: number,
  ratio: number,
  imageFittedWidth: number,
  imageFittedHeight: number,
  rotation: number,
): SetUploadSnapAction {
  return {
    type: UPDATE_UPLOAD_SNAP_SUCCESS,
    uri,
    translateX,
    translateY,
    scale,
    areaWidth,
    areaHeight,
    ratio,
    imageFittedWidth,
    imageFittedHeight,
    rotation,
  };
}

export function removeUploadSnap(uri: string): RemoveUploadSnapAction {
  return { type: UPDATE_UN_UPLOAD_SNAP_SUCCESS, uri };
}

export function uploadSnapsCancel(): UploadEndAction {
  return { type: UPLOAD_SNAP_CANCEL };
}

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
  return (dispatch, getState) => {
    const key = reviewKey(snapID) ?? String(snapID);
    return processOffsetData(
      () => getState().snap.productAI[key],
      (page: ProductPage) => page.products,
      isNew,
      false,
      PRODUCT_LIMIT,
      (offsetID) =>
        withQuery(apiPath`/snaps/${snapID}/products`, { offset_id: offsetID, limit: PRODUCT_LIMIT }),
      getState().user.token,
      ignore,
      () => dispatch(reviewRequestAction(isNew, snapID)),
      (result, isEnd) => {
        result.products.forEach(checkAndProcessProduct);
        dispatch(reviewSuccessAction({ limit: PRODUCT_LIMIT, result, isEnd, isNew, snapID }));
      },
      () => dispatch(reviewFailureAction(snapID)),
      dispatch,
      getState,
      userLogout,
      notFoundBanner(dispatch, 'FavSnapsError'),
      callback,
      { decode: decodeProductPage, showErrorMsg, listKey: `snap.productAI.${key}` },
    );
  };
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
  return (dispatch, getState) =>
    settled(async () => {
      const { show, on401 } = failureHandlers(dispatch);
      dispatch(deleteProductAction(snapID, snapProductID));
      try {
        const path = apiPath`/snaps/product/${snapProductID}`;
        await callApi('DELETE', path, { token: getState().user.token });
      } catch (error) {
        handleException(error, show, getState, false, on401, false, ignore);
        return;
      }
      // Looked at when the answer arrives: the review may have ended or lost more products meanwhile.
      const key = reviewKey(snapID);
      const review = key === undefined ? undefined : getState().snap.productAI[key];
      if (review !== undefined && review.data.length === 0) dispatch(noProductLeftAction(snapID));
    });
}

function uploaded(dispatch: AppDispatch, getState: GetState, outcome: UploadOutcome): void {
  const { allStored, stored, review } = outcome;
  for (const item of review) imageCache.preload(item.image_path);
  dispatch(uploadEndAction(UPLOAD_SNAP_SUCCESS));
  if (review.length > 0) {
    dispatch(selectProductAction(review));
    for (const item of review) void dispatch(getProductsForUploadedSnap(item.snap_id, true, ignore));
  }
  dispatch(updateUploadSnapProgress(review.length > 0 ? 80 : 100));
  showNotificationMsg(dispatch, translate(allStored ? 'AddSnapDoneUpload' : 'AddSnapErrorFailedUpload'));
  if (stored.length > 0) {
    const ownId = getState().user.user_id;
    void dispatch(userGetProfileSnaps(ownId, true, false, PROFILE_SNAP_LIMIT, ignore));
  }
}

function uploadFailed(dispatch: AppDispatch, getState: GetState, error: unknown): void {
  const { show, on401 } = failureHandlers(dispatch);
  dispatch(uploadEndAction(UPLOAD_SNAP_FAILURE));
  dispatch(updateUploadSnapProgress(100));
  // A body too large for the server comes back as a page, not as JSON.
  if (isFailureValue(error) && error.message === ERROR_TOO_BIG_REQUEST_ERROR) {
    showErrorMsg(dispatch, translate('AddSnapErrorExceedLimit'));
    return;
  }
  handleException(error, show, getState, false, on401, false, ignore);
}

/**
 * Uploads every chosen photo in one request: `callback(false)` when none is chosen, `callback(true)`
 * as soon as the upload starts. Progress goes 100, 0, then 80 when new snaps wait for review.
 */
export function uploadSnaps(callback: (started: boolean) => void): AppThunk {
  return (dispatch, getState) =>
    settled(async () => {
      const { user, snap } = getState();
      if (user.shouldProductIntroductionShow !== false) dispatch(setShouldProductIntroductionShow(true));
      const photos = Object.entries(snap.upload).map(([uri, framing]) => ({ uri, framing }));
      if (photos.length === 0) {
        showErrorMsg(dispatch, translate('AddSnapBtnNoImageSelectError'));
        callback(false);
        return;
      }
      dispatch(updateUploadSnapProgress(0));
      // Once the progress has moved, the upload goes on whatever the screen does.
      callBack(() => callback(true));

      let outcome: UploadOutcome;
      try {
        const bodies = await preparePhotos(imageTools, photos);
        const snaps = photos.map(({ uri }, i) => ({
          title: 'title',
          description: 'description',
          image_name: 'image_name',
          ref_id: uri,
          image_body: BASE64_PREFIX + bodies[i],
        }));
        const answer = await callApi('POST', '/snaps', { token: user.token, body: { snaps } });
        outcome = uploadOutcome(decodeUploadAnswer(answer).results, photos.length);
      } catch (error) {
        uploadFailed(dispatch, getState, error);
        return;
      }
      uploaded(dispatch, getState, outcome);
    });
}
