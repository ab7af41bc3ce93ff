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
  },
  {
    user_id: 1002,
    account_type: 'application',
    email: 'noor@mirvane.test',
    username: 'noor.styles',
    location: 'AE',
    bio: 'Street looks from the old town.',
  },
  {
    user_id: 1003,
    account_type: 'google',
    email: 'kenji@mirvane.test',
    username: 'kenji_fits',
    location: 'JP',
    bio: '',
  },
];
