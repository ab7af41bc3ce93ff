/** What a successful Sign in with Apple gives: the app sends the code, the token and the nonce on. */
export interface AppleCredential {
  /** The Apple user's id; empty when Apple gave none. */
  user: string;
  email: string | null;
  nonce: string;
  authorizationCode: string;
  identityToken: string;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'not-found' | 'transferred';

/** Why a sign-in ended without a credential; a cancel is the user's own and is not reported. */
export type AppleSignInErrorCode = 'cancelled' | 'unsupported' | 'failed';

export interface AppleSignInError {
  code: AppleSignInErrorCode;
  message: string;
}

export interface AppleSignIn {
  /** Whether this device offers Sign in with Apple; false on the web and on Android. */
  readonly isSupported: boolean;
  /** Asks for a login with the e-mail and full-name scopes. */
  signIn(): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
  /** Registers a listener for a revoked credential; returns its removal. */
  onCredentialRevoked(listener: () => void): () => void;
}

export function appleSignInError(code: AppleSignInErrorCode, message: string): AppleSignInError {
  return { code, message };
}
