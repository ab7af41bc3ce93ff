export interface AppleCredential {
  identityToken: string;
  nonce: string;
  authorizationCode: string;
  email: string | null;
  user: string;
}

export interface AppleSignIn {
  isSupported: boolean;
  signIn(): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<'authorized' | 'revoked' | 'not-found'>;
  /** Returns the unsubscribe. */
  onCredentialRevoked(listener: () => void): () => void;
}
