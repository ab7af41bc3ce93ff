import type { AppAction } from '../actions/appAction';
import { LOGIN_STEP_LOGGED, LOGIN_STEP_NEED_FILL_INFO } from '../../constants';
import {
  SET_IS_PRODUCT_DIALOGUE_SHOWN,
  SET_SHOULD_PRODUCT_INTRODUCTION_SHOW,
  UPDATE_USER_LOGIN_STEP,
  USER_CHANGE_PASSWORD_SUCCESS,
  USER_ENTER_APP,
  USER_GET_PROFILE_SUCCESS,
  USER_LEAVE_APP,
  USER_LOGIN_SUCCESS,
  USER_LOGOUT,
  USER_REGISTER_SUCCESS,
  USER_UPDATE_FIRST_VISIT_SUCCESS,
  USER_UPDATE_IMAGE_PERMISSION_SUCCESS,
  USER_UPDATE_PROFILE_SUCCESS,
  type PermissionResult,
} from '../actions/userActionTypes';

export type { PermissionResult };

export interface UserState {
  is_first_login: boolean;
  user_id: number | string;
  account_type: string;
  token: string;
  email: string;
  username: string;
  permission: PermissionResult;
  loginStep: number;
  isProductDialogueShown: boolean;
  isInApp: boolean;
  shouldProductIntroductionShow?: boolean;
  /** Other fields of the last login or sign-up answer are merged in whole. */
  [extra: string]: unknown;
}

export const initialUserState: UserState = {
  is_first_login: true,
  user_id: '',
  account_type: '',
  token: '',
  email: '',
  username: '',
  permission: 'denied',
  loginStep: -1,
  isProductDialogueShown: false,
  isInApp: true,
};

// Fields the app keeps for itself: a server answer merged into the slice must not move the login
// gate or the interface flags.
const LOCAL_FIELDS: readonly string[] = [
  'is_first_login',
  'permission',
  'loginStep',
  'isProductDialogueShown',
  'isInApp',
  'shouldProductIntroductionShow',
];

/** The state with every field of a server answer merged in, except the local ones. */
function mergeAnswer(state: UserState, answer: Readonly<Record<string, unknown>>): UserState {
  const next: UserState = { ...state };
  for (const [key, value] of Object.entries(answer)) {
    // A "__proto__" key of parsed JSON would set the record's prototype rather than a field.
    if (key === '__proto__' || LOCAL_FIELDS.includes(key)) continue;
    next[key] = value;
  }
  return next;
}

export function userReducer(state: UserState = initialUserState, action: AppAction): UserState {
  switch (action.type) {
    case USER_LOGIN_SUCCESS:
      return { ...mergeAnswer(state, action.result), email: action.email };
    case USER_REGISTER_SUCCESS:
      return {
        ...mergeAnswer(state, action.result),
        email: action.email,
        loginStep: LOGIN_STEP_NEED_FILL_INFO,
      };
    case USER_CHANGE_PASSWORD_SUCCESS:
      return mergeAnswer(state, action.result);
    case USER_LOGOUT:
      return { ...initialUserState, permission: state.permission, is_first_login: state.is_first_login };
    case UPDATE_USER_LOGIN_STEP:
      return { ...state, loginStep: action.loginStep };
    case USER_UPDATE_PROFILE_SUCCESS:
      return { ...state, username: action.username, loginStep: LOGIN_STEP_LOGGED };
    case USER_GET_PROFILE_SUCCESS:
      return action.isSelf ? { ...state, username: action.result.username } : state;
    case USER_UPDATE_IMAGE_PERMISSION_SUCCESS:
      return { ...state, permission: action.permission };
    case USER_UPDATE_FIRST_VISIT_SUCCESS:
      return { ...state, is_first_login: action.is_first_visit };
    case SET_SHOULD_PRODUCT_INTRODUCTION_SHOW:
      return { ...state, shouldProductIntroductionShow: action.shouldProductIntroductionShow };
    case SET_IS_PRODUCT_DIALOGUE_SHOWN:
      return { ...state, isProductDialogueShown: true };
    case USER_ENTER_APP:
      return { ...state, isInApp: true };
    case USER_LEAVE_APP:
      return { ...state, isInApp: false };
    default:
      return state;
  }
}
