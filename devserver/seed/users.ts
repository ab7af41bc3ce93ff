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
  /** The profile's links as its owner typed them: handles, and a website. */
  instagram_url?: string;
  website_url?: string;
  youtube_url?: string;
  tiktok_url?: string;
}

/** The account that e2e and integration tests log in with. Local test data, valid on the stand-in only. */
export const SEED_LOGIN = {
  user_id: 1001,
  email: 'ada@mirvane.test',
  password: 'runway-demo-1',
  token: 'seed-token-ada-1001',
} as const;

/** A handle that would leave the link's site and a website that would run script. */
export const HOSTILE_LINKS = {
  instagram_url: 'evil.example/phish?x=1#top',
  website_url: 'javascript:alert(document.domain)',
  tiktok_url: '@x@evil.example',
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
    // Links a hostile client could have stored: the app must open none of them.
    ...HOSTILE_LINKS,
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
    instagram_url: 'tomas_tailored',
    website_url: 'tomas-tailored.example/suits',
    youtube_url: 'tomastailored',
    tiktok_url: '@tomas_tailored',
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

/** The user whose followers run past one page of the follow lists. */
export const CROWDED_USER_ID = 1004;
export const CROWD_SIZE = 30;
const FIRST_CROWD_ID = 2001;
const CROWD_COUNTRIES = ['FR', 'IT', 'ES', 'NL', 'SE', 'PT'] as const;

/** Accounts that only follow the crowded user: no snaps, likes or comments, and no login. */
export const SEED_CROWD: readonly SeedUserFixture[] = Array.from({ length: CROWD_SIZE }, (_, i) => ({
  user_id: FIRST_CROWD_ID + i,
  account_type: 'application' as const,
  email: `crowd${i + 1}@mirvane.test`,
  username: `crowd_${String(i + 1).padStart(2, '0')}`,
  location: CROWD_COUNTRIES[i % CROWD_COUNTRIES.length],
  bio: '',
  propic: i % 3 === 0 ? null : ([0x40 + i * 5, 0x80, 0xa0 - i * 3] as Rgb),
}));
