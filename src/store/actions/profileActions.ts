import { PROFILE_SNAP_LIMIT, PROFILE_SNAP_ORDER, PROFILE_SNAP_ORDER_BY } from '../../constants';
import { checkAndProcessUserPic, preparePage, prepareRows } from '../../services/paging/rowData';
import type { PageCallback, PagedList } from '../../services/paging/types';
import {
  decodeFollowerPage,
  decodeFollowingPage,
  type FollowerPage,
  type FollowingPage,
  type FollowPerson,
} from '../../services/records/people';
import { decodeSnapList, type Snap } from '../../services/records/snap';
import { decodeUserProfile, type UserProfile } from '../../services/records/user';
import { callApi } from '../../services/request/callApi';
import { handleException } from '../../services/request/handleException';
import type { FailureValue } from '../../services/request/types';
import { apiPath, withQuery } from '../../services/request/url';
import { showErrorMsg } from '../banners';
import { logoutAsUserNotExist } from '../logout';
import { isOwnId, profileKey, type ProfileEntry } from '../reducers/profileState';
import type { AppAction, AppThunk, GetState, RootState } from '../types';
import { failureHandlers } from './failures';
import { pagedLoad, type NotFound } from './pagedLoad';
import { settled } from './settled';
import {
  USER_GET_FOLLOWINGS_FAILURE,
  USER_GET_FOLLOWINGS_REQUEST,
  USER_GET_FOLLOWINGS_SUCCESS,
  type ProfileOf,
} from './profileActionTypes';
import {
  USER_GET_FOLLOWERS_FAILURE,
  USER_GET_FOLLOWERS_REQUEST,
  USER_GET_FOLLOWERS_SUCCESS,
  type UserId,
} from './socialActionTypes';
import {
  USER_GET_PROFILE_REQUEST,
  USER_GET_PROFILE_SNAPS_FAILURE,
  USER_GET_PROFILE_SNAPS_LOOP,
  USER_GET_PROFILE_SNAPS_REQUEST,
  USER_GET_PROFILE_SNAPS_SUCCESS,
  USER_GET_PROFILE_SUCCESS,
} from './userActionTypes';
import { userLogout } from './sessionActions';

// The loads of a profile, its snaps and its follow lists, each kept under the user's entry.

function ignore(): void {}

/** A profile answer with what the app adds on arrival. */
export type ProfileAnswer = UserProfile & { userPic?: string; avatarSource?: string | null };

/** The profile callback: nothing once the answer is stored, the failure after a 404. */
export type ProfileCallback = (error?: FailureValue) => void;

const isSelfIn = (getState: GetState, id: UserId) => isOwnId(id, getState().user.user_id);

/**
 * A 404 on a profile's list: for the own user, the account is gone and the app logs out; for
 * another user only that user is gone, which the banner says.
 */
function profileNotFound(isSelf: boolean): NotFound {
  return isSelf ? 'ownUserGone' : { banner: 'ProfileErrorNotExist' };
}

type ListName = 'snaps' | 'followings' | 'followers';

/** The list under the entry the thunk started for, absent while the entry is. */
function listOf<L extends ListName>(key: string | undefined, list: L) {
  return (state: RootState): ProfileEntry[L] | undefined =>
    key === undefined ? undefined : state.userProfile[key]?.[list];
}

/** Loads a user's profile into the user's entry (`me` for the own user). */
export function userGetProfile(id: UserId, callback: ProfileCallback = ignore): AppThunk {
  return (dispatch, getState) => {
    const { show, on401 } = failureHandlers(dispatch);
    const token = getState().user.token;
    dispatch({ type: USER_GET_PROFILE_REQUEST, id, isSelf: isSelfIn(getState, id) });
    return settled(
      async () => {
        const answer = await callApi('GET', apiPath`/users/${id}/profile`, { token });
        const result: ProfileAnswer = decodeUserProfile(answer);
        checkAndProcessUserPic(result);
        result.avatarSource = result.user_propic;
        // Worked out again: the own user may have changed while the answer was on its way.
        dispatch({ type: USER_GET_PROFILE_SUCCESS, id, isSelf: isSelfIn(getState, id), result });
        callback();
      },
      (error) => handleException(error, show, getState, false, on401, true, callback),
    );
  };
}

