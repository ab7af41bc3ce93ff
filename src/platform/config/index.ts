import { readExtra } from './readExtra';
import type { BuildConfig } from './types';

const { rawApiUrl, ...rest } = readExtra();

export const buildConfig: BuildConfig = { ...rest, API_URL: rawApiUrl.replace(/\/+$/, '') };
export type { BuildConfig };
