import type { PagedList, SnapPagedList } from '../../services/paging/types';
import { appendUnseen, heldRows, snapIdOf, unseenRecords, userIdOf } from '../../services/paging/unseen';
import type { FollowPerson } from '../../services/records/people';
import type { Snap } from '../../services/records/snap';
import {
  emptyProfileEntry,
  type FollowingsList,
  type ProfileEntry,
  type UserProfileState,
} from './profileState';

// The list steps of a profile entry, each giving a new entry from the old one.

/** The offset after a page: the last record's id, or "" / unchanged for an empty page. */
export function offsetAfter(list: PagedList<unknown>, lastId: number | undefined, isNew: boolean): string {
  if (lastId !== undefined) return String(lastId);
  return isNew ? '' : list.offsetID;
}

// The offset and the running height change only when a first page arrives, so a first page that
// fails leaves the list paging on from where it was.
export function listRequested<L extends PagedList<unknown>>(list: L): L {
  return { ...list, isFetching: true };
}

export function snapsArrived(
  list: SnapPagedList<Snap>,
  page: readonly Snap[],
  isNew: boolean,
  isEnd: boolean,
  totalHeight: number,
): SnapPagedList<Snap> {
  // A profile's rows are keyed by their snap id, each snap once; loop copies are dropped with the
  // old dataLoop.
  const held = isNew ? [] : heldRows(list);
  const keyed = unseenRecords(held, page, snapIdOf).map((snap) => ({ ...snap, key: String(snap.snap_id) }));
  const data = held.concat(keyed);
  return {
    ...list,
    isFetching: false,
    data,
    dataLoop: data,
    isEnd,
    offsetID: offsetAfter(list, page.at(-1)?.snap_id, isNew),
    totalHeight,
  };
}

export function peopleArrived<L extends PagedList<FollowPerson>>(
  list: L,
  people: readonly FollowPerson[],
  isNew: boolean,
  isEnd: boolean,
): L {
  return {
    ...list,
    data: appendUnseen(isNew ? [] : list.data, people, userIdOf),
    isEnd,
    isFetching: false,
    offsetID: offsetAfter(list, people.at(-1)?.user_id, isNew),
  };
}

/** The snap gone from the own snaps; the rows left get running heights and keys made anew. */
export function snapsWithout(list: SnapPagedList<Snap>, snapID: unknown, now: number): SnapPagedList<Snap> {
  const gone = (snap: Snap) => String(snap.snap_id) === String(snapID);
  if (!list.data.some(gone) && !list.dataLoop.some(gone)) return list;
  let totalHeight = 0;
  const dataLoop = list.dataLoop
    .filter((snap) => !gone(snap))
    .map((snap, n) => {
      totalHeight += snap.displayHeight ?? 0;
      return { ...snap, totalHeight, key: `${snap.snap_id}_${now}_${n}` };
    });
  // data's records are the first ones of dataLoop.
  const dataLength = list.data.filter((snap) => !gone(snap)).length;
  return { ...list, data: dataLoop.slice(0, dataLength), dataLoop, totalHeight };
}

/** A count lowered by one, never below 0. */
export function lowered(count: number): number {
  return Math.max(0, count - 1);
}

/** The followed person left the own followings, counted as one fewer with snaps when known to have any. */
export function withoutFollowed(list: FollowingsList, userID: number, hasSnaps: boolean): FollowingsList {
  return {
    ...list,
    data: list.data.filter((person) => person.user_id !== userID),
    hasSnapNum: hasSnaps ? lowered(list.hasSnapNum) : list.hasSnapNum,
  };
}

/** The next mark of the opening order: later than every entry's. */
export function nextOpened(state: UserProfileState): number {
  let latest = 0;
  for (const entry of Object.values(state)) latest = Math.max(latest, entry.opened);
  return latest + 1;
}

/** The entry under the key, created empty when there is none; `open` marks it as opened now. */
export function entryOf(state: UserProfileState, key: string, open: boolean): ProfileEntry {
  // Keys are "me" or digits (profileKey), never a name the prototype has.
  const entry: ProfileEntry | undefined = state[key];
  if (entry === undefined) return emptyProfileEntry(nextOpened(state));
  return open ? { ...entry, opened: nextOpened(state) } : entry;
}
