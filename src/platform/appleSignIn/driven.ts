/*
 * Builds an in-memory Sign in with Apple together with the driver that steers it. Both close over
 * the same outcome queue, listener set and credential state: the driver adds outcomes and each
 * sign-in takes the oldest one. Every call of the factory makes fresh state, so two instances
 * never affect each other.
 */
import { testAccountId, testIdToken } from '../testHooks/tokens';
import {
  appleSignInError,
  type AppleCredential,
  type AppleCredentialState,
  type AppleSignIn,
  type AppleSignInErrorCode,
} from './types';

type Outcome =
  { kind: 'credential'; credential: AppleCredential } | { kind: 'error'; code: AppleSignInErrorCode };

export interface AppleSignInDriver {
  /** The next sign-in answers for this e-mail, with a token the stand-in accepts unless one is given. */
  willSignIn(email: string, credential?: Partial<AppleCredential>): void;
  willCancel(): void;
  willFail(): void;
  setCredentialState(state: AppleCredentialState): void;
  /** Calls every credential-revoked listener. */
  revoke(): void;
  readonly listeners: number;
  reset(): void;
}

/** Sign in with Apple as the test drives it, supported as on an iPhone. */
export function createDrivenAppleSignIn(): { appleSignIn: AppleSignIn; driver: AppleSignInDriver } {
  const queue: Outcome[] = [];
  const listeners = new Set<() => void>();
  let state: AppleCredentialState = 'authorized';
  let issued = 0;

  const appleSignIn: AppleSignIn = {
    isSupported: true,
    async signIn() {
      const next = queue.shift();
      // A sign-in that no test prepared rejects with the same code as willFail; only the message
      // differs.
      if (next === undefined) throw appleSignInError('failed', 'No sign-in outcome was set');
      if (next.kind === 'error') throw appleSignInError(next.code, `Sign-in ended: ${next.code}`);
      return next.credential;
    },
    getCredentialState: async () => state,
    onCredentialRevoked(listener) {
      // A set holds a function once, so a listener registered twice is called once per revoke and
      // the first removal drops it.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };

  const driver: AppleSignInDriver = {
    willSignIn(email, given = {}) {
      issued += 1;
      // User and nonce are settled before the credential is built, so that an override of either
      // also reaches the default token.
      const user = given.user ?? testAccountId(email);
      const nonce = given.nonce ?? `test-nonce-${issued}`;
      const credential: AppleCredential = {
        user,
        email,
        nonce,
        authorizationCode: `test-apple-code-${issued}`,
        identityToken: testIdToken('apple', { sub: user, email, nonce }),
        ...given,
      };
      queue.push({ kind: 'credential', credential });
    },
    willCancel: () => queue.push({ kind: 'error', code: 'cancelled' }),
    willFail: () => queue.push({ kind: 'error', code: 'failed' }),
    setCredentialState(next) {
      state = next;
    },
    revoke() {
      // Calling over a copy lets a listener remove itself or add another without changing who is
      // called this time.
      for (const listener of [...listeners]) listener();
    },
    get listeners() {
      return listeners.size;
    },
    // The issued counter keeps running, so default nonces stay distinct after a reset: two
    // sign-ins, a reset, then test-nonce-3.
    reset() {
      queue.length = 0;
      listeners.clear();
      state = 'authorized';
    },
  };

  return { appleSignIn, driver };
}
