import type { AnyAction } from 'redux';

// Filled in as the snap slice is built.
export type SnapState = Record<string, unknown>;

export const initialSnapState: SnapState = {};

export function snapReducer(state: SnapState = initialSnapState, _action: AnyAction): SnapState {
  return state;
}
