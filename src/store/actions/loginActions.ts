import {
  HOME_FOR_YOU_FILTER,
  HOME_FOR_YOU_ORDER,
  HOME_FOR_YOU_ORDER_BY,
  PROFILE_SNAP_LIMIT,
  SEARCH_ORDER,
  SEARCH_ORDER_BY,
} from '../../constants';
import { decodeAfterLoginInfo, decodeLoginResult, type LoginResult } from '../../services/records/user';
import { callApi } from '../../services/request/callApi';
import { handleException } from '../../services/request/handleException';
import type { FailureValue } from '../../services/request/types';
import { showErrorMsg } from '../banners';
import { logoutAsUserNotExist } from '../logout';
import type { SnapState } from '../reducers/snapState';
import type { AppDispatch, AppThunk } from '../types';
import { failureHandlers } from './failures';
import { userGetProfile, userGetProfileSnaps } from './profileActions';
import { getDeviceId, registerFcmTokenToServer, updateUserLoginStep, userLogout } from './sessionActions';
import { settled } from './settled';
import {
  USER_LOGIN_FAILURE,
  USER_LOGIN_GET_EXTRA_INFORMATION,
  USER_LOGIN_SUCCESS,
  USER_REGISTER_FAILURE,
  USER_REGISTER_SUCCESS,
} from './userActionTypes';

// The logins, the sign-up and the info after login. Login bodies carry the password and the answers
// the token: neither is ever logged; a failure goes on carrying only its kind and the server's body.

export type LoginResultCallback = (value: LoginResult | FailureValue) => void;

function ignore(): void {}

const encode = encodeURIComponent;

/**
 * The query of the info after login: what the editors' feed, the search and the product sheet have
 * loaded so far. Its three parts are joined as they stand, so "&" appears only inside them; "" when
 * nothing is loaded. Every value is percent-encoded: the product sheet's snap id came from a screen.
 */
export function afterLoginQuery(snap: SnapState): string {
  const home = snap.editor.offsetID;
  const search = snap.search.offsetID;
  const product = snap.product.snapID;
  const homePart = home
    ? `home=filter:${HOME_FOR_YOU_FILTER},snap_id:${encode(home)},order:${HOME_FOR_YOU_ORDER},orderby:${HOME_FOR_YOU_ORDER_BY}&`
    : '';
  const searchPart = search
    ? `search=snap_id:${encode(search)},order:${SEARCH_ORDER},orderby:${SEARCH_ORDER_BY},q:${encode(snap.search.keyword ?? '')}`
    : '';
  const productPart = product !== '' ? `&product=snap_id:${encode(product)}` : '';
  return homePart + searchPart + productPart;
}

/**
 * Asks which of the loaded snaps, products and people the user likes, follows or blocked. Resolves
 * once the answer or the failure is handled, at once when nothing is loaded; it never rejects.
 */
export function userLoginGetSnapInfo(token: string, userID?: number | string): AppThunk {
  return (dispatch, getState) => {
    const query = afterLoginQuery(getState().snap);
    if (query === '') return Promise.resolve();
    const { show, on401 } = failureHandlers(dispatch);
    return settled(
      async () => {
        const answer = await callApi('GET', `/snaps/info-after-login?${query}`, { token });
        dispatch({ type: USER_LOGIN_GET_EXTRA_INFORMATION, result: decodeAfterLoginInfo(answer), userID });
      },
      (error) => handleException(error, show, getState, false, on401, false, ignore),
    );
  };
}

type LoginKind = 'login' | 'register';

interface LoginPost {
  kind: LoginKind;
  path: string;
  fields: Record<string, string>;
  onResult: LoginResultCallback;
  onFail: () => void;
  /** The steps after the answer; whatever throws in them fails the login as a refused one would. */
  then: (dispatch: AppDispatch, answer: LoginResult) => Promise<void>;
}

