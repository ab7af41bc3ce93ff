import type { AnyAction } from 'redux';

export type PermissionResult = 'unavailable' | 'denied' | 'granted' | 'blocked' | 'limited';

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

export function userReducer(state: UserState = initialUserState, _action: AnyAction): UserState {
  return state;
}
