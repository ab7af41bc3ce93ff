import { ERROR_NOT_LOGIN, LOGIN_STEP_LOGGED, LOGIN_STEP_NOT_LOGGED } from '../../constants';
import { deviceInfo } from '../../platform/device';
import { callApi, sendApi } from '../../services/request/callApi';
import { handleException } from '../../services/request/handleException';
import { isFailureValue } from '../../services/request/types';
import { showErrorMsg } from '../banners';
import { logoutAs401 } from '../logout';
import type { AppThunk } from '../types';
import { settled } from './settled';
import {
  setShouldProductIntroductionShowAction,
  SET_IS_PRODUCT_DIALOGUE_SHOWN,
  updateUserLoginStepAction,
  USER_ENTER_APP,
  USER_LEAVE_APP,
  USER_UPDATE_FIRST_VISIT_SUCCESS,
  USER_UPDATE_IMAGE_PERMISSION_SUCCESS,
  userLogoutAction,
  userLogoutRemoveDataAction,
  type PermissionResult,
  type UserAction,
} from './userActionTypes';

// Logout, the push registration, the login step and the small setters of the user slice.

/** The device identifier of the logins, sign-up, password change and push registration. */
export async function getDeviceId(): Promise<string> {
  return `${deviceInfo.systemName()} - ${await deviceInfo.uniqueId()}`;
}

export interface LogoutOptions {
  /**
   * The login ends only when the server confirms it (or answers 401), as when a silent sign-in
   * fails at start, offline perhaps. Otherwise, for a logout the user or the platform asked for, it
   * ends on the device whatever the server answers.
   */
  onlyWhenConfirmed?: boolean;
}

function ignore(): void {}

/**
 * With a token: the server logout, then the local one and the user data; the callback gets the
 * answer. With "": only the local logout, at once and without a request (the 401 path).
 */
export function userLogout(
  token: string,
  callback: (answer: unknown) => void,
  { onlyWhenConfirmed = false }: LogoutOptions = {},
): AppThunk {
  return (dispatch, getState) => {
    if (!token) {
      dispatch(userLogoutAction());
      return Promise.resolve();
    }
    const show = (text: string) => showErrorMsg(dispatch, text);
    let calledBack = false;
    const endHere = (answer?: unknown) => {
      dispatch(userLogoutAction());
      dispatch(userLogoutRemoveDataAction());
      if (calledBack) return;
      calledBack = true;
      callback(answer);
    };
    return settled(
      async () => {
        endHere(await callApi('POST', '/users/logout', { token }));
      },
      (error) => {
        if (onlyWhenConfirmed) {
          handleException(
            error,
            show,
            getState,
            false,
            () => logoutAs401(dispatch, userLogout),
            false,
            ignore,
          );
          return;
        }
        // Even a request that could not be sent ends the login here; a 401 says the server has
        // ended it already, so it asks for no new login.
        endHere();
        if (isFailureValue(error) && error.message === ERROR_NOT_LOGIN) return;
        handleException(error, show, getState, false, ignore, false, ignore);
      },
    );
  };
}

/** Tells the server this device's push token; the callback is never called. */
export function registerFcmTokenToServer(_callback?: () => void): AppThunk {
  return async (_dispatch, getState) => {
    const { user, appInfo } = getState();
    if (user.user_id === '' || user.user_id == null || !appInfo.fcmToken) return;
    try {
      const body = { user_id: user.user_id, device_id: await getDeviceId(), fcm_token: appInfo.fcmToken };
      // The answer is not read (so no error mapping and no crash log), and a failure is dropped.
      await sendApi('POST', '/users/registerPushNotification', { token: user.token, body });
    } catch {
      // a later start registers again
    }
  };
}

/** Opens the gate from the token alone; step 0 is never restored, so a half set-up starts at 1. */
export function updateUserLoginStep(): AppThunk<void> {
  return (dispatch, getState) => {
    const loginStep = !getState().user.token ? LOGIN_STEP_NOT_LOGGED : LOGIN_STEP_LOGGED;
    dispatch(updateUserLoginStepAction(loginStep));
  };
}

export function updateImagePermission(permission: PermissionResult): UserAction {
  return { type: USER_UPDATE_IMAGE_PERMISSION_SUCCESS, permission };
}

/** The tutorial passes true when it mounts, which clears the first-login flag. */
export function updateFirstVisit(flag: boolean): UserAction {
  return { type: USER_UPDATE_FIRST_VISIT_SUCCESS, is_first_visit: !flag };
}

export function setShouldProductIntroductionShow(shouldProductIntroductionShow: boolean): AppThunk<void> {
  return (dispatch) => {
    dispatch(setShouldProductIntroductionShowAction(shouldProductIntroductionShow));
  };
}

export function setIsProductDialogueShown(): UserAction {
  return { type: SET_IS_PRODUCT_DIALOGUE_SHOWN };
}

export function userEnterApp(): UserAction {
  return { type: USER_ENTER_APP };
}

export function userLeaveApp(): UserAction {
  return { type: USER_LEAVE_APP };
}
