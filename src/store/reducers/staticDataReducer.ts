import type { AnyAction } from 'redux';

// Filled in as the staticData slice is built.
export type StaticDataState = Record<string, unknown>;

export const initialStaticDataState: StaticDataState = {};

export function staticDataReducer(
  state: StaticDataState = initialStaticDataState,
  _action: AnyAction,
): StaticDataState {
  return state;
}
