/*
 * Reads the build settings from the Expo config's extra values and gives each a default. The two
 * addresses are returned raw, because each platform's config finishes them in its own way.
 */
import Constants from 'expo-constants';

import type { BuildConfig } from './types';

/**
 * Only the type decides: an empty string is kept, while a missing value or a number gives the
 * fallback.
 */
function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

export function readExtra(): Omit<BuildConfig, 'API_URL' | 'PUBLIC_IP_URL'> & {
  rawApiUrl: string;
  rawPublicIpUrl: string;
} {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  // TEST_HOOKS must be the boolean true; the text "true" leaves it off.
  return {
    rawApiUrl: text(extra.API_URL, '/api/v1'),
    rawPublicIpUrl: text(extra.PUBLIC_IP_URL, ''),
    ENV: text(extra.ENV, 'DEV'),
    IS_ENABLE_ANALYTICS: text(extra.IS_ENABLE_ANALYTICS, 'false'),
    WEB_LINK_PREFIX: text(extra.WEB_LINK_PREFIX, 'https://mirvane.example/app/'),
    WEB_APP_URL: text(extra.WEB_APP_URL, 'https://mirvane.example').replace(/\/+$/, ''),
    GOOGLE_WEB_CLIENT_ID: text(extra.GOOGLE_WEB_CLIENT_ID, ''),
    GOOGLE_IOS_CLIENT_ID: text(extra.GOOGLE_IOS_CLIENT_ID, ''),
    // Their placeholders are the app config's.
    CHANNEL_HANDLE: text(extra.CHANNEL_HANDLE, ''),
    CHANNEL_URL: text(extra.CHANNEL_URL, ''),
    CONTACT_EMAIL: text(extra.CONTACT_EMAIL, ''),
    WEBSITE_URL: text(extra.WEBSITE_URL, ''),
    TEST_HOOKS: extra.TEST_HOOKS === true,
    appVersion: text(Constants.expoConfig?.version, '1.0.0'),
  };
}
