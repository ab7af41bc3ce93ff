import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

// Even the stand-in keeps no password in clear once the seed is built. A request hashes with the
// async scrypt, which runs on the thread pool: a burst of logins must not hold up every other answer.

const SALT_BYTES = 16;
const KEY_BYTES = 32;

function derive(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

const format = (salt: Buffer, hash: Buffer) => `${salt.toString('hex')}:${hash.toString('hex')}`;

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  return format(salt, await derive(password, salt, KEY_BYTES));
}

/** For the seed's own accounts only, while the seed is built and before any request is taken. */
export function hashSeedPassword(password: string): string {
  const salt = randomBytes(SALT_BYTES);
  return format(salt, scryptSync(password, salt, KEY_BYTES));
}

// A record no password matches, for an e-mail without an account: checking against it costs what a
// real check costs, so the time of the answer does not tell whether the account exists.
const NO_ACCOUNT = format(randomBytes(SALT_BYTES), randomBytes(KEY_BYTES));

/** Checks the password against the stored record, or against a record no password matches when there is none. */
export async function verifyPassword(password: string, stored: string | undefined): Promise<boolean> {
  const [saltHex, hashHex] = (stored ?? NO_ACCOUNT).split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await derive(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected) && stored !== undefined;
}
