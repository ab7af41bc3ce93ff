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
