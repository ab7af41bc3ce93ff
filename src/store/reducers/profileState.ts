import {
  emptyPagedList,
  emptySnapPagedList,
  type PagedList,
  type SnapPagedList,
} from '../../services/paging/types';
import type { FollowPerson } from '../../services/records/people';
import type { Snap } from '../../services/records/snap';
import { parseOutsideId } from '../../services/request/url';

/** A profile as stored: the answer's fields, with the avatar as the app shows it. */
export interface ProfileState {
  username: string;
  /** null before any load; the server's picture, an uploaded data URI, or "" once removed. */
  avatarSource: string | null;
  location: string;
  bio: string;
  instagram_url: string;
  website_url: string;
  youtube_url: string;
  tiktok_url: string;
  instagram_url_prefix: string;
  website_url_prefix: string;
  youtube_url_prefix: string;
  tiktok_url_prefix: string;
  n_follower: number;
  n_following: number;
  n_favourite: number;
}

export interface FollowingsList extends PagedList<FollowPerson> {
  /** The own list changed through a follow or an unfollow since it was loaded. */
  isNeedReload: boolean;
  /** How many of the followed people have snaps. */
  hasSnapNum: number;
}

export interface ProfileEntry {
  profile: ProfileState;
  snaps: SnapPagedList<Snap>;
  followings: FollowingsList;
  followers: PagedList<FollowPerson>;
  /** When the entry was last opened, counted across the slice; the stored slice keeps the latest. */
  opened: number;
}

/** The own profile under `me`, every other user's under the user's id as decimal text. */
export type UserProfileState = Record<string, ProfileEntry>;

export const ME = 'me';

export const initialProfileState: ProfileState = {
  username: '',
  avatarSource: null,
  location: '',
  bio: '',
  instagram_url: '',
  website_url: '',
  youtube_url: '',
  tiktok_url: '',
  instagram_url_prefix: '',
  website_url_prefix: '',
  youtube_url_prefix: '',
  tiktok_url_prefix: '',
  n_follower: 0,
  n_following: 0,
  n_favourite: 0,
};

export function emptyFollowingsList(): FollowingsList {
  return { ...emptyPagedList<FollowPerson>(), isNeedReload: false, hasSnapNum: 0 };
}

export function emptyProfileEntry(opened = 0): ProfileEntry {
  return {
    profile: initialProfileState,
    snaps: emptySnapPagedList<Snap>(),
    followings: emptyFollowingsList(),
    followers: emptyPagedList<FollowPerson>(),
    opened,
  };
}

export const initialUserProfileState: UserProfileState = { [ME]: emptyProfileEntry() };

/**
 * The key of a user's entry: `me` for the own user, else the id's decimal text, so 7 and "7" meet.
 * An id that is no positive integer has no entry.
 */
export function profileKey(id: unknown, isSelf: boolean): string | undefined {
  if (isSelf) return ME;
  const n = parseOutsideId(id);
  return n === undefined ? undefined : String(n);
}

/** Whether an id names the own user, compared by value; nobody is the own user while logged out. */
export function isOwnId(id: unknown, ownId: unknown): boolean {
  if (ownId === '' || ownId === null || ownId === undefined) return false;
  return (typeof id === 'number' || typeof id === 'string') && String(id) === String(ownId);
}
