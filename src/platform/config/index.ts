/*
 * Completes the phone's settings; the API base loses its trailing slashes, "/api/v1/" becoming
 * "/api/v1".
 */
import { readExtra } from './readExtra';
import type { BuildConfig } from './types';

const { rawApiUrl, rawPublicIpUrl, ...rest } = readExtra();

export const buildConfig: BuildConfig = {
  ...rest,
  API_URL: rawApiUrl.replace(/\/+$/, ''),
  PUBLIC_IP_URL: rawPublicIpUrl,
};
export type { BuildConfig };
