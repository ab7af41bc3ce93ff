import { createPositionWatch, POSITION_LOCK_MS } from '../positionWatch';
import { ROW_HEIGHT, scrollClampTarget, sheetProgress } from '../productSheetLayout';

describe('the position watch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Feeds positions to a fresh watch; "wait" lets the lock run out. Gives where it snapped back. */
  function run(steps: (number | 'wait')[]) {
    const snapped: number[] = [];
    let p = 0;
    const watch = createPositionWatch(() => snapped.push(p));
    for (const step of steps) {
      if (step === 'wait') jest.advanceTimersByTime(POSITION_LOCK_MS);
      else watch((p = step));
    }
    return snapped;
  }

  it.each([
    ['stays above 0.6', [0.2, 0.5, 0.6, 0.3], []],
    ['passes 0.6 once', [0.5, 0.61, 0.7], [0.61]],
    // Locked for 100 ms, and then only beyond the position it last acted on.
    ['goes on down while locked', [0.61, 0.8, 0.9], [0.61]],
    ['goes on down after the lock', [0.61, 'wait', 0.8], [0.61, 0.8]],
    ['comes back up after the lock', [0.8, 'wait', 0.7, 0.65], [0.8]],
    // Closed, it snaps back even while locked, unless it acted further down already.
    ['closes while locked', [0.61, 0.995], [0.61, 0.995]],
    ['stays closed', [0.995, 'wait', 0.995, 1], [0.995, 0.995, 1]],
    ['rises from closed', [1, 'wait', 0.99, 0.5], [1]],
  ] as [string, (number | 'wait')[], number[]][])(
    'when the sheet %s, snaps back at %j',
    (_, steps, snapped) => {
      expect(run(steps)).toEqual(snapped);
    },
  );
});

describe('the sheet position', () => {
  const heights = { full: 800, half: 400 };
  it.each([
    [1, 0],
    [0.5, 0.25],
    [0, 0.5],
    [-0.5, 0.75],
    [-1, 1],
  ])("at the library's index %p is %p", (index, p) => {
    expect(sheetProgress(index, heights)).toBeCloseTo(p);
  });
});

describe('the scroll clamp', () => {
  // 5 products make 3 rows; the grid is 600 high and the inset 20.
  const E = 3 * ROW_HEIGHT - 600 - 20;
  it.each([
    [E - 1, null],
    [E, null],
    [E + 1, E + 20 + 3],
  ])('a scroll to %p is taken to %p', (offset, target) => {
    expect(scrollClampTarget(offset, 5, 600, 20)).toBe(target);
  });
});
