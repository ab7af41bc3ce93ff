import { LOGIN_STEP_LOGGED, LOGIN_STEP_NOT_LOGGED } from '../../constants';
import { deviceInfo } from '../../platform/device';
import { callApi, sendApi } from '../../services/request/callApi';
import { handleException } from '../../services/request/handleException';
import { showErrorMsg } from '../banners';
import { logoutAs401 } from '../logout';
import type { AppThunk } from '../types';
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

/**
 * With a token: the server logout, then the local one and the user data; the callback gets the
 * answer. With "": only the local logout, at once and without a request (the 401 path).
 */
export function userLogout(token: string, callback: (answer: unknown) => void): AppThunk {
  return async (dispatch, getState) => {
    if (!token) {
      dispatch(userLogoutAction());
      return;
    }
    try {
      const answer = await callApi('POST', '/users/logout', { token });
      dispatch(userLogoutAction());
      dispatch(userLogoutRemoveDataAction());
      callback(answer);
    } catch (error) {
      handleException(
        error,
        (text) => showErrorMsg(dispatch, text),
        getState,
        false,
        () => logoutAs401(dispatch, userLogout),
        false,
        () => {},
      );
    }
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
