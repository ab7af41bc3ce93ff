import type { Rgb } from '../images';

/** A seeded account as the stand-in keeps it; profile fields use the server's names. */
export interface SeedUserFixture {
  user_id: number;
  account_type: 'application' | 'google' | 'apple';
  email: string;
  /** Only set for accounts that log in with an e-mail; the store keeps its hash, never this. */
  password?: string;
  /** A fixed session token, so tests can start logged in without a login round trip. */
  token?: string;
  username: string;
  location: string;
  bio: string;
  /** The colour of the generated profile picture; null for an account without one. */
  propic?: Rgb | null;
}

/** The account that e2e and integration tests log in with. Local test data, valid on the stand-in only. */
export const SEED_LOGIN = {
  user_id: 1001,
  email: 'ada@mirvane.test',
  password: 'runway-demo-1',
  token: 'seed-token-ada-1001',
} as const;

export const SEED_USERS: readonly SeedUserFixture[] = [
  {
    ...SEED_LOGIN,
    account_type: 'application',
    username: 'ada_in_linen',
    location: 'GB',
    bio: 'Linen, layers and long walks.',
    propic: [0xc9, 0xa2, 0x7e],
  },
  {
    user_id: 1002,
    account_type: 'application',
    email: 'noor@mirvane.test',
    username: 'noor.styles',
    location: 'AE',
    bio: 'Street looks from the old town.',
    propic: [0x52, 0xc8, 0xd8],
  },
  {
    user_id: 1003,
    account_type: 'google',
    email: 'kenji@mirvane.test',
    username: 'kenji_fits',
    location: 'JP',
    bio: '',
    propic: null,
  },
  {
    user_id: 1004,
    account_type: 'application',
    email: 'lena@mirvane.test',
    username: 'lena.vintage',
    location: 'DE',
    bio: 'Second-hand, first choice.',
    propic: [0x8e, 0x5b, 0x9f],
  },
  {
    user_id: 1005,
    account_type: 'apple',
    email: 'tomas@mirvane.test',
    username: 'tomas_tailored',
    location: 'BR',
    bio: 'Suits that move.',
    propic: [0x2f, 0x4f, 0x6f],
  },
  {
    user_id: 1006,
    account_type: 'application',
    email: 'editors@mirvane.test',
    username: 'mirvane_editors',
    location: 'GB',
    bio: 'Picks from the editors.',
    propic: [0x11, 0x11, 0x11],
  },
];
