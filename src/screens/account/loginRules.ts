import {
  COMMON_STACK_ROUTE_LOGIN_MODAL,
  RETURN_CODE_EXIST_ALREADY,
  RETURN_CODE_INVALID_EMAIL,
  RETURN_CODE_INVALID_LOGIN_TYPE,
  RETURN_CODE_INVALID_LOGIN_TYPE_APPLE,
  RETURN_CODE_INVALID_LOGIN_TYPE_GOOGLE,
  RETURN_CODE_INVALID_PARAM,
  RETURN_CODE_INVALID_PASSWORD,
  RETURN_CODE_MISSING_EMAIL,
  RETURN_CODE_MISSING_PASSWORD,
} from '../../constants';
import type { AppParamList } from '../../navigation/types';
import type { LoginResult } from '../../services/records/user';
import type { FailureValue } from '../../services/request/types';
import { hasLength, isEmail, isPresent } from './validation';

// What the login sheet decides, apart from drawing: its field checks, what a server's return code
// shows, and where the sheet goes after a login or a sign-up, by the params it was opened with.

export type LoginMode = 'signUp' | 'login';

export function minPasswordLength(mode: LoginMode): number {
  return mode === 'login' ? 6 : 8;
}

/** The e-mail as the sheet checks and sends it. */
export function emailToSend(text: string): string {
  return text.trim();
}

export function isEmailValid(text: string): boolean {
  const email = emailToSend(text);
  return isPresent(email) && isEmail(email);
}

/** The password exactly as typed: blanks count. */
export function isPasswordValid(text: string, mode: LoginMode): boolean {
  return isPresent(text) && hasLength(text, minPasswordLength(mode));
}

/**
 * What the message line shows. 0: the mode's subtitle; 1: wrong e-mail or password, with the way to
 * sign up; 2: e-mail not valid; 3: password too short; 4: e-mail taken; 5: use Google; 6: social
 * login invalid; 7: use e-mail; 8: use Apple.
 */
export type MessageState = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** A server's answer to the sheet: a line of its own, or the system error banner. */
export type FailureReaction = { kind: 'line'; state: MessageState } | { kind: 'banner' };

const line = (state: MessageState): FailureReaction => ({ kind: 'line', state });
const BANNER: FailureReaction = { kind: 'banner' };

const LOGIN_TYPE_LINES: Readonly<Record<string, MessageState>> = {
  [RETURN_CODE_INVALID_LOGIN_TYPE_GOOGLE]: 5,
  [RETURN_CODE_INVALID_LOGIN_TYPE_APPLE]: 8,
  [RETURN_CODE_INVALID_LOGIN_TYPE]: 7,
};

const SIGN_UP_LINES: Readonly<Record<string, MessageState>> = {
  [RETURN_CODE_EXIST_ALREADY]: 4,
  [RETURN_CODE_MISSING_EMAIL]: 2,
  [RETURN_CODE_INVALID_EMAIL]: 2,
  [RETURN_CODE_MISSING_PASSWORD]: 3,
  [RETURN_CODE_INVALID_PASSWORD]: 3,
};

const SOCIAL_LINES: Readonly<Record<string, MessageState>> = {
  ...LOGIN_TYPE_LINES,
  [RETURN_CODE_INVALID_PARAM]: 6,
};

const lineFor = (table: Readonly<Record<string, MessageState>>, code: string | undefined) =>
  code !== undefined && Object.prototype.hasOwnProperty.call(table, code) ? line(table[code]) : undefined;

/** An e-mail login refused with this code: any code the table does not name reads "wrong e-mail or password". */
export function emailLoginFailure(code: string | undefined): FailureReaction {
  return lineFor(LOGIN_TYPE_LINES, code) ?? line(1);
}

export function signUpFailure(code: string | undefined): FailureReaction {
  return lineFor(SIGN_UP_LINES, code) ?? BANNER;
}

export function socialLoginFailure(code: string | undefined): FailureReaction {
  return lineFor(SOCIAL_LINES, code) ?? BANNER;
}

/**
 * Splits what a login thunk hands its result callback. A success is an answer with a token; anything
 * else is a failure, also a refusal whose body lacked the `error` field.
 */
export function readLoginOutcome(
  value: LoginResult | FailureValue,
): { ok: true; result: LoginResult } | { ok: false; code: string | undefined } {
  if (!('error' in value) && typeof value.token === 'string')
    return { ok: true, result: value as LoginResult };
  const error = (value as FailureValue).error;
  const code = typeof error?.code === 'string' ? error.code : undefined;
  return { ok: false, code };
}

export interface SheetParams {
  isGoBack: boolean;
  isNeedRoute: boolean;
  shouldIntroductionShow: boolean;
}

/** Absent params count as false. */
export function readSheetParams(params: AppParamList[typeof COMMON_STACK_ROUTE_LOGIN_MODAL]): SheetParams {
  return {
    isGoBack: params?.isGoBack === true,
    isNeedRoute: params?.isNeedRoute === true,
    shouldIntroductionShow: params?.shouldIntroductionShow === true,
  };
}

/** Where the sheet goes: the main tabs, back, the profile set-up in its place, or nowhere. */
export type SheetExit =
  | { kind: 'main'; showIntroduction: boolean }
  | { kind: 'back' }
  | { kind: 'setUp'; params: { isGoBack: boolean; isNeedRoute: boolean } }
  | { kind: 'stay' };

/** After a login of an existing account. "stay": the sheet is a gate, which its stack swaps out. */
export function exitAfterLogin(params: SheetParams): SheetExit {
  if (params.isNeedRoute) return { kind: 'main', showIntroduction: params.shouldIntroductionShow };
  if (params.isGoBack) return { kind: 'back' };
  return { kind: 'stay' };
}

const setUp = (params: SheetParams): SheetExit => ({
  kind: 'setUp',
  params: { isGoBack: params.isGoBack, isNeedRoute: params.isNeedRoute },
});

/** After an e-mail sign-up: always the profile set-up, in the sheet's place. */
export function exitAfterEmailSignUp(params: SheetParams): SheetExit {
  return setUp(params);
}

/** After a Google or Apple login that created the account; a gate is swapped to the set-up by its stack. */
export function exitAfterSocialSignUp(params: SheetParams): SheetExit {
  return params.isGoBack ? setUp(params) : { kind: 'stay' };
}
