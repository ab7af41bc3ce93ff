// The products sheet moves between full and half height and never stays closed: every change of
// its position p (0 at full height, 1 closed) goes through this watch.

export const POSITION_LOCK_MS = 100;

/**
 * p past 0.6 and beyond the last position acted on, with the lock off, snaps back to half height and
 * locks the watch for 100 ms; otherwise p past 0.99 (closed) at or beyond it snaps back too.
 */
export function createPositionWatch(snapToHalf: () => void): (p: number) => void {
  let last = 0;
  let locked = false;
  return (p) => {
    if (p > 0.6 && p > last && !locked) {
      locked = true;
      snapToHalf();
      last = p;
      setTimeout(() => {
        locked = false;
      }, POSITION_LOCK_MS);
    } else if (p > 0.99 && p >= last) {
      snapToHalf();
      last = p;
    }
  };
}
