import { testAccountId, testIdToken } from '../testHooks/tokens';
import {
  googleSignInError,
  type GoogleAccount,
  type GoogleSignIn,
  type GoogleSignInErrorCode,
  type GoogleSignInOptions,
} from './types';

type Outcome =
  | { kind: 'account'; account: GoogleAccount }
  | { kind: 'no-answer' }
  | { kind: 'error'; code: GoogleSignInErrorCode };

/** What a test tells the driven sign-in, and what it was asked. */
export interface GoogleSignInDriver {
  /** The next sign-in answers with this account; the ID token defaults to one the stand-in accepts. */
  willSignIn(email: string, idToken?: string): void;
  willCancel(): void;
  willFail(code?: GoogleSignInErrorCode): void;
  willGiveNoAnswer(): void;
  /** Play services report themselves missing until set back. */
  setPlayServicesAvailable(available: boolean): void;
  /** The next silent sign-in fails. */
  willFailSilently(): void;
  /** The calls made, in order: "configure", "signIn", "signOut" and so on. */
  readonly calls: readonly string[];
  readonly options: GoogleSignInOptions | undefined;
  reset(): void;
}

/** A Google sign-in that does what the test says: no outside service is involved. */
export function createDrivenGoogleSignIn(): { googleSignIn: GoogleSignIn; driver: GoogleSignInDriver } {
  const queue: Outcome[] = [];
  const calls: string[] = [];
  let options: GoogleSignInOptions | undefined;
  let playServices = true;
  let silentFails = false;
  let current: GoogleAccount | null = null;

  const fail = (code: GoogleSignInErrorCode, message: string) =>
    Promise.reject(googleSignInError(code, message));

  const googleSignIn: GoogleSignIn = {
    configure(given) {
      calls.push('configure');
      options = given;
    },
    hasPlayServices() {
      calls.push('hasPlayServices');
      return playServices
        ? Promise.resolve()
        : fail('play-services-unavailable', 'Play services are missing');
    },
    async signIn() {
      calls.push('signIn');
      const next = queue.shift();
      if (next === undefined) return fail('failed', 'No sign-in outcome was set');
      if (next.kind === 'error') return fail(next.code, `Sign-in ended: ${next.code}`);
      if (next.kind === 'no-answer') return null;
      current = next.account;
      return next.account;
    },
    async signInSilently() {
      calls.push('signInSilently');
      if (silentFails || current === null) {
        silentFails = false;
        return fail('failed', 'No account to sign in silently');
      }
      return current;
    },
    async revokeAccess() {
      calls.push('revokeAccess');
    },
    async signOut() {
      calls.push('signOut');
      current = null;
    },
  };

  const driver: GoogleSignInDriver = {
    willSignIn(email, idToken) {
      const token = idToken ?? testIdToken('google', { sub: testAccountId(email), email });
      queue.push({ kind: 'account', account: { idToken: token, email } });
    },
    willCancel: () => queue.push({ kind: 'error', code: 'cancelled' }),
    willFail: (code = 'failed') => queue.push({ kind: 'error', code }),
    willGiveNoAnswer: () => queue.push({ kind: 'no-answer' }),
    setPlayServicesAvailable(available) {
      playServices = available;
    },
    willFailSilently() {
      silentFails = true;
    },
    get calls() {
      return calls;
    },
    get options() {
      return options;
    },
    reset() {
      queue.length = 0;
      calls.length = 0;
      options = undefined;
      playServices = true;
      silentFails = false;
      current = null;
    },
  };

  return { googleSignIn, driver };
}
