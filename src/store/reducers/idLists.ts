// The id lists of the user data slice. Readers only test membership; each step returns the list
// itself when nothing changes, so an unchanged slice stays the same object.

export type IdList = readonly number[];

/** X appended at the end, unless already in. */
export function added(list: IdList, id: number): IdList {
  return list.includes(id) ? list : [...list, id];
}

/** X inserted at the start, unless already in. */
export function putInFront(list: IdList, id: number): IdList {
  return list.includes(id) ? list : [id, ...list];
}

/** The first occurrence of X removed, if there is one. */
export function removed(list: IdList, id: number): IdList {
  const at = list.indexOf(id);
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** Added when `present`, removed otherwise. */
export function marked(list: IdList, id: number, present: boolean): IdList {
  return present ? added(list, id) : removed(list, id);
}

/** An id as the server's number: a number as it is, its decimal text as the number; else undefined. */
export function asId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^[0-9]+$/.test(value)) return Number(value);
  return undefined;
}
