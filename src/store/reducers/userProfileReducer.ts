import type { AppAction } from '../actions/appAction';

// Filled in as the userProfile slice is built.
export type UserProfileState = Record<string, unknown>;

export const initialUserProfileState: UserProfileState = {};

export function userProfileReducer(
  state: UserProfileState = initialUserProfileState,
  _action?: AppAction,
): UserProfileState {
  return state;
}
