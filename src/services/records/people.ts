import { id, listOf, num, recordOf, text, textOrNull } from './decode';

/** A person in a follower, following or favourite-people list. */
export interface FollowPerson {
  user_id: number;
  username: string;
  location: string;
  user_propic: string | null;
  /** "Y" when the own user follows this person. */
  is_followed: string;
  /** Added on arrival: the picture, "" without one. */
  userPic?: string;
}

/** A page of the people a user follows. */
export interface FollowingPage {
  following: FollowPerson[];
  n_following: number;
  /** How many of the followed people have snaps. */
  n_has_snaps: number;
}

/** A page of a user's followers. */
export interface FollowerPage {
  follower: FollowPerson[];
  n_follower: number;
}

export function decodeFollowPerson(value: unknown): FollowPerson {
  const fields = recordOf(value);
  return {
    user_id: id(fields, 'user_id'),
    username: text(fields, 'username'),
    location: textOrNull(fields, 'location') ?? '',
    user_propic: textOrNull(fields, 'user_propic'),
    is_followed: text(fields, 'is_followed'),
  };
}

export function decodeFollowingPage(value: unknown): FollowingPage {
  const fields = recordOf(value);
  return {
    following: listOf(fields.following, decodeFollowPerson),
    n_following: num(fields, 'n_following'),
    n_has_snaps: num(fields, 'n_has_snaps'),
  };
}

export function decodeFollowerPage(value: unknown): FollowerPage {
  const fields = recordOf(value);
  return { follower: listOf(fields.follower, decodeFollowPerson), n_follower: num(fields, 'n_follower') };
}
