import { readExtra } from './readExtra';
import type { BuildConfig } from './types';

const { rawApiUrl, ...rest } = readExtra();

// The web export is served with the API on one origin, so a relative base is the norm here.
function resolveBase(raw: string): string {
  const base = typeof window !== 'undefined' ? new URL(raw, window.location.origin).toString() : raw;
  return base.replace(/\/+$/, '');
}

export const buildConfig: BuildConfig = { ...rest, API_URL: resolveBase(rawApiUrl) };
export type { BuildConfig };
