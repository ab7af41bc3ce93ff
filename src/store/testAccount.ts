import { isFailureValue } from '../services/request/types';
import { userLogin, userRegister } from './actions/loginActions';
import type { AppDispatch } from './types';

/** How a login or sign-up driven by a test ended; nothing of the answer (the token) is handed out. */
export type TestAccountOutcome = { ok: true } | { ok: false; reason: string };

export interface TestAccount {
  logIn(email: string, password: string): Promise<TestAccountOutcome>;
  signUp(email: string, password: string): Promise<TestAccountOutcome>;
}

function outcomeOf(value: unknown): TestAccountOutcome {
  if (!isFailureValue(value)) return { ok: true };
  return { ok: false, reason: value.error?.code ?? value.message };
}

/**
 * The e-mail login and sign-up through the app's own thunks, as the login sheet will run them, for
 * the browser tests of builds made for tests. The thunks' promises settle after the result.
 */
export function createTestAccount(dispatch: AppDispatch): TestAccount {
  const run = (thunk: typeof userLogin, email: string, password: string) =>
    new Promise<TestAccountOutcome>((resolve) => {
      let outcome: TestAccountOutcome = { ok: false, reason: 'failed' };
      void dispatch(
        thunk(
          email,
          password,
          (value) => {
            outcome = outcomeOf(value);
          },
          () => {},
        ),
      ).then(() => resolve(outcome));
    });
  return {
    logIn: (email, password) => run(userLogin, email, password),
    signUp: (email, password) => run(userRegister, email, password),
  };
}
