import { decodeUsernameCheck } from '../../services/records/account';
import { decodePasswordChange } from '../../services/records/user';
import { callApi } from '../../services/request/callApi';
import { handleException } from '../../services/request/handleException';
import type { FailureValue } from '../../services/request/types';
import { apiPath } from '../../services/request/url';
import type { AppThunk } from '../types';
import { failureHandlers } from './failures';
import { getDeviceId } from './sessionActions';
import { settled } from './settled';
import {
  USER_CHANGE_PASSWORD_SUCCESS,
  USER_DELETE_AVATAR_SUCCESS,
  USER_UPDATE_PROFILE_SUCCESS,
  USER_UPLOAD_AVATAR_SUCCESS,
  type ProfileFields,
} from './userActionTypes';

// Changes to the own account. Each sends one request and dispatches nothing before it; `user_id`
// and the token are read when the thunk starts. The passwords are sent and never kept or logged.

function ignore(): void {}

/** Uploads the avatar, a JPEG data URI: onSuccess() after the store has it, onFail() on any failure. */
export function userUploadAvatar(avatarSource: string, onSuccess: () => void, onFail: () => void): AppThunk {
  return (dispatch, getState) => {
    const { user_id, token } = getState().user;
    const { show, on401 } = failureHandlers(dispatch);
    return settled(
      async () => {
        const body = { image_name: `${user_id}_${Date.now()}`, image_body: avatarSource };
        await callApi('POST', apiPath`/users/${user_id}/propic`, { token, body });
        dispatch({ type: USER_UPLOAD_AVATAR_SUCCESS, avatarSource });
        onSuccess();
      },
      (error) => {
        onFail();
        handleException(error, show, getState, false, on401, false, ignore);
      },
    );
  };
}

/** Removes the avatar: the callback comes first, then the store forgets the picture. */
export function userRemoveAvatar(callback: () => void): AppThunk {
  return (dispatch, getState) => {
    const { user_id, token } = getState().user;
    const { show, on401 } = failureHandlers(dispatch);
    return settled(
      async () => {
        await callApi('DELETE', apiPath`/users/${user_id}/propic`, { token });
        callback();
        dispatch({ type: USER_DELETE_AVATAR_SUCCESS });
      },
      (error) => handleException(error, show, getState, false, on401, false, ignore),
    );
  };
}

/** Saves the profile fields as given; this ends the profile set-up (login step 1). */
export function userUpdateProfile(
  username: string,
  bio: string,
  location: string,
  instagram_url: string,
  website_url: string,
  youtube_url: string,
  tiktok_url: string,
  onResult: (error?: FailureValue) => void,
  onFail: () => void,
): AppThunk {
  return (dispatch, getState) => {
    const { user_id, token } = getState().user;
    const { show, on401 } = failureHandlers(dispatch);
    const fields: ProfileFields = {
      username,
      bio,
      location,
      instagram_url,
      website_url,
      youtube_url,
      tiktok_url,
    };
    return settled(
      async () => {
        await callApi('PATCH', apiPath`/users/${user_id}/profile`, { token, body: fields });
        dispatch({ type: USER_UPDATE_PROFILE_SUCCESS, ...fields });
        onResult();
      },
      (error) => {
        onFail();
        handleException(error, show, getState, true, on401, false, onResult);
      },
    );
  };
}

/** Asks whether the user may take this name; the name fills one path segment, percent-encoded. */
export function isUsernameValid(username: string, callback: (valid: boolean) => void): AppThunk {
  return (dispatch, getState) => {
    const { show, on401 } = failureHandlers(dispatch);
    return settled(
      async () => {
        const path = apiPath`/users/username-valid/${username}`;
        callback(decodeUsernameCheck(await callApi('GET', path, { token: getState().user.token })));
      },
      (error) => handleException(error, show, getState, false, on401, false, ignore),
    );
  };
}

/** Changes the password: callback() once the answer is merged, callback(error) when the current one is wrong (404). */
export function changePassword(
  currentPassword: string,
  newPassword: string,
  callback: (error?: FailureValue) => void,
): AppThunk {
  return (dispatch, getState) => {
    const { user_id, token } = getState().user;
    const { show, on401 } = failureHandlers(dispatch);
    return settled(
      async () => {
        const body = {
          curr_password: currentPassword,
          new_password: newPassword,
          device_id: await getDeviceId(),
        };
        const answer = await callApi('POST', apiPath`/users/${user_id}/password`, { token, body });
        dispatch({ type: USER_CHANGE_PASSWORD_SUCCESS, result: decodePasswordChange(answer) });
        callback();
      },
      (error) => handleException(error, show, getState, false, on401, true, callback),
    );
  };
}

/** Asks for a password-reset e-mail: onResult() on success; onFail() on any failure, then onResult(error) for a 400. */
export function forgotPassword(
  email: string,
  onResult: (error?: FailureValue) => void,
  onFail: () => void,
): AppThunk {
  return (dispatch, getState) => {
    const { show, on401 } = failureHandlers(dispatch);
    return settled(
      async () => {
        await callApi('POST', '/users/recover', { token: null, body: { email } });
        onResult();
      },
      (error) => {
        onFail();
        handleException(error, show, getState, true, on401, false, onResult);
      },
    );
  };
}
