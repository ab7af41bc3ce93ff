import type { SeedStore } from '../seed';

// What the social endpoints keep beside the seed's follows and likes: blocks, and the reports and
// product clicks received, which tests read back. One state per seed, so each server has its own.

export interface ReceivedReport {
  kind: 'user' | 'snap';
  /** The reported user or snap. */
  target: number;
  report_type: number;
  /** The reporting user. */
  user_id: number;
}

export interface ReceivedClick {
  snap_product_id: number;
  from: string;
  url: string;
  ip: string;
  /** null for a guest. */
  user_id: number | null;
}

export interface SocialState {
  /** Blocker id → ids blocked. */
  blocks: Map<number, Set<number>>;
  reports: ReceivedReport[];
  clicks: ReceivedClick[];
}

const states = new WeakMap<SeedStore, SocialState>();

export function socialStateOf(seed: SeedStore): SocialState {
  let state = states.get(seed);
  if (state === undefined) {
    state = { blocks: new Map(), reports: [], clicks: [] };
    states.set(seed, state);
  }
  return state;
}

/** The set under the key, made empty when there is none. */
export function setOf(map: Map<number, Set<number>>, key: number): Set<number> {
  let set = map.get(key);
  if (set === undefined) {
    set = new Set();
    map.set(key, set);
  }
  return set;
}
