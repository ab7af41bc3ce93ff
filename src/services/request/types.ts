import { ERROR_SERVER_INTERNAL_ERROR } from '../../constants';
import { isRecord } from '../json';

/**
 * What a failed request carries: `message` is an ERROR_* kind; an error body's fields ride along,
 * the server's return code in `error.code`.
 */
export type FailureValue = {
  message: string;
  error?: { code?: string; [k: string]: unknown };
  [field: string]: unknown;
};

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface RequestOptions {
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

export function isFailureValue(value: unknown): value is FailureValue {
  return isRecord(value) && typeof value.message === 'string';
}

/** The failure for a server answer of the wrong shape: handled like a server error, never a crash. */
export function malformedAnswer(): FailureValue {
  return { message: ERROR_SERVER_INTERNAL_ERROR };
}

/** The logout thunk creator `userLogout(token, callback)`; with "" it clears the local login at once. */
export type LogoutCreator<A> = (token: string, callback: (answer: unknown) => void) => A;
