import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings, read from the environment when the bundle is built.
// API_URL may be relative on the web; it then resolves against the page's origin.
const env = process.env;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Mirvane',
  slug: 'mirvane',
  scheme: 'mirvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.mirvane.app' },
  ios: {
    bundleIdentifier: 'com.mirvane.app',
    supportsTablet: false,
    // The avatar picker offers the camera on iOS (only there).
    infoPlist: { NSCameraUsageDescription: 'Mirvane uses the camera to take your profile photo.' },
  },
  web: { bundler: 'metro', output: 'single', name: 'Mirvane', favicon: './src/assets/images/favicon.png' },
  plugins: ['expo-secure-store', 'expo-splash-screen'],
  extra: {
    API_URL: env.API_URL ?? '/api/v1',
    ENV: env.ENV ?? 'DEV',
    IS_ENABLE_ANALYTICS: env.IS_ENABLE_ANALYTICS ?? 'false',
    // The maker's web site; a placeholder until the real host is known.
    WEB_LINK_PREFIX: env.WEB_LINK_PREFIX ?? 'https://mirvane.example/app/',
    // The maker's web app, which a shared snap's link opens; a placeholder like the link prefix.
    WEB_APP_URL: env.WEB_APP_URL ?? 'https://mirvane.example',
    // The lookup of the device's public IPv4 address sent with product clicks. By default the
    // stand-in server's, like API_URL; a real build names a lookup service that answers the
    // address as plain text or as JSON {"ip": ...}.
    PUBLIC_IP_URL: env.PUBLIC_IP_URL ?? '/api/v1/ipv4',
    // The app's own channel on an outside social network, the support address and the web site,
    // as the about and channels screens show them; placeholders until the real ones are known.
    CHANNEL_HANDLE: env.CHANNEL_HANDLE ?? 'mirvane.example',
    CHANNEL_URL: env.CHANNEL_URL ?? 'https://social.example/mirvane.example',
    CONTACT_EMAIL: env.CONTACT_EMAIL ?? 'hello@mirvane.example',
    WEBSITE_URL: env.WEBSITE_URL ?? 'https://mirvane.example/',
    // Google sign-in's client identifiers (public values of the app's Google project).
    GOOGLE_WEB_CLIENT_ID: env.GOOGLE_WEB_CLIENT_ID ?? '',
    GOOGLE_IOS_CLIENT_ID: env.GOOGLE_IOS_CLIENT_ID ?? '',
    // Test-only hooks (a driven sign-in, a simulated notification) exist only in builds made for tests.
    TEST_HOOKS: env.MIRVANE_TEST_HOOKS === '1',
  },
});
