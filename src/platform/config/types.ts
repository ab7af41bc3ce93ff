export interface BuildConfig {
  /** The server base URL; its last path segment is the API version. */
  API_URL: string;
  ENV: string;
  IS_ENABLE_ANALYTICS: string;
  /** The https prefix of app links on the maker's web site, ending in "/app/". */
  WEB_LINK_PREFIX: string;
  /** The maker's web app, where a shared snap's link points: "<this>/snap?id=<id>". */
  WEB_APP_URL: string;
  /** Where the device's public IPv4 address is looked up; "" looks nothing up. */
  PUBLIC_IP_URL: string;
  /** The Google sign-in client identifiers of the web and iOS clients; "" when none is set. */
  GOOGLE_WEB_CLIENT_ID: string;
  GOOGLE_IOS_CLIENT_ID: string;
  /** The handle of the app's channel on an outside social network (shown after an at sign) and its page. */
  CHANNEL_HANDLE: string;
  CHANNEL_URL: string;
  /** The support address and the web site that the about screen names. */
  CONTACT_EMAIL: string;
  WEBSITE_URL: string;
  /** True only in builds made for tests. */
  TEST_HOOKS: boolean;
  /** The app's version from its config. */
  appVersion: string;
}
