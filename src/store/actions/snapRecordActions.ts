// One snap's own requests: the snap of a shared link, a comment, a deletion and the search rows
// rebuilt. Apart from the action barrel, so that a screen using them takes none of the upload code.
import { ERROR_ACTION_FAILED_NOT_FOUND, RETURN_CODE_NOT_FOUND } from '../../constants';
import { checkAndProcessSnap, checkAndProcessUserPic, displayHeightFor } from '../../services/paging/rowData';
import { decodeSnap, type Snap } from '../../services/records/snap';
import { callApi } from '../../services/request/callApi';
import { handleException } from '../../services/request/handleException';
import type { FailureValue } from '../../services/request/types';
import { apiPath, parseOutsideId } from '../../services/request/url';
import type { AppThunk } from '../types';
import { failureHandlers } from './failures';
import { settled } from './settled';
import { searchUpdateAction, singleSnapAction, snapDeleteAction } from './snapActionTypes';

function ignore(): void {}

/** What a snap the server does not have looks like to the shared-snap sheet. */
function snapNotFound(): FailureValue {
  return { message: ERROR_ACTION_FAILED_NOT_FOUND, error: { code: RETURN_CODE_NOT_FOUND } };
}

/**
 * Fetches one snap: `callback(snap)`, or `callback(error)` on a 404. The id comes from a link, so
 * anything but a positive integer is answered as not found without a request.
 */
export function getSingleSnap(
  snapID: number | string,
  callback: (value: Snap | FailureValue) => void,
): AppThunk {
  return (dispatch, getState) => {
    const { show, on401 } = failureHandlers(dispatch);
    return settled(
      async () => {
        const id = parseOutsideId(snapID);
        if (id === undefined) {
          callback(snapNotFound());
          return;
        }
        const answer = await callApi('GET', apiPath`/snaps/${id}`, { token: getState().user.token });
        const snap = decodeSnap(answer);
        snap.displayHeight = displayHeightFor(snap.image_x, snap.image_y);
        // Prepared before it is handed to the store, which never sees a record change afterwards.
        checkAndProcessSnap(snap);
        checkAndProcessUserPic(snap);
        dispatch(singleSnapAction([snap]));
        callback(snap);
      },
      (error) => handleException(error, show, getState, false, on401, true, callback),
    );
  };
}

/** Posts a comment: `callback()` on success, `callback(error)` on a 404. */
export function addComment(
  snapID: number | string,
  message: string,
  callback: (error?: FailureValue) => void,
): AppThunk {
  return (dispatch, getState) => {
    const { show, on401 } = failureHandlers(dispatch);
    return settled(
      async () => {
        await callApi('POST', apiPath`/snaps/${snapID}/comment`, {
          token: getState().user.token,
          body: { message },
        });
        callback();
      },
      (error) => handleException(error, show, getState, false, on401, true, callback),
    );
  };
}

/** Deletes an own snap; the caller does not wait for it. */
export function deleteSnap(snapID: number | string): AppThunk {
  return (dispatch, getState) => {
    const { show, on401 } = failureHandlers(dispatch);
    return settled(
      async () => {
        await callApi('DELETE', apiPath`/snaps/${snapID}`, { token: getState().user.token });
        dispatch(snapDeleteAction(snapID));
      },
      (error) => handleException(error, show, getState, false, on401, false, ignore),
    );
  };
}

/** Rebuilds the search rows and their running heights from `search.data`; no request. */
export function searchSnapUpdate(): AppThunk<void> {
  return (dispatch, getState) => {
    let totalHeight = 0;
    // New records: the stored snaps are state and are not written to.
    const dataLoop = getState().snap.search.data.map((snap) => {
      totalHeight += snap.displayHeight ?? 0;
      return { ...snap, totalHeight };
    });
    dispatch(searchUpdateAction(dataLoop, totalHeight));
  };
}
