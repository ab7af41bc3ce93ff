/*
 * Checks a record that takes new entries by layering them over the old one through the prototype
 * chain, leaving the old one untouched. Reads see through the layers, while `keysOf` lists the
 * keys of them all.
 */
import { keysOf, withEntries } from '../layeredRecord';

describe('withEntries', () => {
  test('no entries give the record itself; the later of two entries of a key wins', () => {
    const base = { a: 1 };
    expect(withEntries(base, [])).toBe(base);
    const next = withEntries(base, [
      ['b', 2],
      ['b', 3],
    ]);
    expect(next.b).toBe(3);
    expect(keysOf(next).sort()).toEqual(['a', 'b']);
    expect(base).toEqual({ a: 1 });
  });

  test('a key that a frozen record below holds is still replaced, and the frozen record is not', () => {
    // In strict mode a plain assignment throws when the prototype holds that key as read-only, so
    // the new layer must define its own.
    const frozen = Object.freeze({ '7': 'old', '8': 'kept', '9': 'kept', '10': 'kept' });
    const next = withEntries(frozen, [['7', 'new']]);
    expect(next['7']).toBe('new');
    expect(next['8']).toBe('kept');
    expect(frozen['7']).toBe('old');
  });

  test('layers stay few however many small changes pile up', () => {
    let record: Record<string, number> = {};
    for (let i = 0; i < 4096; i++) record = withEntries(record, [[String(i), i]]);
    let depth = 0;
    // Counts the record and its prototypes up to Object.prototype. With 4096 = 2^12 single
    // additions, the limit of 13 allows only logarithmic growth; one layer per change would far
    // exceed it.
    for (let layer: object | null = record; layer && layer !== Object.prototype; depth++) {
      layer = Object.getPrototypeOf(layer) as object | null;
    }
    expect(depth).toBeLessThanOrEqual(13);
    // A dump of the state (JSON) holds every entry, as a plain map would.
    expect(Object.keys(JSON.parse(JSON.stringify({ record })).record)).toHaveLength(4096);
    expect(keysOf(record)).toHaveLength(4096);
    // Reads the newest and the oldest entry: 4095 + 0.
    expect(record['4095'] + record['0']).toBe(4095);
  });
});
