import { buildConfig } from '../config';
import { createDrivenGoogleSignIn } from './driven';
import { googleSignInError, type GoogleSignIn } from './types';

// A browser build carries no Google SDK. Builds made for tests get a sign-in that the test drives;
// others answer every sign-in with a failure, which the login sheet shows. In those the first
// condition below is the constant false (Expo inlines EXPO_PUBLIC_ settings), so the driven layer
// drops out of the bundle.
const unavailable: GoogleSignIn = {
  configure() {},
  hasPlayServices: async () => {},
  signIn: () => Promise.reject(googleSignInError('failed', 'Google sign-in is not available here')),
  signInSilently: () => Promise.reject(googleSignInError('failed', 'Google sign-in is not available here')),
  revokeAccess: async () => {},
  signOut: async () => {},
};

const driven =
  process.env.EXPO_PUBLIC_MIRVANE_TEST_BUILD === '1' && buildConfig.TEST_HOOKS
    ? createDrivenGoogleSignIn()
    : null;

export const googleSignIn: GoogleSignIn = driven?.googleSignIn ?? unavailable;
export const googleSignInDriver = driven?.driver ?? null;

export type { GoogleAccount, GoogleSignIn, GoogleSignInError, GoogleSignInErrorCode } from './types';
