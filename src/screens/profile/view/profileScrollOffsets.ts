// The last scroll offset of each mounted profile view's grid, by its screen's route key, so that a
// view coming back into focus shows its top bar as it was left. A view drops its entry when it
// unmounts: route keys are never used again, and a long session pushes many profiles.

const offsets = new Map<string, number>();

export const profileScrollOffsets = {
  get(routeKey: string): number {
    return offsets.get(routeKey) ?? 0;
  },
  set(routeKey: string, offset: number): void {
    offsets.set(routeKey, offset);
  },
  drop(routeKey: string): void {
    offsets.delete(routeKey);
  },
  /** How many views have an entry. */
  size(): number {
    return offsets.size;
  },
};
