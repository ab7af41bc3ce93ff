// The pull of a web list, followed from touch positions. A pull starts only while the list is at its
// top; the drawn distance is half the finger's, up to a limit; letting go past the threshold refreshes.

export const PULL_THRESHOLD = 64;
export const PULL_MAX = 110;
const RESISTANCE = 0.5;

export interface PullState {
  /** Where the finger went down, or null when no pull can start from this touch. */
  startY: number | null;
  /** How far the indicator is drawn down. */
  distance: number;
}

export const idlePull: PullState = { startY: null, distance: 0 };

export function pullStart(y: number, offset: number): PullState {
  return { startY: offset <= 0 ? y : null, distance: 0 };
}

export function pullMove(state: PullState, y: number, offset: number): PullState {
  if (state.startY === null) return state;
  // Scrolled meanwhile: the touch is a scroll, not a pull.
  if (offset > 0) return idlePull;
  const drag = Math.max(0, y - state.startY);
  return { startY: state.startY, distance: Math.min(PULL_MAX, drag * RESISTANCE) };
}

/** Whether letting go now starts a refresh. */
export function pullReleases(state: PullState): boolean {
  return state.startY !== null && state.distance >= PULL_THRESHOLD;
}
