import {
  ERROR_ACTION_FAILED_NOT_FOUND,
  ERROR_INVALID_PARAMS,
  ERROR_NOT_LOGIN,
  ERROR_REQUEST_UNSENDABLE,
  ERROR_SERVER_INTERNAL_ERROR,
  ERROR_TOO_BIG_REQUEST_ERROR,
} from '../../constants';
import { crashReporter } from '../../platform/crashReporter';
import { isRecord } from '../json';
import type { FailureValue } from './types';

function kindForStatus(status: number): string {
  switch (status) {
    case 431:
      return ERROR_REQUEST_UNSENDABLE;
    case 400:
      return ERROR_INVALID_PARAMS;
    case 401:
      return ERROR_NOT_LOGIN;
    case 404:
      return ERROR_ACTION_FAILED_NOT_FOUND;
    default:
      return ERROR_SERVER_INTERNAL_ERROR;
  }
}

// A 401 logs out whatever its body: a proxy in front of the server may answer with HTML or text.
function unparsedKind(status: number): string {
  if (status === 401) return ERROR_NOT_LOGIN;
  // Headers too large for the server: the request is at fault, whatever page answers it.
  if (status === 431) return ERROR_REQUEST_UNSENDABLE;
  return status === 413 ? ERROR_TOO_BIG_REQUEST_ERROR : ERROR_SERVER_INTERNAL_ERROR;
}

function logLine(parsed: unknown): string {
  return typeof parsed === 'string' ? parsed : JSON.stringify(parsed);
}

// Only an object body has fields to carry. An `error` that is not an object is dropped, so
// readers of `error.code` never meet null or a bare value.
function bodyFields(parsed: unknown): Record<string, unknown> {
  if (!isRecord(parsed)) return {};
  if (parsed.error === undefined || isRecord(parsed.error)) return parsed;
  const { error: _dropped, ...rest } = parsed;
  return rest;
}

/** Resolves with the parsed body ("" when empty) of a 2xx answer; otherwise rejects with a FailureValue. */
export async function handleResponse(response: Response): Promise<unknown> {
  // A failure to read the body is passed on as it is.
  const text = await response.text();
  let parsed: unknown = '';
  if (text !== '') {
    try {
      parsed = JSON.parse(text);
    } catch {
      // Not JSON, whatever the status: only the kind is kept, and nothing is logged.
      throw { message: unparsedKind(response.status) } satisfies FailureValue;
    }
  }
  if (response.status >= 200 && response.status <= 299) return parsed;
  crashReporter.log(logLine(parsed));
  // The kind overwrites any `message` of the body.
  const failure: FailureValue = { ...bodyFields(parsed), message: kindForStatus(response.status) };
  throw failure;
}
