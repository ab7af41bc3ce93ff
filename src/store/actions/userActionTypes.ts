/*
 * Defines the vocabulary of user actions: string constants, a union that ties each constant to its
 * payload, and a few typed creators. Code that checks an action's `type` gets the union narrowed
 * to the matching payload, so a constant and its union member have to change together. Logout is
 * split in two, which lets userLogout drop the session alone on a 401 and remove the user data
 * only after the server has answered. The persistence code also runs the logout action straight
 * through reducers to build a guest's state.
 */
import type { PermissionResult } from '../../platform/photoPermission/types';
import type { Snap } from '../../services/records/snap';
import type {
  AfterLoginInfo,
  LoginResult,
  PasswordChangeResult,
  UserProfile,
} from '../../services/records/user';

/**
 * Without a type annotation each constant keeps its own literal type, which `typeof` picks up in
 * UserAction below. Annotated as `string`, they would all share one type and a check of `type`
 * would no longer narrow the payload. The values must stay distinct, since reducers compare
 * nothing but the string.
 */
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
// Likes and loaded snap lists of the user, which the snap slice reads too.
export const USER_FAV_SNAPS_SUCCESS = 'USER_FAV_SNAPS_SUCCESS';
export const USER_UNFAV_SNAPS_SUCCESS = 'USER_UNFAV_SNAPS_SUCCESS';
export const USER_GET_FAV_SNAPS_SUCCESS = 'USER_GET_FAV_SNAPS_SUCCESS';
export const USER_GET_PROFILE_SNAPS_SUCCESS = 'USER_GET_PROFILE_SNAPS_SUCCESS';
// The own avatar.
export const USER_UPLOAD_AVATAR_SUCCESS = 'USER_UPLOAD_AVATAR_SUCCESS';
export const USER_DELETE_AVATAR_SUCCESS = 'USER_DELETE_AVATAR_SUCCESS';
// The loads of a profile and its snaps that a login starts.
export const USER_GET_PROFILE_REQUEST = 'USER_GET_PROFILE_REQUEST';
export const USER_GET_PROFILE_SNAPS_REQUEST = 'USER_GET_PROFILE_SNAPS_REQUEST';
export const USER_GET_PROFILE_SNAPS_FAILURE = 'USER_GET_PROFILE_SNAPS_FAILURE';
export const USER_GET_PROFILE_SNAPS_LOOP = 'USER_GET_PROFILE_SNAPS_LOOP';

export type { PermissionResult };

/** The profile fields that a profile update sends and stores. */
export type ProfileFields = {
  /**
   * These fields are intersected into the update action, so they lie flat beside `type`, not under
   * a `result`. All are required: a caller has to pass every one, with "" for a blank.
   */
  username: string;
  bio: string;
  location: string;
  instagram_url: string;
  website_url: string;
  youtube_url: string;
  tiktok_url: string;
};

/**
 * Ids may arrive as a number or a string, and `7 === '7'` is false, so code that compares them
 * must bring both to one form first.
 */
export type UserAction =
  | { type: typeof USER_LOGIN_SUCCESS; result: LoginResult; email: string }
  | { type: typeof USER_LOGIN_FAILURE }
  | { type: typeof USER_REGISTER_SUCCESS; result: LoginResult; email: string }
  | { type: typeof USER_REGISTER_FAILURE }
  | { type: typeof USER_LOGOUT }
  | { type: typeof USER_LOGOUT_REMOVE_DATA }
  | { type: typeof UPDATE_USER_LOGIN_STEP; loginStep: number }
  // `userID`: the user logging in, when asked for before the login is filed.
  | { type: typeof USER_LOGIN_GET_EXTRA_INFORMATION; result: AfterLoginInfo; userID?: number | string }
  | { type: typeof USER_CHANGE_PASSWORD_SUCCESS; result: PasswordChangeResult }
  | ({ type: typeof USER_UPDATE_PROFILE_SUCCESS } & ProfileFields)
  | { type: typeof USER_GET_PROFILE_SUCCESS; id: number | string; isSelf: boolean; result: UserProfile }
  | { type: typeof USER_UPDATE_IMAGE_PERMISSION_SUCCESS; permission: PermissionResult }
  | { type: typeof USER_UPDATE_FIRST_VISIT_SUCCESS; is_first_visit: boolean }
  | { type: typeof SET_SHOULD_PRODUCT_INTRODUCTION_SHOW; shouldProductIntroductionShow: boolean }
  | { type: typeof SET_IS_PRODUCT_DIALOGUE_SHOWN }
  | { type: typeof USER_ENTER_APP }
  | { type: typeof USER_LEAVE_APP }
  | {
      /**
       * Liking and unliking share one payload, so `type` alone tells the direction.
       */
      type: typeof USER_FAV_SNAPS_SUCCESS | typeof USER_UNFAV_SNAPS_SUCCESS;
      snapID: number | string;
      item: Snap;
    }
  | {
      /**
       * Carries no user id, unlike the profile snaps below, which need `id` and `isSelf` to say
       * whose list was loaded.
       */
      type: typeof USER_GET_FAV_SNAPS_SUCCESS;
      limit: number;
      result: Snap[];
      isEnd: boolean;
      isNew: boolean;
      totalHeight: number;
    }
  | {
      type: typeof USER_GET_PROFILE_SNAPS_SUCCESS;
      id: number | string;
      limit: number;
      result: Snap[];
      isEnd: boolean;
      isSelf: boolean;
      isNew: boolean;
      totalHeight: number;
    }
  // The own avatar.
  | { type: typeof USER_UPLOAD_AVATAR_SUCCESS; avatarSource: string }
  | { type: typeof USER_DELETE_AVATAR_SUCCESS }
  // The loads of a profile and its snaps that a login starts.
  | { type: typeof USER_GET_PROFILE_REQUEST; id: number | string; isSelf: boolean }
  | { type: typeof USER_GET_PROFILE_SNAPS_REQUEST; id: number | string; isSelf: boolean; isNew: boolean }
  | { type: typeof USER_GET_PROFILE_SNAPS_FAILURE; id: number | string; isSelf: boolean }
  | {
      /**
       * Has no `limit`, `isEnd` or `isNew`: it brings rows and a height but reports nothing about
       * paging.
       */
      type: typeof USER_GET_PROFILE_SNAPS_LOOP;
      id: number | string;
      isSelf: boolean;
      loopData: Snap[];
      totalHeight: number;
    };

// Typed creators for the thunks; the plain creators that screens call stand in userActions.

export function userLogoutAction(): UserAction {
  // Enough by itself for the local logout; userLogout dispatches nothing else when the token is
  // "".
  return { type: USER_LOGOUT };
}

/**
 * Follows USER_LOGOUT in userLogout, and only once the server call has succeeded.
 */
export function userLogoutRemoveDataAction(): UserAction {
  return { type: USER_LOGOUT_REMOVE_DATA };
}

/**
 * The return type is the whole union, so a caller must check `type` before it can read `loginStep`
 * back.
 */
export function updateUserLoginStepAction(loginStep: number): UserAction {
  return { type: UPDATE_USER_LOGIN_STEP, loginStep };
}

export function setShouldProductIntroductionShowAction(shouldProductIntroductionShow: boolean): UserAction {
  return { type: SET_SHOULD_PRODUCT_INTRODUCTION_SHOW, shouldProductIntroductionShow };
}
