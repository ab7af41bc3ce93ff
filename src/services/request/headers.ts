import { ERROR_REQUEST_UNSENDABLE } from '../../constants';
import type { FailureValue } from './types';

// What goes into a header must go out as it stands on every client: a browser refuses control
// characters and anything past Latin-1, the phone's client anything past ASCII, and servers refuse
// header lines of many kilobytes (431).

/** The longest bearer token the app sends. */
export const MAX_TOKEN_LENGTH = 8 * 1024;

const VISIBLE_ASCII = /^[\x21-\x7E]*$/;
const HEADER_VALUE = /^[\t\x20-\x7E]*$/;

/** Whether a token can follow "Bearer ": visible ASCII, at most 8 KiB. */
export function isSendableToken(token: string): boolean {
  return token.length <= MAX_TOKEN_LENGTH && VISIBLE_ASCII.test(token);
}

/** Whether every header value can go out as it stands: visible ASCII, blanks and tabs. */
export function areSendableHeaders(headers: Readonly<Record<string, string>>): boolean {
  return Object.values(headers).every((value) => HEADER_VALUE.test(value));
}

export function unsendableRequest(): FailureValue {
  return { message: ERROR_REQUEST_UNSENDABLE };
}
