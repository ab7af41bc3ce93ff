import type { FailureValue } from '../request/types';

/** The state of one server list, loaded a page at a time by offset. */
export interface PagedList<T> {
  isFetching: boolean;
  /** The records received so far, in server order. */
  data: T[];
  /** The last load returned fewer records than the page size. */
  isEnd: boolean;
  /** The id of the last record received, as text; "" for a list loaded from the top. */
  offsetID: string;
}

/** A list of snaps drawn by a feed: `dataLoop` is `data` plus any loop copies. */
export interface SnapPagedList<T> extends PagedList<T> {
  dataLoop: T[];
  /** The sum of `displayHeight` over `dataLoop`. */
  totalHeight: number;
}

/**
 * A paged load calls back once: the page's records, a page of loop copies, [] at the end, the
 * failure value on a 404 with a not-found handler, or nothing (skipped, superseded or failed).
 */
export type PageCallback<T> = (value?: T[] | FailureValue) => void;

export function emptyPagedList<T>(): PagedList<T> {
  return { isFetching: false, data: [], isEnd: false, offsetID: '' };
}

export function emptySnapPagedList<T>(): SnapPagedList<T> {
  return { ...emptyPagedList<T>(), dataLoop: [], totalHeight: 0 };
}
