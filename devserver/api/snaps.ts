/*
 * Serves the snap lists (all or editor picks, followed users, search), single snaps and their
 * deletion. The three list routes differ only in how they choose snaps and whom they admit;
 * `sendSnapPage` then does the paging and conversion for each of them. Guests may read, except for
 * the followed users' list, which needs a user to start from.
 */
import { requireUser } from '../auth';
import { HttpError, sendJson } from '../http';
import type { RequestContext } from '../router';
import type { SeedSnap, SeedStore, SeedUser } from '../seed';
import { pageOf, readPageQuery } from './paging';
import type { ApiModule } from './types';
import { snapFromPath, viewerOf } from './viewer';
import { toWireSnap } from './wire';

export const EDITOR_PICK_FILTER = 'editorpick';

/** One page of a snap list, newest first unless the query asks otherwise. */
function sendSnapPage(
  ctx: RequestContext,
  seed: SeedStore,
  snaps: readonly SeedSnap[],
  viewer: SeedUser | null,
) {
  // A bad paging parameter throws here, before any of the answer is sent.
  const page = pageOf(snaps, (s) => s.snap_id, readPageQuery(ctx.query));
  sendJson(
    ctx.res,
    200,
    page.map((snap) => toWireSnap(seed, snap, viewer, ctx.origin)),
  );
}

export const snapsApi: ApiModule = (router, { seed }) => {
  router.get('/snaps', (ctx) => {
    const viewer = viewerOf(ctx.req, seed);
    const filter = ctx.query.get('filter') ?? '';
    if (filter !== '' && filter !== EDITOR_PICK_FILTER) {
      // The echoed filter is cut to 40 characters, which bounds the error message.
      throw new HttpError(400, 'INVALID_PARAM', `unknown filter "${filter.slice(0, 40)}"`);
    }
    sendSnapPage(ctx, seed, filter === EDITOR_PICK_FILTER ? seed.editorPicks() : seed.snaps, viewer);
  });

  router.get('/users/following/snaps', (ctx) => {
    const user = requireUser(ctx.req, seed);
    sendSnapPage(ctx, seed, seed.followingSnaps(user.user_id), user);
  });

  // This path also fits '/snaps/:snapID', registered further down; taken as an id, "search" would
  // end in a 404.
  router.get('/snaps/search', (ctx) => {
    const viewer = viewerOf(ctx.req, seed);
    // URLSearchParams has already decoded the keyword ("%26" is "&", "+" and "%20" are spaces).
    sendSnapPage(ctx, seed, seed.searchSnaps(ctx.query.get('q') ?? ''), viewer);
  });

  router.get('/snaps/:snapID', (ctx) => {
    const viewer = viewerOf(ctx.req, seed);
    const snap = snapFromPath(seed, ctx.params.snapID);
    sendJson(ctx.res, 200, toWireSnap(seed, snap, viewer, ctx.origin));
  });

  // Only the author or the uploader may delete a snap.
  router.delete('/snaps/:snapID', (ctx) => {
    const user = requireUser(ctx.req, seed);
    const snap = snapFromPath(seed, ctx.params.snapID);
    // Refused only when neither id matches: with author 5 and uploader 8, callers 5 and 8 pass and
    // caller 6 gets the 403.
    if (snap.user_id !== user.user_id && snap.upload_user_id !== user.user_id) {
      throw new HttpError(403, 'FORBIDDEN', 'not your snap');
    }
    seed.deleteSnap(snap.snap_id);
    sendJson(ctx.res, 200, {});
  });
};
