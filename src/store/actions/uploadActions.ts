import { BASE64_PREFIX, ERROR_TOO_BIG_REQUEST_ERROR, PROFILE_SNAP_LIMIT } from '../../constants';
import { translate } from '../../i18n';
import { imageCache } from '../../platform/imageCache';
import { imageTools } from '../../platform/imageTools';
import { decodeUploadAnswer } from '../../services/records/upload';
import { callApi } from '../../services/request/callApi';
import { handleException } from '../../services/request/handleException';
import { isFailureValue } from '../../services/request/types';
import { preparePhotos } from '../../services/upload/preparePhotos';
import { uploadOutcome, type UploadOutcome } from '../../services/upload/uploadOutcome';
import { showErrorMsg, showNotificationMsg } from '../banners';
import type { AppDispatch, AppThunk, GetState } from '../types';
import { failureHandlers } from './failures';
import { userGetProfileSnaps } from './profileActions';
import { getProductsForUploadedSnap, updateUploadSnapProgress } from './reviewActions';
import { setShouldProductIntroductionShow } from './sessionActions';
import { callBack, settled } from './settled';
import {
  selectProductAction,
  uploadEndAction,
  UPDATE_UN_UPLOAD_SNAP_SUCCESS,
  UPDATE_UPLOAD_SNAP_SUCCESS,
  UPLOAD_SNAP_CANCEL,
  UPLOAD_SNAP_FAILURE,
  UPLOAD_SNAP_SUCCESS,
  type RemoveUploadSnapAction,
  type SetUploadSnapAction,
  type UploadEndAction,
} from './uploadActionTypes';

// Posting snaps: each chosen photo's crop and the upload of all of them in one request. The review of
// the matched products lives in reviewActions.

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
  return (dispatch, getState) => {
    const { user, snap } = getState();
    if (user.shouldProductIntroductionShow !== false) dispatch(setShouldProductIntroductionShow(true));
    const photos = Object.entries(snap.upload).map(([uri, framing]) => ({ uri, framing }));
    if (photos.length === 0) {
      showErrorMsg(dispatch, translate('AddSnapBtnNoImageSelectError'));
      callBack(() => callback(false));
      return Promise.resolve();
    }
    dispatch(updateUploadSnapProgress(0));
    // Once the progress has moved, the upload goes on whatever the screen does.
    callBack(() => callback(true));

    return settled(
      async () => {
        const bodies = await preparePhotos(imageTools, photos);
        const snaps = photos.map(({ uri }, i) => ({
          title: 'title',
          description: 'description',
          image_name: 'image_name',
          ref_id: uri,
          image_body: BASE64_PREFIX + bodies[i],
        }));
        const answer = await callApi('POST', '/snaps', { token: user.token, body: { snaps } });
        uploaded(dispatch, getState, uploadOutcome(decodeUploadAnswer(answer).results, photos.length));
      },
      // A step after the answer that breaks ends the upload as a failed one, so the progress
      // never stays below 100.
      (error) => uploadFailed(dispatch, getState, error),
    );
  };
}
export * from './reviewActions';
