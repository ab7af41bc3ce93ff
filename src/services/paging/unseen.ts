// A list holds each record once. The server pages by offset, so a page can repeat records a list
// already holds (new records at the top shift the next page back); only the others are added.

/** The id of a record, or undefined for one without an id, which is always kept. */
export type IdOf<T> = (record: T) => unknown;

function keyOf(id: unknown): string | undefined {
  return id === undefined || id === null ? undefined : String(id);
}

// The ids a list holds, kept beside the list's array so that a page is checked against them without
// going through the whole list again. A list's ids are a small set of the page's ids over the sets of
// the list it grew from, which stay as they were (an earlier state keeps its own); a set is merged with
// the one below once it holds half as many, so a look-up passes at most log2(n) sets.
interface IdLayer {
  ids: ReadonlySet<string>;
  below: IdLayer | null;
}

const heldIds = new WeakMap<readonly unknown[], { idOf: IdOf<never>; layer: IdLayer }>();

function holds(layer: IdLayer | null, key: string): boolean {
  for (let at = layer; at !== null; at = at.below) if (at.ids.has(key)) return true;
  return false;
}

function keysOf<T>(records: readonly T[], idOf: IdOf<T>): string[] {
  const keys: string[] = [];
  for (const record of records) {
    const key = keyOf(idOf(record));
    if (key !== undefined) keys.push(key);
  }
  return keys;
}

function idsOf<T>(held: readonly T[], idOf: IdOf<T>): IdLayer {
  const known = heldIds.get(held);
  if (known !== undefined && known.idOf === idOf) return known.layer;
  const layer = { ids: new Set(keysOf(held, idOf)), below: null };
  heldIds.set(held, { idOf: idOf as IdOf<never>, layer });
  return layer;
}

function withIds(layer: IdLayer, keys: readonly string[]): IdLayer {
  let top: IdLayer = { ids: new Set(keys), below: layer };
  while (top.below !== null && top.ids.size * 2 >= top.below.ids.size) {
    const merged = new Set(top.below.ids);
    for (const key of top.ids) merged.add(key);
    top = { ids: merged, below: top.below.below };
  }
  return top;
}

/** The records of `page` whose id neither `held` nor an earlier record of the page has. */
export function unseenRecords<T>(held: readonly T[], page: readonly T[], idOf: IdOf<T>): T[] {
  const seen = held.length === 0 ? null : idsOf(held, idOf);
  const inPage = new Set<string>();
  const fresh: T[] = [];
  for (const record of page) {
    const key = keyOf(idOf(record));
    if (key !== undefined) {
      if (inPage.has(key) || holds(seen, key)) continue;
      inPage.add(key);
    }
    fresh.push(record);
  }
  return fresh;
}

/** `held` followed by the records of `page` that it does not hold yet; `held` itself when none is new. */
export function appendUnseen<T>(held: T[], page: readonly T[], idOf: IdOf<T>): T[] {
  const fresh = unseenRecords(held, page, idOf);
  if (fresh.length === 0) return held;
  const next = held.concat(fresh);
  heldIds.set(next, { idOf: idOf as IdOf<never>, layer: withIds(idsOf(held, idOf), keysOf(fresh, idOf)) });
  return next;
}

export const snapIdOf: IdOf<{ snap_id?: unknown }> = (snap) => snap.snap_id;
export const productIdOf: IdOf<{ snap_product_id?: unknown }> = (product) => product.snap_product_id;
// One function per kind of record, so that a list's ids are found again on its next page.
export const postIdOf: IdOf<{ post_id?: unknown }> = (comment) => comment.post_id;
export const userIdOf: IdOf<{ user_id?: unknown }> = (person) => person.user_id;

/**
 * The records of a snap list as drawn. Rebuilding the rows (after a deletion) gives `dataLoop` the
 * snaps of `data` with new running heights and leaves `data` as it came; a page appended to the list
 * goes on from those rows, so that every row ends where the next begins. `data` itself whenever the
 * rows drawn first are not its snaps.
 */
export function heldRows<T extends { snap_id?: unknown }>(list: { data: T[]; dataLoop: T[] }): T[] {
  const { data, dataLoop } = list;
  if (dataLoop === data || dataLoop.length < data.length) return data;
  let rebuilt = false;
  for (let i = 0; i < data.length; i += 1) {
    if (dataLoop[i] === data[i]) continue;
    if (String(dataLoop[i].snap_id) !== String(data[i].snap_id)) return data;
    rebuilt = true;
  }
  return rebuilt ? dataLoop.slice(0, data.length) : data;
}
