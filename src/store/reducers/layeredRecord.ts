// A record keyed by id that is read one key at a time (`record[key]`) and changed a few keys at a time,
// as `snap.snapInfo` is on every page. Copying a map of ten thousand ids to change ten costs
// milliseconds, so a change puts a small layer of the changed keys over the record before it, which
// stays as it was. A layer is merged with the one below it as soon as it holds half as many keys, so a
// read passes at most log2(n) layers and each key is copied O(log n) times over the record's life.
// Only own enumerable keys of every layer count: `for...in` lists all of them, `Object.keys` the top's,
// and JSON (a state dumped for a test or a report) gets all of them through the layer's `toJSON`.

const sizes = new WeakMap<object, number>();

function sizeOf(layer: object): number {
  let size = sizes.get(layer);
  if (size === undefined) {
    // A record made elsewhere (an initial state, a test's state): counted once; records never change.
    size = Object.keys(layer).length;
    sizes.set(layer, size);
  }
  return size;
}

// Defined, not assigned: an assignment would fail on a key that a frozen layer below already holds.
function put(layer: object, key: string, value: unknown): void {
  Object.defineProperty(layer, key, { value, writable: true, enumerable: true, configurable: true });
}

function copyOwn(from: object, to: object): void {
  for (const key of Object.keys(from)) put(to, key, (from as Record<string, unknown>)[key]);
}

// Not enumerable, so no reader of the keys meets it; the keys of such a record are ids, never "toJSON".
function flattenedForJson(this: Record<string, unknown>): Record<string, unknown> {
  const flat: Record<string, unknown> = {};
  for (const key in this) flat[key] = this[key];
  return flat;
}

function asLayer(layer: object, size: number): void {
  sizes.set(layer, size);
  if (Object.getPrototypeOf(layer) !== Object.prototype) {
    Object.defineProperty(layer, 'toJSON', { value: flattenedForJson, enumerable: false });
  }
}

/** The record with these keys set (a later entry of a key wins); the record itself when none is given. */
export function withEntries<V>(
  record: Readonly<Record<string, V>>,
  entries: readonly (readonly [string, V])[],
): Record<string, V> {
  if (entries.length === 0) return record;
  let top: object = Object.create(record) as object;
  for (const [key, value] of entries) put(top, key, value);
  let size = Object.keys(top).length;
  let below: object | null = record;
  // The bottom layer lies on Object.prototype (or on null), which is never merged.
  while (below !== null && below !== Object.prototype && size * 2 >= sizeOf(below)) {
    const merged = Object.create(Object.getPrototypeOf(below) as object | null) as object;
    copyOwn(below, merged);
    copyOwn(top, merged);
    size = Object.keys(merged).length;
    top = merged;
    below = Object.getPrototypeOf(merged) as object | null;
  }
  asLayer(top, size);
  return top as Record<string, V>;
}

/** Every key of the record, each once, in no fixed order. */
export function keysOf(record: Readonly<Record<string, unknown>>): string[] {
  const keys: string[] = [];
  for (const key in record) keys.push(key);
  return keys;
}
