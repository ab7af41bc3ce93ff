import { isOwnId, ME, profileKey, type ProfileEntry } from '../reducers/profileState';
import type { RootState } from '../rootReducer';

// The profile slice keeps the own user under `me` and everyone else under their id. Every read here
// copes with an entry that is not there: after a local logout the own id is nobody's, and a screen
// opened for it must find nothing rather than fail.

/** Whether the id names the viewer; never while logged out. */
export function selectIsSelf(state: RootState, userID: unknown): boolean {
  return isOwnId(userID, state.user.user_id);
}

/** The stored entry of a user, or undefined while none was asked for. */
export function selectProfileEntry(state: RootState, userID: unknown): ProfileEntry | undefined {
  const key = profileKey(userID, selectIsSelf(state, userID));
  return key === undefined ? undefined : state.userProfile[key];
}

/** The viewer's own entry, or undefined. */
export function selectOwnEntry(state: RootState): ProfileEntry | undefined {
  return state.userProfile[ME];
}
