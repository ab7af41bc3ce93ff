import { isOwnId } from '../../../store/reducers/profileState';

// Nobody reports or blocks themselves: the server refuses it, and the rows would only lead to an
// error banner. The own snaps and the own profile therefore never offer them.

/** Whether a sheet about this user offers the report and block rows to the viewer. */
export function offersReportAndBlock(userID: unknown, ownId: unknown): boolean {
  return !isOwnId(userID, ownId);
}
