import { appleSignInError, type AppleSignIn } from './types';

/** Where there is no Sign in with Apple: nothing is offered and every call says so. */
export const unsupportedAppleSignIn: AppleSignIn = {
  isSupported: false,
  signIn: () => Promise.reject(appleSignInError('unsupported', 'Sign in with Apple is not available here')),
  getCredentialState: () =>
    Promise.reject(appleSignInError('unsupported', 'Sign in with Apple is not available here')),
  onCredentialRevoked: () => () => {},
};
