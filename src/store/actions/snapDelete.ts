import { callApi } from '../../services/request/callApi';
import { handleException } from '../../services/request/handleException';
import { apiPath } from '../../services/request/url';
import type { AppThunk } from '../types';
import { failureHandlers } from './failures';
import { settled } from './settled';
import { snapDeleteAction } from './snapActionTypes';

// The deletion of an own snap, apart from the other snap thunks, so that the own-snap sheet takes it
// without them.

function ignore(): void {}

/** Deletes an own snap; the caller does not wait for it. */
export function deleteSnap(snapID: number | string): AppThunk {
  return (dispatch, getState) =>
    settled(async () => {
      const { show, on401 } = failureHandlers(dispatch);
      try {
        await callApi('DELETE', apiPath`/snaps/${snapID}`, { token: getState().user.token });
        dispatch(snapDeleteAction(snapID));
      } catch (error) {
        handleException(error, show, getState, false, on401, false, ignore);
      }
    });
}
