import { LOGIN_STEP_LOGGED, LOGIN_STEP_NEED_FILL_INFO, LOGIN_STEP_NOT_LOGGED } from '../constants';
import { isRecord } from '../services/json';
import type { PermissionResult } from './actions/userActionTypes';
import type { StaticDataState } from './reducers/staticDataReducer';
import type { UserState } from './reducers/userReducer';
import { readStoredProfiles } from './storedProfiles';

// Each stored slice is checked when it is read back: storage may have been edited by hand, written
// by an older or newer build, or left half-written. A reader returns the slice as stored (fields an
// older build lacked are filled from the initial state afterwards), or undefined when its shape is
// wrong, and the slice then starts from its initial state.

type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
const isFlag: Check = (value) => typeof value === 'boolean';
const PERMISSIONS: readonly unknown[] = [
  'unavailable',
  'denied',
  'granted',
  'blocked',
  'limited',
] satisfies PermissionResult[];
const LOGIN_STEPS: readonly unknown[] = [LOGIN_STEP_NOT_LOGGED, LOGIN_STEP_NEED_FILL_INFO, LOGIN_STEP_LOGGED];

const USER_FIELDS: Readonly<Record<string, Check>> = {
  is_first_login: isFlag,
  user_id: (value) => (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string',
  account_type: isText,
  email: isText,
  username: isText,
  permission: (value) => PERMISSIONS.includes(value),
  loginStep: (value) => LOGIN_STEPS.includes(value),
  isProductDialogueShown: isFlag,
  isInApp: isFlag,
  shouldProductIntroductionShow: (value) => value === undefined || isFlag(value),
};

/** A copy of a stored record's own fields, without a "__proto__" key that would set its prototype. */
function ownFields(
  value: Record<string, unknown>,
  leaveOut: readonly string[] = [],
): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (key !== '__proto__' && !leaveOut.includes(key)) copy[key] = field;
  }
  return copy;
}

/** The stored user; the token is never taken from here, only from secure storage. */
export function readStoredUser(value: unknown): Partial<UserState> | undefined {
  if (!isRecord(value)) return undefined;
  for (const [field, check] of Object.entries(USER_FIELDS)) {
    if (field in value && !check(value[field])) return undefined;
  }
  return ownFields(value, ['token']);
}

/** Checked entry by entry: a bad entry is left out, not the whole slice. */
export const readStoredUserProfile = readStoredProfiles;

export function readStoredStaticData(value: unknown): Partial<StaticDataState> | undefined {
  if (!isRecord(value)) return undefined;
  if (value.locations !== undefined && !Array.isArray(value.locations)) return undefined;
  return ownFields(value);
}
