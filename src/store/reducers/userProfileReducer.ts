/*
 * Folds profile, follow and snap actions into a record with one entry per user key, copying what
 * changes instead of altering it. Cases about whichever user an action names go through
 * changeEntry; those about the own account change only the entry under ME, even when they name a
 * person followed, unfollowed or blocked. A list load runs as a request, then a success that
 * merges a page or a failure that only clears isFetching. An action that matches no case returns
 * the same state object, which the root reducer's comparison needs to see that nothing changed.
 */
import type { UserProfile } from '../../services/records/user';
import type { AppAction } from '../actions/appAction';
import {
  USER_GET_FOLLOWINGS_FAILURE,
  USER_GET_FOLLOWINGS_REQUEST,
  USER_GET_FOLLOWINGS_SUCCESS,
  type ProfileOf,
} from '../actions/profileActionTypes';
import { SNAPS_DELETE_SUCCESS } from '../actions/snapActionTypes';
import {
  USER_BLOCK_USER_SUCCESS,
  USER_FOLLOW_USER_SUCCESS,
  USER_GET_FOLLOWERS_FAILURE,
  USER_GET_FOLLOWERS_REQUEST,
  USER_GET_FOLLOWERS_SUCCESS,
  USER_UNFOLLOW_USER_SUCCESS,
  type UnfollowAction,
} from '../actions/socialActionTypes';
import {
  USER_DELETE_AVATAR_SUCCESS,
  USER_GET_PROFILE_REQUEST,
  USER_GET_PROFILE_SNAPS_FAILURE,
  USER_GET_PROFILE_SNAPS_LOOP,
  USER_GET_PROFILE_SNAPS_REQUEST,
  USER_GET_PROFILE_SNAPS_SUCCESS,
  USER_GET_PROFILE_SUCCESS,
  USER_LOGIN_SUCCESS,
  USER_LOGOUT,
  USER_REGISTER_SUCCESS,
  USER_UPDATE_PROFILE_SUCCESS,
  USER_UPLOAD_AVATAR_SUCCESS,
} from '../actions/userActionTypes';
import {
  entryOf,
  listRequested,
  lowered,
  peopleArrived,
  snapsArrived,
  snapsWithout,
  withoutFollowed,
} from './profileLists';
import {
  emptyProfileEntry,
  initialUserProfileState,
  ME,
  profileKey,
  type ProfileEntry,
  type ProfileState,
  type UserProfileState,
} from './profileState';

export { initialUserProfileState };
/**
 * Passed on from profileState, so rootReducer can take the slice's type from beside its reducer.
 */
export type { ProfileEntry, ProfileState, UserProfileState };

/**
 * Must return a new entry or the one it was given, never alter that one in place: the previous
 * state still holds it.
 */
type EntryChange = (entry: ProfileEntry) => ProfileEntry;

/**
 * Changes the entry of whoever the action is about. `open` marks the entry as opened now, and with
 * `create` an entry the key lacks is made empty first; without it, a missing entry stays missing.
 */
function changeEntry(
  state: UserProfileState,
  of: ProfileOf,
  change: EntryChange,
  { open = false, create = true } = {},
): UserProfileState {
  const key = profileKey(of.id, of.isSelf);
  // Both exits return the same state object. With `create` false, a failure or loop page that
  // comes for a missing entry leaves none behind.
  if (key === undefined || (!create && state[key] === undefined)) return state;
  return { ...state, [key]: change(entryOf(state, key, open)) };
}

/**
 * Always builds a new state, even if `change` alters nothing, so a caller that may have nothing to
 * do must check first, as blocked does. Changes made here do not mark the profile as opened.
 */
function changeMe(state: UserProfileState, change: EntryChange): UserProfileState {
  return { ...state, [ME]: change(entryOf(state, ME, false)) };
}

/**
 * Lays the given fields over the own profile and keeps the others. A field passed as undefined
 * still overwrites the old value.
 */
function changeMyProfile(state: UserProfileState, fields: Partial<ProfileState>): UserProfileState {
  return changeMe(state, (me) => ({ ...me, profile: { ...me.profile, ...fields } }));
}

/**
 * Picks fields by name, so anything else in the answer stays out of the slice; user_propic is
 * stored as avatarSource.
 */
