import { translate } from '../../i18n';
import { callApi, type CallApiOptions } from '../../services/request/callApi';
import { handleException } from '../../services/request/handleException';
import { apiPath, parseOutsideId } from '../../services/request/url';
import { showNotificationMsg } from '../banners';
import { isOwnId } from '../reducers/profileState';
import type { AppDispatch, AppThunk, RootState } from '../types';
import { failureHandlers, notFoundFailure } from './failures';
import { callBack, settled } from './settled';
import {
  blockAction,
  USER_BLOCK_USER_SUCCESS,
  USER_UNBLOCK_USER_SUCCESS,
  type UserId,
} from './socialActionTypes';

// Reports and blocks. None shows anything before the server answers, and a failure changes no state:
// it only shows its banner. The product-click report stands in ./clickActions.

export { postProductClick, userClickProduct, type ProductClickReport } from './clickActions';

/** How long the unblock waits before it calls the screen back. */
export const UNBLOCK_CALLBACK_DELAY = 1000;

interface Request {
  path: string;
  body?: object;
}

/** POSTs with the user's token; `then` runs after a success. Every failure is a banner. */
function post(
  request: (state: RootState) => Request | undefined,
  then: (dispatch: AppDispatch) => void,
): AppThunk {
  return (dispatch, getState) => {
    const { show, on401 } = failureHandlers(dispatch);
    return settled(
      async () => {
        const planned = request(getState());
        // An id that names nobody fails as the server's 404 would.
        if (planned === undefined) throw notFoundFailure();
        const options: CallApiOptions = { token: getState().user.token, body: planned.body };
        await callApi('POST', planned.path, options);
        then(dispatch);
      },
      (error) => handleException(error, show, getState, false, on401, false, () => {}),
    );
  };
}

const reported = (dispatch: AppDispatch) => showNotificationMsg(dispatch, translate('ReportDone'));

/** Reports a user; `reportType` 1, 2 or 3 as the report sheet gives it. */
export function userReport(userID: UserId, reportType: number): AppThunk {
  return post(
    (state) => ({
      path: '/users/report',
      body: { user_id: userID, report_type: reportType, remark: state.user.user_id },
    }),
    reported,
  );
}

/** Reports a snap. */
export function userReportSnap(snapID: number | string, reportType: number): AppThunk {
  return post(
    (state) => ({
      path: '/snaps/report',
      body: { snap_id: snapID, report_type: reportType, remark: state.user.user_id },
    }),
    reported,
  );
}

/**
 * Blocks a user (the author of a snap, or a person): the banner, then the user leaves every set.
 * Nobody blocks themselves (the snap sheet offers the row on own snaps too): that asks nothing.
 */
export function userBlockSnap(userID: UserId): AppThunk {
  const id = parseOutsideId(userID);
  const block = post(
    (state) =>
      id === undefined ? undefined : { path: apiPath`/users/${state.user.user_id}/block/${userID}` },
    (dispatch) => {
      showNotificationMsg(dispatch, translate('BlockUserBlockSnapDone'));
      if (id !== undefined) dispatch(blockAction(USER_BLOCK_USER_SUCCESS, id));
    },
  );
  return (dispatch, getState, extra) =>
    isOwnId(userID, getState().user.user_id) ? Promise.resolve() : block(dispatch, getState, extra);
}

/** The person and user sheets' name for the same block. */
export const userBlockUser = userBlockSnap;

/** Unblocks a user, then calls the screen back a moment later; never after a failure. */
export function userUnblockUser(userID: UserId, callback: () => void): AppThunk {
  const id = parseOutsideId(userID);
  return post(
    (state) =>
      id === undefined ? undefined : { path: apiPath`/users/${state.user.user_id}/unblock/${userID}` },
    (dispatch) => {
      if (id !== undefined) dispatch(blockAction(USER_UNBLOCK_USER_SUCCESS, id));
      setTimeout(() => callBack(callback), UNBLOCK_CALLBACK_DELAY);
    },
  );
}
