import type { FollowingPage } from '../../services/records/people';
import type { UserId } from './socialActionTypes';

// The load of the people a user follows. Like the other loads of a profile (whose types stand with
// the user actions), each action carries the user's id and whether it is the own user, from which
// the profile slice takes its key.

export const USER_GET_FOLLOWINGS_REQUEST = 'USER_GET_FOLLOWINGS_REQUEST';
export const USER_GET_FOLLOWINGS_SUCCESS = 'USER_GET_FOLLOWINGS_SUCCESS';
export const USER_GET_FOLLOWINGS_FAILURE = 'USER_GET_FOLLOWINGS_FAILURE';

/** Whose profile an action is about. */
export type ProfileOf = { id: UserId; isSelf: boolean };

export type FollowingsRequestAction = {
  type: typeof USER_GET_FOLLOWINGS_REQUEST;
  isNew: boolean;
} & ProfileOf;
export type FollowingsSuccessAction = {
  type: typeof USER_GET_FOLLOWINGS_SUCCESS;
  limit: number;
  result: FollowingPage;
  isEnd: boolean;
  isNew: boolean;
} & ProfileOf;
export type FollowingsFailureAction = { type: typeof USER_GET_FOLLOWINGS_FAILURE } & ProfileOf;

export type ProfileAction = FollowingsRequestAction | FollowingsSuccessAction | FollowingsFailureAction;
