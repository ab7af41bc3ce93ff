import { ERROR_ACTION_FAILED_NOT_FOUND, RETURN_CODE_NOT_FOUND } from '../../constants';
import { crashReporter } from '../../platform/crashReporter';
import type { FailureValue } from '../../services/request/types';
import { showErrorMsg } from '../banners';
import { logoutAs401 } from '../logout';
import type { AppDispatch } from '../types';
import { userLogout } from './userLogout';

/** What every server thunk hands `handleException`: the error banner, and the local logout on a 401. */
export function failureHandlers(dispatch: AppDispatch) {
  return {
    show: (text: string) => showErrorMsg(dispatch, text),
    on401: () => logoutAs401(dispatch, userLogout),
  };
}

/** What the server answers for a record it does not have, for an id that cannot name one. */
export function notFoundFailure(): FailureValue {
  return { message: ERROR_ACTION_FAILED_NOT_FOUND, error: { code: RETURN_CODE_NOT_FOUND } };
}

/** A screen's callback that throws (even from the failure path) is recorded; the thunk still settles. */
export function settled(run: () => Promise<void>): Promise<void> {
  return run().catch((error: unknown) => crashReporter.recordError(error));
}
