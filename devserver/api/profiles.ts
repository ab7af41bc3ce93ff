import { sendJson } from '../http';
import { pageOf, parseId, readPageQuery } from './paging';
import type { ApiModule } from './types';
import { notFound, viewerOf } from './viewer';
import { answerOrigin, propicUrl, toWireSnap } from './wire';

// A user's profile and snaps, as the logins and the upload load them.

const PREFIXES = {
  instagram_url_prefix: 'https://instagram.com/',
  website_url_prefix: '',
  youtube_url_prefix: 'https://youtube.com/',
  tiktok_url_prefix: 'https://tiktok.com/@',
};

export const profilesApi: ApiModule = (router, { seed }) => {
  const userFromPath = (text: string | undefined) => {
    const id = parseId(text ?? '');
    const user = id === undefined ? undefined : seed.findUserById(id);
    if (!user) throw notFound();
    return user;
  };

  router.get('/users/:userID/profile', (ctx) => {
    viewerOf(ctx.req, seed);
    const user = userFromPath(ctx.params.userID);
    const followers = [...seed.follows.values()].filter((ids) => ids.has(user.user_id)).length;
    const likes = [...seed.snapLikes.values()].filter((ids) => ids.has(user.user_id)).length;
    sendJson(ctx.res, 200, {
      username: user.username,
      location: user.location,
      bio: user.bio,
      instagram_url: user.instagram_url ?? '',
      website_url: user.website_url ?? '',
      youtube_url: user.youtube_url ?? '',
      tiktok_url: user.tiktok_url ?? '',
      ...PREFIXES,
      user_propic: propicUrl(user, answerOrigin(ctx)),
      n_follower: followers,
      n_following: seed.follows.get(user.user_id)?.size ?? 0,
      n_favourite: likes,
    });
  });

  router.get('/users/:userID/snaps', (ctx) => {
    const viewer = viewerOf(ctx.req, seed);
    const user = userFromPath(ctx.params.userID);
    const own = seed.snaps.filter((s) => s.user_id === user.user_id);
    const page = pageOf(own, (s) => s.snap_id, readPageQuery(ctx.query));
    const origin = answerOrigin(ctx);
    sendJson(
      ctx.res,
      200,
      page.map((s) => toWireSnap(seed, s, viewer, origin)),
    );
  });
};
