import { readExtra } from './readExtra';
import type { BuildConfig } from './types';

const { rawApiUrl, rawPublicIpUrl, ...rest } = readExtra();

// The web export is served with the API on one origin, so a relative base is the norm here.
function resolveBase(raw: string): string {
  const base = typeof window !== 'undefined' ? new URL(raw, window.location.origin).toString() : raw;
  return base.replace(/\/+$/, '');
}

// An address resolved against the page, as the API base is.
function resolveAddress(raw: string): string {
  if (raw === '' || typeof window === 'undefined') return raw;
  return new URL(raw, window.location.origin).toString();
}

export const buildConfig: BuildConfig = {
  ...rest,
  API_URL: resolveBase(rawApiUrl),
  PUBLIC_IP_URL: resolveAddress(rawPublicIpUrl),
};
export type { BuildConfig };
