// Each load of a list runs under a generation. A first-page load (or a reset) of the list starts a
// new one, and answers of older generations are dropped: a refresh never gets the old list's next
// page appended. Generations are kept per store, keyed by the store's state getter.
const generationsByStore = new WeakMap<object, Map<string, number>>();

function generationsOf(store: object): Map<string, number> {
  let generations = generationsByStore.get(store);
  if (generations === undefined) {
    generations = new Map();
    generationsByStore.set(store, generations);
  }
  return generations;
}

export function currentGeneration(store: object, listKey: string): number {
  return generationsOf(store).get(listKey) ?? 0;
}

export function startGeneration(store: object, listKey: string): number {
  const next = currentGeneration(store, listKey) + 1;
  generationsOf(store).set(listKey, next);
  return next;
}

/** Makes the answers of every load of the list now under way stale, as when the list is reset. */
export function supersedeLoads(getState: () => unknown, listKey: string): void {
  startGeneration(getState, listKey);
}
