/*
 * Answers the reads about the user a path names: profile, snaps and the two follow lists. Each
 * route resolves the caller first and the named user second, so a bad token gives 401 before an
 * unknown id can give 404. Both follow lists come from one map, `seed.follows`, which leads from a
 * follower's id to the set of followed ids. Lists are cut to a page before they are put into wire
 * form, while the counts sent beside them cover the whole list.
 */
import { sendJson } from '../http';
import type { RequestContext } from '../router';
import type { SeedStore, SeedUser } from '../seed';
import { pageOf, parseId, readPageQuery } from './paging';
import type { ApiModule } from './types';
import { notFound, viewerOf } from './viewer';
import { propicUrl, toWireSnap } from './wire';

// A user's profile, snaps and follow lists. Guests may read them; the follow flags are the
// caller's own.

const LINKS = ['instagram_url', 'website_url', 'youtube_url', 'tiktok_url'] as const;
type Links = Partial<Record<(typeof LINKS)[number], string>>;

// Where the profile view sends each link; the website opens as given.
export const LINK_PREFIXES = {
  instagram_url_prefix: 'https://www.instagram.com/',
  website_url_prefix: '',
  youtube_url_prefix: 'https://www.youtube.com/@',
  tiktok_url_prefix: 'https://www.tiktok.com/@',
} as const;

export interface WirePerson {
  user_id: number;
  username: string;
  location: string;
  user_propic: string | null;
  is_followed: 'Y' | 'N';
}

/** The user a path names; an id that is not a positive number names none. */
export function userFromPath(seed: SeedStore, text: string | undefined): SeedUser {
  const id = parseId(text ?? '');
  const user = id === undefined ? undefined : seed.findUserById(id);
  if (!user) throw notFound();
  return user;
}

/**
 * Takes the seed first so that the result fits `filter`. Dropping ids without a user here keeps
 * the follow counts equal to the number of people that paging can reach.
 */
const known = (seed: SeedStore) => (id: number) => seed.findUserById(id) !== undefined;

/** The ids of the users who follow the user. */
export function followersOf(seed: SeedStore, userID: number): number[] {
  // The map is keyed by follower, so this direction has to scan all of it: with 1 → {2, 3} and 4 →
  // {2}, user 2 has the followers [1, 4].
  const ids = [...seed.follows].filter(([, followed]) => followed.has(userID)).map(([follower]) => follower);
  return ids.filter(known(seed));
}

/** The ids of the users the user follows. */
export function followingsOf(seed: SeedStore, userID: number): number[] {
  // A user without an entry follows nobody, and the lookup adds no entry.
  return [...(seed.follows.get(userID) ?? [])].filter(known(seed));
}

export function toWirePerson(
  seed: SeedStore,
  user: SeedUser,
  viewer: SeedUser | null,
  origin: string,
): WirePerson {
  return {
    user_id: user.user_id,
    username: user.username,
    location: user.location,
    user_propic: propicUrl(user, origin),
    is_followed: viewer !== null && seed.isFollowing(viewer.user_id, user.user_id) ? 'Y' : 'N',
  };
}

/** A page of people by ascending id, the ids known users only. */
function personPage(ctx: RequestContext, seed: SeedStore, ids: readonly number[], viewer: SeedUser | null) {
  const people = ids.flatMap((id) => seed.findUserById(id) ?? []);
  // `pageOf` sorts by id, so the order of `ids` does not matter: ids 7, 3 and 9 with `offset_id` 3
  // and `limit` 1 give user 7.
  const page = pageOf(people, (u) => u.user_id, readPageQuery(ctx.query, { fixedOrder: 'ASC' }));
  const origin = ctx.origin;
  return page.map((user) => toWirePerson(seed, user, viewer, origin));
}

export const profilesApi: ApiModule = (router, { seed }) => {
  router.get('/users/:userID/profile', (ctx) => {
    // Called only for its token check; who the caller is changes nothing in the profile.
    viewerOf(ctx.req, seed);
    const user = userFromPath(seed, ctx.params.userID);
    const links = user as SeedUser & Links;
    // The like counts of these snaps are summed from 0: snaps with 2, 0 and 3 likes give 5, and a
    // user without snaps gets 0.
    const snaps = seed.snaps.filter((s) => s.user_id === user.user_id);
    sendJson(ctx.res, 200, {
      username: user.username,
      location: user.location,
      bio: user.bio,
      ...Object.fromEntries(LINKS.map((name) => [name, links[name] ?? ''])),
      ...LINK_PREFIXES,
      user_propic: propicUrl(user, ctx.origin),
      n_follower: followersOf(seed, user.user_id).length,
      n_following: followingsOf(seed, user.user_id).length,
      // The likes the user's snaps have received.
      n_favourite: snaps.reduce((sum, s) => sum + seed.likesOf(s.snap_id).size, 0),
    });
  });

  router.get('/users/:userID/snaps', (ctx) => {
    const viewer = viewerOf(ctx.req, seed);
    const user = userFromPath(seed, ctx.params.userID);
    const snaps = seed.snaps.filter((s) => s.user_id === user.user_id);
    // No fixed order is passed, so unlike the follow lists this one accepts `order=ASC` from the
    // query.
    const page = pageOf(snaps, (s) => s.snap_id, readPageQuery(ctx.query));
    const origin = ctx.origin;
    sendJson(
      ctx.res,
      200,
      page.map((snap) => toWireSnap(seed, snap, viewer, origin)),
    );
  });

  router.get('/users/:userID/following', (ctx) => {
    const viewer = viewerOf(ctx.req, seed);
    const user = userFromPath(seed, ctx.params.userID);
    const ids = followingsOf(seed, user.user_id);
    sendJson(ctx.res, 200, {
      following: personPage(ctx, seed, ids, viewer),
      n_following: ids.length,
      n_has_snaps: ids.filter((id) => seed.snaps.some((s) => s.user_id === id)).length,
    });
  });

  router.get('/users/:userID/follower', (ctx) => {
    const viewer = viewerOf(ctx.req, seed);
    const user = userFromPath(seed, ctx.params.userID);
    const ids = followersOf(seed, user.user_id);
    sendJson(ctx.res, 200, { follower: personPage(ctx, seed, ids, viewer), n_follower: ids.length });
  });
};
