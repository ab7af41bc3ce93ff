export interface BuildConfig {
  /** The server base URL; its last path segment is the API version. */
  API_URL: string;
  ENV: string;
  IS_ENABLE_ANALYTICS: string;
  /** The https prefix of app links on the maker's web site, ending in "/app/". */
  WEB_LINK_PREFIX: string;
  /** True only in builds made for tests. */
  TEST_HOOKS: boolean;
  /** The app's version from its config. */
  appVersion: string;
}