function profileFrom(answer: UserProfile): ProfileState {
  return {
    username: answer.username,
    avatarSource: answer.user_propic,
    location: answer.location,
    bio: answer.bio,
    instagram_url: answer.instagram_url,
    website_url: answer.website_url,
    youtube_url: answer.youtube_url,
    tiktok_url: answer.tiktok_url,
    instagram_url_prefix: answer.instagram_url_prefix,
    website_url_prefix: answer.website_url_prefix,
    youtube_url_prefix: answer.youtube_url_prefix,
    tiktok_url_prefix: answer.tiktok_url_prefix,
    n_follower: answer.n_follower,
    n_following: answer.n_following,
    n_favourite: answer.n_favourite,
  };
}

// A profile answer for a key without an entry (the own user changed while it was on its way)
// makes the entry but is not stored in it.
function profileArrived(state: UserProfileState, of: ProfileOf, answer: UserProfile): UserProfileState {
  const key = profileKey(of.id, of.isSelf);
  if (key === undefined) return state;
  // The profile request makes the entry, so the usual order of request and then success does not
  // come through here.
  if (state[key] === undefined) return { ...state, [key]: entryOf(state, key, false) };
  // The profile is replaced whole, not merged; the entry's lists stay as they were.
  return { ...state, [key]: { ...state[key], profile: profileFrom(answer) } };
}

/** Whether the profile slice has seen snaps of the user: only then does a drop count against those with snaps. */
function hasKnownSnaps(state: UserProfileState, userID: number): boolean {
  const key = profileKey(userID, false);
  // A missing entry counts as 0 snaps, so false means "none seen here", not that the user has
  // none.
  return key !== undefined && (state[key]?.snaps.data.length ?? 0) > 0;
}

function unfollowed(state: UserProfileState, action: UnfollowAction): UserProfileState {
  const hasSnaps = hasKnownSnaps(state, action.userID);
  return changeMe(state, (me) => {
    const profile = { ...me.profile, n_following: lowered(me.profile.n_following) };
    // The count drops either way. With isRefreshFavNow the person also leaves the loaded list;
    // otherwise the rows stay and isNeedReload marks them stale until the next followings answer
    // clears it.
    const followings = action.isRefreshFavNow
      ? withoutFollowed(me.followings, action.userID, hasSnaps)
      : { ...me.followings, isNeedReload: true };
    return { ...me, profile, followings };
  });
}

function blocked(state: UserProfileState, userID: number): UserProfileState {
  const me = state[ME];
  // Only loaded rows are searched. If the person is not among them, count and list stay as they
  // are and the same state object is returned.
  if (me === undefined || !me.followings.data.some((person) => person.user_id === userID)) return state;
  const hasSnaps = hasKnownSnaps(state, userID);
  return changeMe(state, (entry) => ({
    ...entry,
    profile: { ...entry.profile, n_following: lowered(entry.profile.n_following) },
    followings: withoutFollowed(entry.followings, userID, hasSnaps),
  }));
}

/**
 * The slice `userProfile`: the own profile under `me` and every opened profile under its user's
 * id, with their snaps and follow lists. A logout empties `me` and keeps the others.
 */
