// A list holds each record once. The server pages by offset, so a page can repeat records a list
// already holds (new records at the top shift the next page back); only the others are added.

/** The id of a record, or undefined for one without an id, which is always kept. */
export type IdOf<T> = (record: T) => unknown;

function keyOf(id: unknown): string | undefined {
  return id === undefined || id === null ? undefined : String(id);
}

/** The records of `page` whose id neither `held` nor an earlier record of the page has. */
export function unseenRecords<T>(held: readonly T[], page: readonly T[], idOf: IdOf<T>): T[] {
  const seen = new Set<string>();
  for (const record of held) {
    const key = keyOf(idOf(record));
    if (key !== undefined) seen.add(key);
  }
  const fresh: T[] = [];
  for (const record of page) {
    const key = keyOf(idOf(record));
    if (key !== undefined) {
      if (seen.has(key)) continue;
      seen.add(key);
    }
    fresh.push(record);
  }
  return fresh;
}

/** `held` followed by the records of `page` that it does not hold yet; `held` itself when none is new. */
export function appendUnseen<T>(held: T[], page: readonly T[], idOf: IdOf<T>): T[] {
  const fresh = unseenRecords(held, page, idOf);
  return fresh.length === 0 ? held : held.concat(fresh);
}

export const snapIdOf: IdOf<{ snap_id?: unknown }> = (snap) => snap.snap_id;
export const productIdOf: IdOf<{ snap_product_id?: unknown }> = (product) => product.snap_product_id;

/**
 * The records of a snap list as drawn. Rebuilding the rows (after a deletion) gives `dataLoop` the
 * snaps of `data` with new running heights and leaves `data` as it came; a page appended to the list
 * goes on from those rows, so that every row ends where the next begins. `data` itself whenever the
 * rows drawn first are not its snaps.
 */
export function heldRows<T extends { snap_id?: unknown }>(list: { data: T[]; dataLoop: T[] }): T[] {
  const { data, dataLoop } = list;
  if (dataLoop.length < data.length) return data;
  let rebuilt = false;
  for (let i = 0; i < data.length; i += 1) {
    if (dataLoop[i] === data[i]) continue;
    if (String(dataLoop[i].snap_id) !== String(data[i].snap_id)) return data;
    rebuilt = true;
  }
  return rebuilt ? dataLoop.slice(0, data.length) : data;
}
