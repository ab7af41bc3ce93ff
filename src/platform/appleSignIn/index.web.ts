// Browsers are not offered Sign in with Apple.
export { unsupportedAppleSignIn as appleSignIn } from './unsupported';

export type { AppleCredential, AppleCredentialState, AppleSignIn, AppleSignInError } from './types';
