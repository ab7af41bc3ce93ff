import type { AnyAction } from 'redux';

// Filled in as the userData slice is built.
export type UserDataState = Record<string, unknown>;

export const initialUserDataState: UserDataState = {};

export function userDataReducer(
  state: UserDataState = initialUserDataState,
  _action: AnyAction,
): UserDataState {
  return state;
}
