import type { SystemBar } from './types';

// A browser has no navigation bar of its own.
export const systemBar: SystemBar = {};

export type { SystemBar } from './types';
