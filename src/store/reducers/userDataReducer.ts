import type { AppAction } from '../actions/appAction';

// Filled in as the userData slice is built.
export type UserDataState = Record<string, unknown>;

export const initialUserDataState: UserDataState = {};

export function userDataReducer(
  state: UserDataState = initialUserDataState,
  _action?: AppAction,
): UserDataState {
  return state;
}