/** The POST of a login or sign-up, its steps after the answer, and the one failure path of both. */
function postLogin({ kind, path, fields, onResult, onFail, then }: LoginPost): AppThunk {
  return (dispatch, getState) => {
    const { show, on401 } = failureHandlers(dispatch);
    return settled(
      async () => {
        const body = { ...fields, device_id: await getDeviceId() };
        const answer = decodeLoginResult(await callApi('POST', path, { token: null, body }));
        await then(dispatch, answer);
      },
      (error) => {
        dispatch({ type: kind === 'login' ? USER_LOGIN_FAILURE : USER_REGISTER_FAILURE });
        onFail();
        // The logins hand a 400 and a 404 back to the sheet; the sign-up only a 400.
        handleException(error, show, getState, true, on401, kind === 'login', onResult);
      },
    );
  };
}

/**
 * The own profile and the first page of the own snaps; `completion` runs once the snaps have been
 * answered, whatever the answer. The profile is not waited for.
 */
function loadOwnProfile(dispatch: AppDispatch, answer: LoginResult, completion: () => void): Promise<void> {
  void dispatch(
    userGetProfile(answer.user_id, (error) => {
      if (error) logoutAsUserNotExist(dispatch, showErrorMsg, userLogout);
    }),
  );
  return dispatch(userGetProfileSnaps(answer.user_id, true, false, PROFILE_SNAP_LIMIT, completion));
}

/** Logs in with e-mail and password. */
export function userLogin(
  email: string,
  password: string,
  onResult: LoginResultCallback,
  onFail: () => void,
): AppThunk {
  return postLogin({
    kind: 'login',
    path: '/users/login',
    fields: { email, password },
    onResult,
    onFail,
    async then(dispatch, answer) {
      // The slice does not hold the new token yet, so it goes as an argument.
      await dispatch(userLoginGetSnapInfo(answer.token, answer.user_id));
      // Before the profile loads, so that they file their answers under the own user.
      dispatch({ type: USER_LOGIN_SUCCESS, result: answer, email });
      await loadOwnProfile(dispatch, answer, () => {
        void dispatch(registerFcmTokenToServer(ignore));
        dispatch(updateUserLoginStep());
        onResult(answer);
      });
    },
  });
}

/** The shared end of the Google and Apple logins; a login that created the account stops at step 0. */
async function finishSocialLogin(
  dispatch: AppDispatch,
  answer: LoginResult,
  email: string,
  onResult: LoginResultCallback,
): Promise<void> {
  await dispatch(userLoginGetSnapInfo(answer.token, answer.user_id));
  const isNew = answer.is_reg === true;
  dispatch({ type: isNew ? USER_REGISTER_SUCCESS : USER_LOGIN_SUCCESS, result: answer, email });
  await loadOwnProfile(dispatch, answer, () => {
    if (!isNew) dispatch(updateUserLoginStep());
    void dispatch(registerFcmTokenToServer(ignore));
    onResult(answer);
  });
}

/** Logs in with a Google ID token; the stored e-mail is the Google account's. */
export function userLoginGoogle(
  idToken: string,
  email: string,
  onResult: LoginResultCallback,
  onFail: () => void,
): AppThunk {
  return postLogin({
    kind: 'login',
    path: '/users/login/google',
    fields: { id_token: idToken },
    onResult,
    onFail,
    then: (dispatch, answer) => finishSocialLogin(dispatch, answer, email, onResult),
  });
}

/** Logs in with Sign in with Apple; the stored e-mail is the one the server answers with. */
export function userLoginApple(
  authorizationCode: string,
  identityToken: string,
  nonce: string,
  _email: string,
  onResult: LoginResultCallback,
  onFail: () => void,
): AppThunk {
  return postLogin({
    kind: 'login',
    path: '/users/login/apple',
    fields: { id_token: identityToken, nonce, auth_code: authorizationCode },
    onResult,
    onFail,
    then: (dispatch, answer) => finishSocialLogin(dispatch, answer, answer.email ?? '', onResult),
  });
}

/** Creates an e-mail account; the profile set-up comes next, at login step 0. */
export function userRegister(
  email: string,
  password: string,
  onResult: LoginResultCallback,
  onFail: () => void,
): AppThunk {
  return postLogin({
    kind: 'register',
    path: '/users/register',
    fields: { email, password },
    onResult,
    onFail,
    async then(dispatch, answer) {
      dispatch({ type: USER_REGISTER_SUCCESS, result: answer, email });
      void dispatch(registerFcmTokenToServer(ignore));
      onResult(answer);
    },
  });
}
