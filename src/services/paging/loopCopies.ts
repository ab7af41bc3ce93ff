/**
 * `count` shallow copies walking `data` from position `start`, starting over at its end as often
 * as needed. Each copy gets a key unique in the list: `<snap_id>_<stamp>_<j>`.
 */
export function makeLoopCopies<T extends object>(
  data: readonly T[],
  start: number,
  count: number,
  stamp: number,
): T[] {
  const size = data.length;
  if (size === 0 || count <= 0) return [];
  const copies: T[] = new Array(count);
  for (let j = 0; j < count; j += 1) {
    const record = data[(start + j) % size];
    const id = (record as { snap_id?: unknown }).snap_id;
    copies[j] = { ...record, key: `${String(id)}_${stamp}_${j}` };
  }
  return copies;
}
