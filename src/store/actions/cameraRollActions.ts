import { CAMERAROLL_LIMIT } from '../../constants';
import { photoLibrary } from '../../platform/photoLibrary';
import type { AppThunk } from '../types';
import { callBack, settled } from './settled';
import {
  cameraRollFailureAction,
  cameraRollRequestAction,
  cameraRollSuccessAction,
} from './uploadActionTypes';

// The gallery pages of the photo picker, read by cursor into `snap.cameraRoll`.

function ignore(): void {}

/**
 * Reads the next page of 50 photos, or the first with `isNew`. Without photo access, or past the
 * end, it calls back at once; a next page asked for while one is being read is dropped, and then
 * the callback is not called.
 */
export function getCameraRoll(isNew: boolean, callback: () => void = ignore): AppThunk {
  return (dispatch, getState) => {
    const { user, snap } = getState();
    if (user.permission !== 'granted' || (!isNew && snap.cameraRoll.isEnd)) {
      callBack(callback);
      return Promise.resolve();
    }
    if (!isNew && snap.cameraRoll.isFetch) return Promise.resolve();
    let calledBack = false;
    const answer = () => {
      calledBack = true;
      callback();
    };
    return settled(
      async () => {
        dispatch(cameraRollRequestAction(isNew));
        const cursor = getState().snap.cameraRoll.lastCursor;
        const page = await photoLibrary.getPhotos(CAMERAROLL_LIMIT, isNew ? undefined : cursor);
        dispatch(cameraRollSuccessAction(page, isNew));
        answer();
      },
      // A failed read, or a page that could not be stored: the read ends, and the picker's spinner.
      () => {
        dispatch(cameraRollFailureAction());
        if (!calledBack) answer();
      },
    );
  };
}

/** Reads the gallery again from the start, after waking the library with a read of one photo. */
export function renewCameraRoll(callback: () => void = ignore): AppThunk {
  return async (dispatch) => {
    await photoLibrary.getPhotos(1).catch(ignore);
    await dispatch(getCameraRoll(true, callback));
  };
}
