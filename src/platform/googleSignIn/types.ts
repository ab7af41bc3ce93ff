export interface GoogleAccount {
  idToken: string;
  email: string;
}

/** Why a sign-in ended without an account; the login sheet keeps quiet about the first three. */
export type GoogleSignInErrorCode = 'cancelled' | 'in-progress' | 'play-services-unavailable' | 'failed';

export interface GoogleSignInError {
  code: GoogleSignInErrorCode;
  message: string;
}

export interface GoogleSignInOptions {
  webClientId: string;
  iosClientId: string;
  scopes: string[];
  offlineAccess: boolean;
}

export interface GoogleSignIn {
  configure(options: GoogleSignInOptions): void;
  /** Resolves when Play services can sign in, after offering their update where one is needed. */
  hasPlayServices(): Promise<void>;
  /** The account the user chose, or null when the sign-in gave no answer. */
  signIn(): Promise<GoogleAccount | null>;
  /** Signs the last account in again without asking; rejects when that is not possible. */
  signInSilently(): Promise<GoogleAccount>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

export function googleSignInError(code: GoogleSignInErrorCode, message: string): GoogleSignInError {
  return { code, message };
}

export function isGoogleSignInError(value: unknown): value is GoogleSignInError {
  return (
    typeof value === 'object' && value !== null && typeof (value as { code?: unknown }).code === 'string'
  );
}
