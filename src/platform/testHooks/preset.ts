/** What an end-to-end test sets before the app's first script runs (through an init script). */
export interface TestPreset {
  /** The network reports itself offline from the start. */
  offline?: boolean;
}

declare global {
  interface Window {
    __mirvaneTestPreset?: TestPreset;
  }
}

/** Read only by the layers of builds made for tests. */
export function readTestPreset(): TestPreset {
  if (typeof window === 'undefined') return {};
  const preset = window.__mirvaneTestPreset;
  return typeof preset === 'object' && preset !== null ? preset : {};
}
