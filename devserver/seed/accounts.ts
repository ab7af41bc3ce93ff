import { randomBytes } from 'node:crypto';

import { hashPassword, verifyPassword } from './passwords';
import type { SeedStore, SeedUser } from './index';

// Accounts made and changed while the stand-in runs: sign-up, the logins' tokens, passwords and
// profile fields. Passwords are kept only as salted hashes.

export type AccountType = SeedUser['account_type'];

/** The return code that tells an account signs in another way: the code names the way it does. */
export const WRONG_LOGIN_TYPE: Readonly<Record<AccountType, string>> = {
  application: 'INVALID_LOGIN_TYPE',
  google: 'INVALID_LOGIN_TYPE_GOOGLE',
  apple: 'INVALID_LOGIN_TYPE_APPLE',
};

export const MIN_PASSWORD_LENGTH = 6;
export const MAX_PASSWORD_LENGTH = 128;
export const MAX_EMAIL_LENGTH = 254;
/** The username rule of the profile form, as lower case: 1 to 16 of letters, digits, "." and "_". */
const USERNAME_PATTERN = /^[a-z0-9._]{1,16}$/;

/**
 * The profile form's rule, less "." and "..": a URL takes those as dot segments, so the username
 * check could never be asked about them (and the app refuses to put them in a path).
 */
export function isAcceptableUsername(name: string): boolean {
  return USERNAME_PATTERN.test(name) && name !== '.' && name !== '..';
}

export function isEmail(text: string): boolean {
  return text.length <= MAX_EMAIL_LENGTH && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

export function isAcceptablePassword(text: string): boolean {
  return text.length >= MIN_PASSWORD_LENGTH && text.length <= MAX_PASSWORD_LENGTH;
}

function newToken(): string {
  return randomBytes(24).toString('base64url');
}

/** The user's session token, made on the first login; the same token serves every device. */
export function sessionToken(user: SeedUser): string {
  user.token ??= newToken();
  return user.token;
}

/** Ends every session of the user and starts a new one, as after a password change. */
export function rotateToken(user: SeedUser): string {
  user.token = newToken();
  return user.token;
}

function nextUserId(seed: SeedStore): number {
  return Math.max(1000, ...seed.users.map((u) => u.user_id)) + 1;
}

/** A new account with an empty profile; an e-mail account also gets its password's hash. */
export function createAccount(
  seed: SeedStore,
  account_type: AccountType,
  email: string,
  passwordHash?: string,
): SeedUser {
  const user: SeedUser = {
    user_id: nextUserId(seed),
    account_type,
    email,
    username: '',
    location: '',
    bio: '',
    propic: null,
    ...(passwordHash === undefined ? {} : { passwordHash }),
  };
  seed.users.push(user);
  return user;
}

export async function setPassword(user: SeedUser, password: string): Promise<void> {
  user.passwordHash = await hashPassword(password);
}

/**
 * Whether the password is the account's. Without an account, or one without a password, it still
 * runs the same hash, so that the answer takes as long either way.
 */
export function passwordMatches(user: SeedUser | undefined, password: string): Promise<boolean> {
  return verifyPassword(password, user?.passwordHash);
}

/** Whether another user already has this name (names compare without case). */
export function usernameTaken(seed: SeedStore, username: string, self: SeedUser): boolean {
  const wanted = username.toLowerCase();
  return seed.users.some((u) => u !== self && u.username.toLowerCase() === wanted);
}
