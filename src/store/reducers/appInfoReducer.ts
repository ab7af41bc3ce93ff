import type { AnyAction } from 'redux';

// Filled in as the appInfo slice is built.
export type AppInfoState = Record<string, unknown>;

export const initialAppInfoState: AppInfoState = {};

export function appInfoReducer(state: AppInfoState = initialAppInfoState, _action: AnyAction): AppInfoState {
  return state;
}
