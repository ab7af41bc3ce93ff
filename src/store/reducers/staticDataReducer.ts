import type { AppAction } from '../actions/appAction';

export interface StaticDataState {
  /** Filled by no action yet; kept across restarts. */
  locations: unknown[];
}

export const initialStaticDataState: StaticDataState = { locations: [] };

/** No action changes the slice. */
export function staticDataReducer(
  state: StaticDataState = initialStaticDataState,
  _action?: AppAction,
): StaticDataState {
  return state;
}
