/*
 * Checks that a paged list takes each record once, by an id the caller's idOf reads. unseenRecords
 * filters a page against a held list, and appendUnseen returns the list with what is left; the
 * last test bounds the work this may cost.
 */
import { appendUnseen, unseenRecords, type IdOf } from '../unseen';

interface Rec {
  id?: number | string | null;
  n?: number;
}

const recs = (first: number, count: number): Rec[] =>
  Array.from({ length: count }, (_, i) => ({ id: first + i }));

describe('each record once', () => {
  test('a page drops what the list or an earlier record of the page holds; records without an id stay', () => {
    const idOf: IdOf<Rec> = (r) => r.id;
    const held = appendUnseen([], recs(1, 3), idOf);
    const page: Rec[] = [{ id: '2' }, { id: 4 }, { id: 4, n: 2 }, { id: null }, {}, { id: 5 }];
    // The text "2" matches the held number 2, and of the two records with id 4 the first stays.
    expect(unseenRecords(held, page, idOf)).toEqual([{ id: 4 }, { id: null }, {}, { id: 5 }]);
    const next = appendUnseen(held, page, idOf);
    expect(next.map((r) => r.id)).toEqual([1, 2, 3, 4, null, undefined, 5]);
    // With nothing new the same array comes back, so a comparison by reference sees no change.
    expect(appendUnseen(next, [{ id: 3 }], idOf)).toBe(next);
  });

  test('an earlier list keeps its own records: what a later page added does not count there', () => {
    const idOf: IdOf<Rec> = (r) => r.id;
    const before = appendUnseen([], recs(1, 40), idOf);
    const after = appendUnseen(before, recs(41, 10), idOf);
    expect(after).toHaveLength(50);
    // The same page on the earlier list, as when a state is put back, is new there again.
    expect(appendUnseen(before, recs(41, 10), idOf)).toHaveLength(50);
    expect(unseenRecords(after, recs(45, 10), idOf).map((r) => r.id)).toEqual([51, 52, 53, 54]);
  });

  test('a page of a long list looks at the page, not at every record the list holds', () => {
    let asked = 0;
    const idOf: IdOf<Rec> = (r) => {
      asked += 1;
      return r.id;
    };
    let list = appendUnseen([], recs(1, 1000), idOf);
    for (let first = 1001; first < 1201; first += 10) list = appendUnseen(list, recs(first, 10), idOf);
    // Building the list is not counted, only one append and one filter on about 1200 records.
    asked = 0;
    list = appendUnseen(list, recs(1201, 10), idOf);
    unseenRecords(list, recs(1211, 10), idOf);
    expect(list).toHaveLength(1210);
    expect(asked).toBeLessThan(100);
  });
});
