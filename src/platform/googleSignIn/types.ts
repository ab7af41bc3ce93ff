export interface GoogleAccount {
  idToken: string;
  email: string;
}

export interface GoogleSignIn {
  configure(options: { webClientId: string; iosClientId?: string }): void;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleAccount>;
  signInSilently(): Promise<GoogleAccount>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}
