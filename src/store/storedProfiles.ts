import { isRecord } from '../services/json';
import {
  emptyProfileEntry,
  initialProfileState,
  ME,
  profileKey,
  type ProfileEntry,
  type UserProfileState,
} from './reducers/profileState';

// The profile slice as stored: the own entry whole, and only the most recently opened entries of
// other users, so the stored "root" entry stays small enough to be read back however many profiles
// were opened. Loop copies are made again from a list's records, so they are not stored.

/** How many other users' profiles are kept across a restart. */
export const MAX_STORED_PROFILES = 20;

type Fields = Record<string, unknown>;
type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
const isCount: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isFlag: Check = (value) => typeof value === 'boolean';
const recordsWith =
  (idField: string): Check =>
  (value) =>
    Array.isArray(value) && value.every((item) => isRecord(item) && typeof item[idField] === 'number');

const PROFILE_FIELDS: Readonly<Record<string, Check>> = Object.fromEntries([
  ...[
    'username',
    'location',
    'bio',
    'instagram_url',
    'website_url',
    'youtube_url',
    'tiktok_url',
    'instagram_url_prefix',
    'website_url_prefix',
    'youtube_url_prefix',
    'tiktok_url_prefix',
  ].map((name) => [name, isText]),
  ['avatarSource', (value: unknown) => value === null || isText(value)],
  ...['n_follower', 'n_following', 'n_favourite'].map((name) => [name, isCount]),
]);
const LIST_FIELDS = { isFetching: isFlag, isEnd: isFlag, offsetID: isText };
const SNAPS_FIELDS = {
  ...LIST_FIELDS,
  data: recordsWith('snap_id'),
  dataLoop: recordsWith('snap_id'),
  totalHeight: isCount,
};
const PEOPLE_FIELDS = { ...LIST_FIELDS, data: recordsWith('user_id') };
const FOLLOWINGS_FIELDS = { ...PEOPLE_FIELDS, isNeedReload: isFlag, hasSnapNum: isCount };

/**
 * A stored member over its initial value: fields an older build lacked come from the initial
 * value; a field of the wrong type makes the member unreadable (undefined).
 */
function member<T extends object>(
  stored: unknown,
  initial: T,
  checks: Readonly<Record<string, Check>>,
): T | undefined {
  if (stored === undefined) return initial;
  if (!isRecord(stored)) return undefined;
  const read: Fields = { ...(initial as Fields) };
  for (const [name, check] of Object.entries(checks)) {
    if (stored[name] === undefined) continue;
    if (!check(stored[name])) return undefined;
    read[name] = stored[name];
  }
  return read as T;
}

/** A stored entry, or undefined when its shape is wrong. A load that ran when the app stopped is over. */
function readEntry(stored: unknown): ProfileEntry | undefined {
  if (!isRecord(stored)) return undefined;
  const empty = emptyProfileEntry();
  const profile = member(stored.profile, initialProfileState, PROFILE_FIELDS);
  const snaps = member(stored.snaps, empty.snaps, SNAPS_FIELDS);
  const followings = member(stored.followings, empty.followings, FOLLOWINGS_FIELDS);
  const followers = member(stored.followers, empty.followers, PEOPLE_FIELDS);
  if (!profile || !snaps || !followings || !followers) return undefined;
  return {
    profile,
    snaps: { ...snaps, isFetching: false },
    followings: { ...followings, isFetching: false },
    followers: { ...followers, isFetching: false },
    opened: isCount(stored.opened) ? (stored.opened as number) : 0,
  };
}

function withoutLoopCopies(entry: ProfileEntry): ProfileEntry {
  const { snaps } = entry;
  if (snaps.dataLoop.length === snaps.data.length) return entry;
  const totalHeight = snaps.data.at(-1)?.totalHeight ?? 0;
  return { ...entry, snaps: { ...snaps, dataLoop: snaps.data, totalHeight } };
}

/** What is written: `me`, and the latest opened of the other entries, without loop copies. */
export function storableProfiles(state: UserProfileState): UserProfileState {
  const others = Object.entries(state)
    .filter(([key]) => key !== ME)
    .sort(([, a], [, b]) => b.opened - a.opened)
    .slice(0, MAX_STORED_PROFILES);
  const kept: UserProfileState = { [ME]: withoutLoopCopies(state[ME] ?? emptyProfileEntry()) };
  for (const [key, entry] of others) kept[key] = withoutLoopCopies(entry);
  return kept;
}

/**
 * The stored profile slice read back: entries under keys the app would not make, and entries of the
 * wrong shape, are left out (a wrong `me` starts empty); the rest is bounded as it is when written.
 */
export function readStoredProfiles(value: unknown): UserProfileState | undefined {
  if (!isRecord(value)) return undefined;
  const read: UserProfileState = { [ME]: readEntry(value[ME]) ?? emptyProfileEntry() };
  for (const [key, stored] of Object.entries(value)) {
    if (key === ME || profileKey(key, false) !== key) continue;
    const entry = readEntry(stored);
    if (entry !== undefined) read[key] = entry;
  }
  return storableProfiles(read);
}
