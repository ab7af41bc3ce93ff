import { ERROR_ACTION_FAILED_NOT_FOUND, RETURN_CODE_NOT_FOUND } from '../../constants';
import type { FailureValue } from '../../services/request/types';
import { showErrorMsg } from '../banners';
import { logoutAs401 } from '../logout';
import type { AppDispatch } from '../types';
import { userLogout } from './sessionActions';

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
