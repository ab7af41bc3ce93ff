import type { FollowingPage } from '../../services/records/people';
import type { Snap } from '../../services/records/snap';
import type { UserId } from './socialActionTypes';

// The loads of a profile and its lists. Each carries the user's id and whether it is the own user,
// from which the profile slice takes its key. The profile's success and the snaps' success, which
// other slices read too, stand with the user actions.

export const USER_GET_PROFILE_REQUEST = 'USER_GET_PROFILE_REQUEST';
export const USER_GET_PROFILE_SNAPS_REQUEST = 'USER_GET_PROFILE_SNAPS_REQUEST';
export const USER_GET_PROFILE_SNAPS_FAILURE = 'USER_GET_PROFILE_SNAPS_FAILURE';
export const USER_GET_PROFILE_SNAPS_LOOP = 'USER_GET_PROFILE_SNAPS_LOOP';
export const USER_GET_FOLLOWINGS_REQUEST = 'USER_GET_FOLLOWINGS_REQUEST';
export const USER_GET_FOLLOWINGS_SUCCESS = 'USER_GET_FOLLOWINGS_SUCCESS';
export const USER_GET_FOLLOWINGS_FAILURE = 'USER_GET_FOLLOWINGS_FAILURE';
// Sent by the account maintenance; the own profile shows the new avatar at once.
export const USER_UPLOAD_AVATAR_SUCCESS = 'USER_UPLOAD_AVATAR_SUCCESS';
export const USER_DELETE_AVATAR_SUCCESS = 'USER_DELETE_AVATAR_SUCCESS';

/** Whose profile an action is about. */
export type ProfileOf = { id: UserId; isSelf: boolean };

export type ProfileRequestAction = { type: typeof USER_GET_PROFILE_REQUEST } & ProfileOf;
export type ProfileListRequestAction = {
  type: typeof USER_GET_PROFILE_SNAPS_REQUEST | typeof USER_GET_FOLLOWINGS_REQUEST;
  isNew: boolean;
} & ProfileOf;
export type ProfileListFailureAction = {
  type: typeof USER_GET_PROFILE_SNAPS_FAILURE | typeof USER_GET_FOLLOWINGS_FAILURE;
} & ProfileOf;
export type ProfileSnapsLoopAction = {
  type: typeof USER_GET_PROFILE_SNAPS_LOOP;
  loopData: Snap[];
  totalHeight: number;
} & ProfileOf;
export type FollowingsSuccessAction = {
  type: typeof USER_GET_FOLLOWINGS_SUCCESS;
  limit: number;
  result: FollowingPage;
  isEnd: boolean;
  isNew: boolean;
} & ProfileOf;
export type AvatarAction =
  | { type: typeof USER_UPLOAD_AVATAR_SUCCESS; avatarSource: string }
  | { type: typeof USER_DELETE_AVATAR_SUCCESS };

export type ProfileAction =
  | ProfileRequestAction
  | ProfileListRequestAction
  | ProfileListFailureAction
  | ProfileSnapsLoopAction
  | FollowingsSuccessAction
  | AvatarAction;
