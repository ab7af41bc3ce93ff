import { malformedAnswer } from '../request/types';
import { bool, id, idRef, listOf, num, recordOf, text, textOrNull, type Fields } from './decode';

/**
 * The answer of the logins and the sign-up. The named fields are those the app reads; the whole
 * answer is merged into the user slice, so any other field rides along.
 */
export interface LoginResult {
  token: string;
  user_id: number | string;
  username?: string;
  account_type?: string;
  /** Google and Apple: this login created the account. */
  is_reg?: boolean;
  /** Apple: the account's e-mail. */
  email?: string;
  [field: string]: unknown;
}

export interface PasswordChangeResult {
  token?: string;
  [field: string]: unknown;
}

/** A user's profile, the answer of GET /users/<id>/profile. */
export interface UserProfile {
  username: string;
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
  user_propic: string | null;
  n_follower: number;
  n_following: number;
  n_favourite: number;
}

/** The answer of the info after login. */
export interface AfterLoginInfo {
  fav_snap_ids: number[];
  fav_snap_product_ids: number[];
  follow_user_ids: number[];
  blocked_users: number[];
  n_comments: { snap_id: number; n_comment: number }[];
}

function optional(fields: Fields, name: string, read: (f: Fields, n: string) => unknown): void {
  if (fields[name] !== undefined) read(fields, name);
}

export function decodeLoginResult(value: unknown): LoginResult {
  const fields = recordOf(value);
  // The other fields the app reads must have their types where they are present.
  optional(fields, 'username', text);
  optional(fields, 'account_type', text);
  optional(fields, 'is_reg', bool);
  optional(fields, 'email', text);
  const result: LoginResult = { token: text(fields, 'token'), user_id: idRef(fields, 'user_id') };
  for (const [name, field] of Object.entries(fields)) {
    // Parsed JSON may carry a "__proto__" key; copied by assignment it would set the prototype.
    if (name === '__proto__' || name === 'token' || name === 'user_id') continue;
    result[name] = field;
  }
  return result;
}

/** A password-change answer: merged into the user slice like a login answer; it may carry a new token. */
export function decodePasswordChange(value: unknown): PasswordChangeResult {
  const fields = recordOf(value);
  optional(fields, 'token', text);
  const result: PasswordChangeResult = {};
  for (const [name, field] of Object.entries(fields)) {
    if (name !== '__proto__') result[name] = field;
  }
  return result;
}

// The links and texts a user has not set come as "", or may be left out.
function setText(fields: Fields, name: string): string {
  return textOrNull(fields, name) ?? '';
}

export function decodeUserProfile(value: unknown): UserProfile {
  const fields = recordOf(value);
  return {
    username: text(fields, 'username'),
    location: setText(fields, 'location'),
    bio: setText(fields, 'bio'),
    instagram_url: setText(fields, 'instagram_url'),
    website_url: setText(fields, 'website_url'),
    youtube_url: setText(fields, 'youtube_url'),
    tiktok_url: setText(fields, 'tiktok_url'),
    instagram_url_prefix: setText(fields, 'instagram_url_prefix'),
    website_url_prefix: setText(fields, 'website_url_prefix'),
    youtube_url_prefix: setText(fields, 'youtube_url_prefix'),
    tiktok_url_prefix: setText(fields, 'tiktok_url_prefix'),
    user_propic: textOrNull(fields, 'user_propic'),
    n_follower: num(fields, 'n_follower'),
    n_following: num(fields, 'n_following'),
    n_favourite: num(fields, 'n_favourite'),
  };
}

function idList(value: unknown): number[] {
  return listOf(value, (item) => {
    if (typeof item !== 'number' || !Number.isSafeInteger(item) || item <= 0) throw malformedAnswer();
    return item;
  });
}

export function decodeAfterLoginInfo(value: unknown): AfterLoginInfo {
  const fields = recordOf(value);
  return {
    fav_snap_ids: idList(fields.fav_snap_ids),
    fav_snap_product_ids: idList(fields.fav_snap_product_ids),
    follow_user_ids: idList(fields.follow_user_ids),
    blocked_users: idList(fields.blocked_users),
    n_comments: listOf(fields.n_comments, (item) => {
      const count = recordOf(item);
      return { snap_id: id(count, 'snap_id'), n_comment: num(count, 'n_comment') };
    }),
  };
}
