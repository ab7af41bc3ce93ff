/*
 * Drives the snap reducer through long runs of list pages, likes and a comment count, then reads
 * snapInfo, its map of entries by snap id. One test looks at the structure: the map after a later
 * page has the earlier map as its prototype. The other looks at the reads: an id gives its latest
 * entry, while older states keep answering as before. Object.keys sees only a map's own keys, so
 * keysOf is used where the full set of ids is wanted.
 */
import { makeSnap, snapsFrom } from '../../../__testkit__';
import type { Snap } from '../../../services/records/snap';
import { commentSuccessAction, snapListSuccessAction } from '../../actions/snapActionTypes';
import type { AppAction } from '../../types';
import { keysOf } from '../layeredRecord';
import { initialSnapState, snapReducer, type SnapState } from '../snapReducer';

const page = (snaps: Snap[], isNew = false) =>
  snapListSuccessAction('editor', { limit: 10, result: snaps, isEnd: false, isNew, totalHeight: 0 });

const like = (snapID: number): AppAction => ({
  type: 'USER_FAV_SNAPS_SUCCESS',
  snapID,
  item: makeSnap(snapID),
});

const run = (state: SnapState, ...actions: AppAction[]) => actions.reduce(snapReducer, state);

describe('snapInfo over many pages', () => {
  test('one more page of a long feed leaves the map before it in place, unchanged, under the new keys', () => {
    const long = run(initialSnapState, page(snapsFrom(1, 1000), true));
    const before = long.snapInfo;
    const next = run(long, page(snapsFrom(1001, 10)));
    // The earlier map is shared, not copied: the ten new keys lie over it.
    expect(Object.getPrototypeOf(next.snapInfo)).toBe(before);
    expect(Object.keys(next.snapInfo)).toHaveLength(10);
    expect(keysOf(before)).toHaveLength(1000);
    // Writing the new page into the shared map itself would make 1005 show up in the older state.
    expect(before['1005']).toBeUndefined();
  });

  test('every entry reads right after pages, likes, comment counts and repeats, and earlier states keep theirs', () => {
    const states: SnapState[] = [run(initialSnapState, page(snapsFrom(1, 10), true))];
    // The pages start at 11, 21 and so on up to 291, so with the first one there are 30 states
    // covering ids 1 to 300.
    for (let first = 11; first <= 300; first += 10)
      states.push(run(states.at(-1)!, page(snapsFrom(first, 10))));
    const seen = states.at(-1)!;
    // A page that brings snaps seen before replaces their entries with the server's counts.
    const again = run(seen, like(5), like(250), page([{ ...makeSnap(5), n_favourite: 40 }]));
    const counted = run(
      again,
      commentSuccessAction({
        limit: 12,
        result: { comments: [], n_comment: 9 },
        isEnd: true,
        isNew: true,
        snapID: 17,
      }),
    );

    // The sort compares numbers because text order would put '10' before '2'.
    expect(keysOf(counted.snapInfo).sort((a, b) => Number(a) - Number(b))).toEqual(
      Array.from({ length: 300 }, (_, i) => String(i + 1)),
    );
    // The like came before the page, so the page's 40 stands and not 41.
    expect(counted.snapInfo['5'].likeCount).toBe(40);
    expect(counted.snapInfo['250'].likeCount).toBe(makeSnap(250).n_favourite + 1);
    expect(counted.snapInfo[17]).toMatchObject({ username: 'user17', commentCount: 9 });
    expect(counted.snapInfo['301']).toBeUndefined();
    // The states before still read as they did.
    expect(seen.snapInfo['250'].likeCount).toBe(makeSnap(250).n_favourite);
    expect(seen.snapInfo['17'].commentCount).toBe(makeSnap(17).n_comment);
    expect(keysOf(states[0].snapInfo)).toHaveLength(10);
    expect(states[0].snapInfo['11']).toBeUndefined();
  });
});
