import { callApi } from '../../services/request/callApi';
import { handleException } from '../../services/request/handleException';
import { showErrorMsg } from '../banners';
import { logoutAs401 } from '../logout';
import type { AppThunk } from '../types';
import { userLogoutAction, userLogoutRemoveDataAction } from './userActionTypes';

// In a module of its own: every server thunk hands it on for a 401, and userActions re-exports
// the thunks of other modules, which therefore cannot import it from there.

/**
 * With a token: the server logout, then the local one and the user data; the callback gets the
 * answer. With "": only the local logout, at once and without a request (the 401 path).
 */
export function userLogout(token: string, callback: (answer: unknown) => void): AppThunk {
  return async (dispatch, getState) => {
    if (!token) {
      dispatch(userLogoutAction());
      return;
    }
    try {
      const answer = await callApi('POST', '/users/logout', { token });
      dispatch(userLogoutAction());
      dispatch(userLogoutRemoveDataAction());
      callback(answer);
    } catch (error) {
      handleException(
        error,
        (text) => showErrorMsg(dispatch, text),
        getState,
        false,
        () => logoutAs401(dispatch, userLogout),
        false,
        () => {},
      );
    }
  };
}