export function userProfileReducer(
  state: UserProfileState = initialUserProfileState,
  action: AppAction,
): UserProfileState {
  switch (action.type) {
    case USER_GET_PROFILE_REQUEST:
      // The entry's content is left alone: the call is there to make a missing entry and mark it
      // opened now, the order by which storableProfiles picks the other users' profiles to keep.
      return changeEntry(state, action, (entry) => entry, { open: true });
    case USER_GET_PROFILE_SUCCESS:
      return profileArrived(state, action, action.result);
    case USER_GET_PROFILE_SNAPS_REQUEST:
      return changeEntry(state, action, (entry) => ({ ...entry, snaps: listRequested(entry.snaps) }), {
        open: true,
      });
    case USER_GET_PROFILE_SNAPS_SUCCESS:
      return changeEntry(state, action, (entry) => ({
        ...entry,
        snaps: snapsArrived(entry.snaps, action.result, action.isNew, action.isEnd, action.totalHeight),
      }));
    case USER_GET_PROFILE_SNAPS_FAILURE:
      return changeEntry(
        state,
        action,
        (entry) => ({ ...entry, snaps: { ...entry.snaps, isFetching: false } }),
        {
          create: false,
        },
      );
    case USER_GET_PROFILE_SNAPS_LOOP:
      // Only dataLoop grows, and totalHeight is replaced, not added to. With 20 records in data
      // and in dataLoop, a loop page of 20 makes dataLoop 40 long while data stays at 20;
      // withoutLoopCopies sees the unequal lengths and goes back to data before storing.
      return changeEntry(
        state,
        action,
        (entry) => ({
          ...entry,
          snaps: {
            ...entry.snaps,
            dataLoop: entry.snaps.dataLoop.concat(action.loopData),
            totalHeight: action.totalHeight,
          },
        }),
        { create: false },
      );
    case USER_GET_FOLLOWINGS_REQUEST:
      return changeEntry(
        state,
        action,
        (entry) => ({ ...entry, followings: listRequested(entry.followings) }),
        { open: true },
      );
    case USER_GET_FOLLOWINGS_SUCCESS:
      // The server's count replaces the one kept by local follows and unfollows. isNeedReload
      // comes after the spread, so it ends up false whatever the merged list carried.
      return changeEntry(state, action, (entry) => ({
        ...entry,
        profile: { ...entry.profile, n_following: action.result.n_following },
        followings: {
          ...peopleArrived(entry.followings, action.result.following, action.isNew, action.isEnd),
          isNeedReload: false,
          hasSnapNum: action.result.n_has_snaps,
        },
      }));
    case USER_GET_FOLLOWINGS_FAILURE:
      return changeEntry(
        state,
        action,
        (entry) => ({ ...entry, followings: { ...entry.followings, isFetching: false } }),
        { create: false },
      );
    case USER_GET_FOLLOWERS_REQUEST:
      return changeEntry(
        state,
        action,
        (entry) => ({ ...entry, followers: listRequested(entry.followers) }),
        { open: true },
      );
    case USER_GET_FOLLOWERS_SUCCESS:
      return changeEntry(state, action, (entry) => ({
        ...entry,
        profile: { ...entry.profile, n_follower: action.result.n_follower },
        followers: peopleArrived(entry.followers, action.result.follower, action.isNew, action.isEnd),
      }));
    case USER_GET_FOLLOWERS_FAILURE:
      return changeEntry(
        state,
        action,
        (entry) => ({ ...entry, followers: { ...entry.followers, isFetching: false } }),
        { create: false },
      );
    case USER_LOGIN_SUCCESS:
    case USER_REGISTER_SUCCESS:
      // Only the name is set, with '' when the answer has none; the rest of the own profile waits
      // for its own load.
      return changeMyProfile(state, { username: action.result.username ?? '' });
    case USER_UPDATE_PROFILE_SUCCESS:
      // Avatar, link prefixes and counts are not part of this action and keep their values.
      return changeMyProfile(state, {
        username: action.username,
        bio: action.bio,
        location: action.location,
        instagram_url: action.instagram_url,
        website_url: action.website_url,
        youtube_url: action.youtube_url,
        tiktok_url: action.tiktok_url,
      });
    case USER_UPLOAD_AVATAR_SUCCESS:
      return changeMyProfile(state, { avatarSource: action.avatarSource });
    case USER_DELETE_AVATAR_SUCCESS:
      return changeMyProfile(state, { avatarSource: '' });
    case USER_FOLLOW_USER_SUCCESS:
      // Adds no row for the new person: n_following goes from 4 to 5 while the loaded rows stay
      // the same, and isNeedReload tells that they lag behind. Each such action adds one, so it
      // must be dispatched once per follow.
      return changeMe(state, (me) => ({
        ...me,
        profile: { ...me.profile, n_following: me.profile.n_following + 1 },
        followings: { ...me.followings, isNeedReload: true },
      }));
    case USER_UNFOLLOW_USER_SUCCESS:
      return unfollowed(state, action);
    case USER_BLOCK_USER_SUCCESS:
      return blocked(state, action.userID);
    case SNAPS_DELETE_SUCCESS: {
      const me = state[ME];
      if (me === undefined) return state;
      const snaps = snapsWithout(me.snaps, action.snapID, Date.now());
      // When snapsWithout hands back the very list it was given, the state object is kept too, so
      // subscribers see no change.
      return snaps === me.snaps ? state : { ...state, [ME]: { ...me, snaps } };
    }
    case USER_LOGOUT:
      return { ...state, [ME]: emptyProfileEntry() };
    default:
      return state;
  }
}
