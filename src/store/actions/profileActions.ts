import { PROFILE_SNAP_ORDER, PROFILE_SNAP_ORDER_BY } from '../../constants';
import { isRecord } from '../../services/json';
import { processOffsetData } from '../../services/paging/engine';
import { checkAndProcessUserPic, prepareRows } from '../../services/paging/rowData';
import type { PageCallback, SnapPagedList } from '../../services/paging/types';
import { decodeSnapList, type Snap } from '../../services/records/snap';
import { decodeUserProfile } from '../../services/records/user';
import { callApi } from '../../services/request/callApi';
import { handleException } from '../../services/request/handleException';
import type { FailureValue } from '../../services/request/types';
import { apiPath, withQuery } from '../../services/request/url';
import { showErrorMsg } from '../banners';
import { logoutAsUserNotExist } from '../logout';
import type { AppThunk, RootState } from '../types';
import { failureHandlers } from './failures';
import { settled } from './settled';
import {
  USER_GET_PROFILE_REQUEST,
  USER_GET_PROFILE_SNAPS_FAILURE,
  USER_GET_PROFILE_SNAPS_LOOP,
  USER_GET_PROFILE_SNAPS_REQUEST,
  USER_GET_PROFILE_SNAPS_SUCCESS,
  USER_GET_PROFILE_SUCCESS,
} from './userActionTypes';
import { userLogout } from './sessionActions';

// The loads of one profile and of its snaps, as the logins and the upload start them.

const pageItself = (page: Snap[]) => page;

function isOwnId(state: RootState, id: number | string): boolean {
  return String(id) === String(state.user.user_id);
}

// The profile slice files the own user under "me" and every other user under the id.
function profileSnaps(state: RootState, key: string): SnapPagedList<Snap> | undefined {
  const entry = state.userProfile[key];
  // Read through the profile slice's stored shape; a missing entry is a list not loaded yet.
  return isRecord(entry) && isRecord(entry.snaps)
    ? (entry.snaps as unknown as SnapPagedList<Snap>)
    : undefined;
}

/** Loads a profile: callback() once stored, callback(error) on a 404. */
export function userGetProfile(id: number | string, callback: (error?: FailureValue) => void): AppThunk {
  return (dispatch, getState) =>
    settled(async () => {
      const { show, on401 } = failureHandlers(dispatch);
      dispatch({ type: USER_GET_PROFILE_REQUEST, id, isSelf: isOwnId(getState(), id) });
      try {
        const path = apiPath`/users/${id}/profile`;
        const result = decodeUserProfile(await callApi('GET', path, { token: getState().user.token }));
        checkAndProcessUserPic(result);
        // Worked out again: the own user may have changed while the answer was on its way.
        dispatch({ type: USER_GET_PROFILE_SUCCESS, id, isSelf: isOwnId(getState(), id), result });
        callback();
      } catch (error) {
        handleException(error, show, getState, false, on401, true, callback);
      }
    });
}

/** Pages the snaps of a profile; a 404 logs out as a missing user, whoever's list it was. */
export function userGetProfileSnaps(
  id: number | string,
  isNew: boolean,
  isLoop: boolean,
  limit: number,
  callback: PageCallback<Snap>,
): AppThunk {
  return (dispatch, getState) => {
    const isSelf = isOwnId(getState(), id);
    const key = isSelf ? 'me' : String(id);
    const getList = () => profileSnaps(getState(), key);
    return processOffsetData(
      getList,
      pageItself,
      isNew,
      isLoop,
      limit,
      (offsetID) =>
        withQuery(apiPath`/users/${id}/snaps`, {
          offset_id: offsetID,
          limit,
          order: PROFILE_SNAP_ORDER,
          orderby: PROFILE_SNAP_ORDER_BY,
        }),
      getState().user.token,
      (loopData) => {
        const totalHeight = prepareRows(loopData, getList()?.totalHeight ?? 0);
        dispatch({ type: USER_GET_PROFILE_SNAPS_LOOP, id, isSelf, loopData, totalHeight });
      },
      () => dispatch({ type: USER_GET_PROFILE_SNAPS_REQUEST, id, isSelf, isNew }),
      (result, isEnd) => {
        const totalHeight = prepareRows(result, getList()?.totalHeight ?? 0);
        dispatch({
          type: USER_GET_PROFILE_SNAPS_SUCCESS,
          id,
          limit,
          result,
          isEnd,
          isSelf,
          isNew,
          totalHeight,
        });
      },
      () => dispatch({ type: USER_GET_PROFILE_SNAPS_FAILURE, id, isSelf }),
      dispatch,
      getState,
      userLogout,
      () => logoutAsUserNotExist(dispatch, showErrorMsg, userLogout),
      callback,
      { decode: decodeSnapList, showErrorMsg, listKey: `userProfile.${key}.snaps` },
    );
  };
}
