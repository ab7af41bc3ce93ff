import { LOGIN_STEP_LOGGED, LOGIN_STEP_NOT_LOGGED } from '../../constants';
import { deviceInfo } from '../../platform/device';
import { callApi, handleException, logoutAs401, sendApi, showErrorMsg } from '../../services/requestHelpers';
import type { PermissionResult } from '../reducers/userReducer';
import type { AppThunk } from '../types';

export const USER_LOGIN_SUCCESS = 'USER_LOGIN_SUCCESS';
export const USER_LOGIN_FAILURE = 'USER_LOGIN_FAILURE';
export const USER_REGISTER_SUCCESS = 'USER_REGISTER_SUCCESS';
export const USER_REGISTER_FAILURE = 'USER_REGISTER_FAILURE';
export const USER_LOGOUT = 'USER_LOGOUT';
export const USER_LOGOUT_REMOVE_DATA = 'USER_LOGOUT_REMOVE_DATA';
export const UPDATE_USER_LOGIN_STEP = 'UPDATE_USER_LOGIN_STEP';
export const USER_LOGIN_GET_EXTRA_INFORMATION = 'USER_LOGIN_GET_EXTRA_INFORMATION';
export const USER_CHANGE_PASSWORD_SUCCESS = 'USER_CHANGE_PASSWORD_SUCCESS';
export const USER_UPDATE_PROFILE_SUCCESS = 'USER_UPDATE_PROFILE_SUCCESS';
export const USER_GET_PROFILE_SUCCESS = 'USER_GET_PROFILE_SUCCESS';
export const USER_UPDATE_IMAGE_PERMISSION_SUCCESS = 'USER_UPDATE_IMAGE_PERMISSION_SUCCESS';
export const USER_UPDATE_FIRST_VISIT_SUCCESS = 'USER_UPDATE_FIRST_VISIT_SUCCESS';
export const SET_SHOULD_PRODUCT_INTRODUCTION_SHOW = 'SET_SHOULD_PRODUCT_INTRODUCTION_SHOW';
export const SET_IS_PRODUCT_DIALOGUE_SHOWN = 'SET_IS_PRODUCT_DIALOGUE_SHOWN';
export const USER_ENTER_APP = 'USER_ENTER_APP';
export const USER_LEAVE_APP = 'USER_LEAVE_APP';

/** The profile fields that a profile update sends and stores. */
export interface ProfileFields {
  username: string;
  bio: string;
  location: string;
  instagram_url: string;
  website_url: string;
  youtube_url: string;
  tiktok_url: string;
}

// Server answers (`result`) stay unknown here: the reducers check their shape before using them.
export type UserAction =
  | { type: typeof USER_LOGIN_SUCCESS; result: unknown; email?: string }
  | { type: typeof USER_LOGIN_FAILURE }
  | { type: typeof USER_REGISTER_SUCCESS; result: unknown; email?: string }
  | { type: typeof USER_REGISTER_FAILURE }
  | { type: typeof USER_LOGOUT }
  | { type: typeof USER_LOGOUT_REMOVE_DATA }
  | { type: typeof UPDATE_USER_LOGIN_STEP; loginStep: number }
  | { type: typeof USER_LOGIN_GET_EXTRA_INFORMATION; result: unknown }
  | { type: typeof USER_CHANGE_PASSWORD_SUCCESS; result: unknown }
  | ({ type: typeof USER_UPDATE_PROFILE_SUCCESS } & ProfileFields)
  | { type: typeof USER_GET_PROFILE_SUCCESS; id: number | string; isSelf: boolean; result: unknown }
  | { type: typeof USER_UPDATE_IMAGE_PERMISSION_SUCCESS; permission: PermissionResult }
  | { type: typeof USER_UPDATE_FIRST_VISIT_SUCCESS; is_first_visit: boolean }
  | { type: typeof SET_SHOULD_PRODUCT_INTRODUCTION_SHOW; shouldProductIntroductionShow: boolean }
  | { type: typeof SET_IS_PRODUCT_DIALOGUE_SHOWN }
  | { type: typeof USER_ENTER_APP }
  | { type: typeof USER_LEAVE_APP };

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
      dispatch({ type: USER_LOGOUT });
      return;
    }
    try {
      const answer = await callApi('POST', '/users/logout', { token });
      dispatch({ type: USER_LOGOUT });
      dispatch({ type: USER_LOGOUT_REMOVE_DATA });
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
    dispatch({ type: UPDATE_USER_LOGIN_STEP, loginStep });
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
    dispatch({ type: SET_SHOULD_PRODUCT_INTRODUCTION_SHOW, shouldProductIntroductionShow });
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
