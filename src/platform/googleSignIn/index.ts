/*
 * Adapts the phone's native Google module to the app's sign-in interface. Every call but configure
 * goes through one wrapper, which rejects when the module is absent and turns native errors into
 * the app's own codes. Answers are then checked outside that wrapper, so errors raised by those
 * checks keep their code.
 */
import { NativeModules } from 'react-native';

import {
  googleSignInError,
  type GoogleAccount,
  type GoogleSignIn,
  type GoogleSignInErrorCode,
} from './types';

// The app's own native module, where the phone build carries one. Without it Google reports Play
// services as missing, which the login sheet takes quietly.
interface NativeGoogleSignIn {
  configure(options: object): void;
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  signIn(): Promise<{ idToken: string | null; email: string } | null>;
  signInSilently(): Promise<{ idToken: string | null; email: string }>;
  revokeAccess(): Promise<unknown>;
  signOut(): Promise<unknown>;
}

const native: NativeGoogleSignIn | undefined = NativeModules.MirvaneGoogleSignIn;

/**
 * Native codes not listed here, and errors without a string code, end as 'failed'.
 */
const CODES: Readonly<Record<string, GoogleSignInErrorCode>> = {
  SIGN_IN_CANCELLED: 'cancelled',
  IN_PROGRESS: 'in-progress',
  PLAY_SERVICES_NOT_AVAILABLE: 'play-services-unavailable',
};

function mapped(error: unknown) {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return googleSignInError(
    (typeof code === 'string' && CODES[code]) || 'failed',
    error instanceof Error ? error.message : 'Google sign-in failed',
  );
}

async function call<T>(run: (module: NativeGoogleSignIn) => Promise<T>): Promise<T> {
  if (!native) throw googleSignInError('play-services-unavailable', 'Google sign-in is not built in');
  try {
    // The await keeps a rejected promise inside this try; returning the promise bare would let
    // native errors through unmapped.
    return await run(native);
  } catch (error) {
    throw mapped(error);
  }
}

function account(answer: { idToken: string | null; email: string }): GoogleAccount {
  // A null or empty token counts as a failure, so an account handed on has a non-empty one.
  if (!answer.idToken) throw googleSignInError('failed', 'Google gave no ID token');
  return { idToken: answer.idToken, email: answer.email };
}

export const googleSignIn: GoogleSignIn = {
  configure(options) {
    native?.configure(options);
  },
  async hasPlayServices() {
    const available = await call((m) => m.hasPlayServices({ showPlayServicesUpdateDialog: true }));
    // Thrown inside the wrapper, this code would be looked up in CODES, not found, and become
    // 'failed'.
    if (!available) throw googleSignInError('play-services-unavailable', 'Play services are missing');
  },
  async signIn() {
    const answer = await call((m) => m.signIn());
    // Null means no answer and passes through; account() would fail reading its token.
    return answer === null ? null : account(answer);
  },
  signInSilently: () => call((m) => m.signInSilently()).then(account),
  revokeAccess: () => call((m) => m.revokeAccess()).then(() => undefined),
  signOut: () => call((m) => m.signOut()).then(() => undefined),
};

/** Only builds made for tests on the web can be driven. */
export const googleSignInDriver = null;

export type { GoogleAccount, GoogleSignIn, GoogleSignInError, GoogleSignInErrorCode } from './types';
