import type { AppThunk, GetState } from '../types';

// The likes and follows whose request is still on its way, per store. While one runs, another toggle
// of the same thing would race it (a like and an unlike crossing on the wire, an undo landing after
// the second tap), so it is not started: the buttons ask first and stay still.

export type ToggleKind = 'snap' | 'product' | 'person';

const running = new WeakMap<GetState, Set<string>>();

function keyOf(kind: ToggleKind, id: number | string): string {
  return `${kind}:${String(Number(id))}`;
}

function setOf(getState: GetState): Set<string> {
  let set = running.get(getState);
  if (!set) {
    set = new Set();
    running.set(getState, set);
  }
  return set;
}

/** Whether a like, unlike, follow or unfollow of this id waits for the server. */
export function isToggleInFlight(kind: ToggleKind, id: number | string): AppThunk<boolean> {
  return (_dispatch, getState) => setOf(getState).has(keyOf(kind, id));
}

/** Marks the toggle as running; false when one of the same id already runs. */
export function claimToggle(getState: GetState, kind: ToggleKind, id: number | string): boolean {
  const set = setOf(getState);
  const key = keyOf(kind, id);
  if (set.has(key)) return false;
  set.add(key);
  return true;
}

export function releaseToggle(getState: GetState, kind: ToggleKind, id: number | string): void {
  setOf(getState).delete(keyOf(kind, id));
}
