/*
 * Wraps the app's native Sign in with Apple module on iOS, or falls back to the version that
 * refuses every sign-in. The choice is made once, when the module loads. Native answers have their
 * missing fields filled and native failures are turned into the app's own error codes, so callers
 * handle one shape on every platform.
 */
import { NativeEventEmitter, NativeModules, Platform, type NativeModule } from 'react-native';

import { appleSignInError, type AppleCredentialState, type AppleSignIn } from './types';
import { unsupportedAppleSignIn } from './unsupported';

// The app's own native module on iPhones that offer Sign in with Apple; elsewhere it is unsupported.
interface NativeAppleSignIn extends NativeModule {
  isSupported: boolean;
  signIn(scopes: string[]): Promise<{
    user: string | null;
    email: string | null;
    nonce: string | null;
    authorizationCode: string | null;
    identityToken: string | null;
  }>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

const REVOKED_EVENT = 'credentialRevoked';
const native: NativeAppleSignIn | undefined =
  Platform.OS === 'ios' ? NativeModules.MirvaneAppleSignIn : undefined;

/**
 * Only the native code 'CANCELED' counts as the user's cancel; any other rejection, even one that
 * is not an object, becomes 'failed'. The message survives only from a real Error.
 */
function mapped(error: unknown) {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  const message = error instanceof Error ? error.message : 'Sign in with Apple failed';
  return appleSignInError(code === 'CANCELED' ? 'cancelled' : 'failed', message);
}

function nativeAppleSignIn(module: NativeAppleSignIn): AppleSignIn {
  const events = new NativeEventEmitter(module);
  return {
    isSupported: true,
    async signIn() {
      try {
        const answer = await module.signIn(['email', 'fullName']);
        // A null text becomes an empty string, while a null e-mail is passed on as null.
        return {
          user: answer.user ?? '',
          email: answer.email,
          nonce: answer.nonce ?? '',
          authorizationCode: answer.authorizationCode ?? '',
          identityToken: answer.identityToken ?? '',
        };
      } catch (error) {
        throw mapped(error);
      }
    },
    getCredentialState: (user) =>
      module.getCredentialState(user).catch((error: unknown) => Promise.reject(mapped(error))),
    onCredentialRevoked(listener) {
      const subscription = events.addListener(REVOKED_EVENT, listener);
      return () => subscription.remove();
    },
  };
}

/**
 * An absent module and a module that reports no support both end here as unsupported, so the event
 * emitter is created only for a module that exists.
 */
export const appleSignIn: AppleSignIn =
  native?.isSupported === true ? nativeAppleSignIn(native) : unsupportedAppleSignIn;

export type { AppleCredential, AppleCredentialState, AppleSignIn, AppleSignInError } from './types';