/** Pages a user's snaps into the entry's `snaps`; it loops when the full-screen view asks. */
export function userGetProfileSnaps(
  id: UserId,
  isNew: boolean,
  isLoop: boolean,
  limit: number,
  callback: PageCallback<Snap> = ignore,
): AppThunk {
  return (dispatch, getState) => {
    const isSelf = isSelfIn(getState, id);
    const key = profileKey(id, isSelf);
    const snapList = listOf(key, 'snaps');
    return dispatch(
      pagedLoad({
        list: snapList,
        items: (page: Snap[]) => page,
        url: (offsetID) =>
          withQuery(apiPath`/users/${id}/snaps`, {
            offset_id: offsetID,
            limit,
            order: PROFILE_SNAP_ORDER,
            orderby: PROFILE_SNAP_ORDER_BY,
          }),
        limit,
        isNew,
        isLoop,
        request: { type: USER_GET_PROFILE_SNAPS_REQUEST, id, isSelf, isNew },
        success: (result, isEnd, list) => {
          const totalHeight = preparePage(list, result, isNew);
          return {
            type: USER_GET_PROFILE_SNAPS_SUCCESS,
            id,
            limit,
            result,
            isEnd,
            isSelf,
            isNew,
            totalHeight,
          };
        },
        failure: { type: USER_GET_PROFILE_SNAPS_FAILURE, id, isSelf },
        loop: (loopData, list) => {
          const totalHeight = prepareRows(loopData, list?.totalHeight ?? 0);
          return { type: USER_GET_PROFILE_SNAPS_LOOP, id, isSelf, loopData, totalHeight };
        },
        decode: decodeSnapList,
        key: `userProfile.${key ?? String(id)}.snaps`,
        notFound: profileNotFound(isSelf),
        callback,
      }),
    );
  };
}

/** One follow list: where it is asked, how its answer reads, and its actions. */
interface PeopleList<R> {
  list: 'followings' | 'followers';
  segment: 'following' | 'follower';
  decode: (answer: unknown) => R;
  peopleOf: (page: R) => FollowPerson[];
  request: (of: ProfileOf, isNew: boolean) => AppAction;
  success: (of: ProfileOf, page: { limit: number; result: R; isEnd: boolean; isNew: boolean }) => AppAction;
  failure: (of: ProfileOf) => AppAction;
}

const FOLLOWINGS: PeopleList<FollowingPage> = {
  list: 'followings',
  segment: 'following',
  decode: decodeFollowingPage,
  peopleOf: (page) => page.following,
  request: (of, isNew) => ({ type: USER_GET_FOLLOWINGS_REQUEST, ...of, isNew }),
  success: (of, page) => ({ type: USER_GET_FOLLOWINGS_SUCCESS, ...of, ...page }),
  failure: (of) => ({ type: USER_GET_FOLLOWINGS_FAILURE, ...of }),
};

const FOLLOWERS: PeopleList<FollowerPage> = {
  list: 'followers',
  segment: 'follower',
  decode: decodeFollowerPage,
  peopleOf: (page) => page.follower,
  request: (of, isNew) => ({ type: USER_GET_FOLLOWERS_REQUEST, ...of, isNew }),
  success: (of, page) => ({ type: USER_GET_FOLLOWERS_SUCCESS, ...of, ...page }),
  failure: (of) => ({ type: USER_GET_FOLLOWERS_FAILURE, ...of }),
};

function loadPeople<R>(
  people: PeopleList<R>,
  id: UserId,
  isNew: boolean,
  limit: number,
  callback: PageCallback<FollowPerson>,
): AppThunk {
  return (dispatch, getState) => {
    const of: ProfileOf = { id, isSelf: isSelfIn(getState, id) };
    const key = profileKey(id, of.isSelf);
    const list: (state: RootState) => PagedList<FollowPerson> | undefined = listOf(key, people.list);
    return dispatch(
      pagedLoad({
        list,
        items: people.peopleOf,
        url: (offsetID) => withQuery(apiPath`/users/${id}/${people.segment}`, { offset_id: offsetID, limit }),
        limit,
        isNew,
        request: people.request(of, isNew),
        success: (result, isEnd) => {
          people.peopleOf(result).forEach(checkAndProcessUserPic);
          return people.success(of, { limit, result, isEnd, isNew });
        },
        failure: people.failure(of),
        decode: people.decode,
        key: `userProfile.${key ?? String(id)}.${people.list}`,
        notFound: profileNotFound(of.isSelf),
        callback,
      }),
    );
  };
}

/** Pages the people a user follows into the entry's `followings`. */
export function userGetFollowings(
  id: UserId,
  isNew: boolean,
  limit: number,
  callback: PageCallback<FollowPerson> = ignore,
): AppThunk {
  return loadPeople(FOLLOWINGS, id, isNew, limit, callback);
}

/** Pages a user's followers into the entry's `followers`. */
export function userGetFollowers(
  id: UserId,
  isNew: boolean,
  limit: number,
  callback: PageCallback<FollowPerson> = ignore,
): AppThunk {
  return loadPeople(FOLLOWERS, id, isNew, limit, callback);
}

/**
 * The own profile and the first page of the own snaps, side by side, for a logged-in user; a
 * profile the server no longer has logs out. The promise settles when both have.
 */
export function intialProfile(): AppThunk {
  return async (dispatch, getState) => {
    const { token, user_id: ownId } = getState().user;
    if (token === '') return;
    await Promise.all([
      dispatch(
        userGetProfile(ownId, (error) => {
          if (error !== undefined) logoutAsUserNotExist(dispatch, showErrorMsg, userLogout);
        }),
      ),
      dispatch(userGetProfileSnaps(ownId, true, false, PROFILE_SNAP_LIMIT, ignore)),
    ]);
  };
}
