import { requireUser } from '../auth';
import { HttpError, sendJson } from '../http';
import type { RequestContext } from '../router';
import type { SeedStore, SeedUser } from '../seed';
import { pageOf, parseId, readPageQuery } from './paging';
import { userFromPath } from './profiles';
import { setOf, socialStateOf } from './socialState';
import type { ApiModule } from './types';
import { notFound, snapFromPath } from './viewer';
import { toWireProduct, toWireSnap } from './wire';

// Follows, likes, favourites and blocks of the own user, each under /users/<own id>/...: the path
// must name the token's user, so an app that mixes the ids up gets a 403, not someone else's list.

function invalid(message: string): HttpError {
  return new HttpError(400, 'INVALID_PARAM', message);
}

/** The caller, who must be the user the path names. */
function ownUser(ctx: RequestContext, seed: SeedStore): SeedUser {
  const user = requireUser(ctx.req, seed);
  if (parseId(ctx.params.userID ?? '') !== user.user_id) {
    throw new HttpError(403, 'FORBIDDEN', 'the path names another user than the token');
  }
  return user;
}

/** Another user the path names, never the caller. */
function otherUser(ctx: RequestContext, seed: SeedStore, caller: SeedUser): SeedUser {
  const user = userFromPath(seed, ctx.params.targetID);
  if (user.user_id === caller.user_id) throw invalid('a user cannot do this to themselves');
  return user;
}

function productFromPath(seed: SeedStore, text: string | undefined) {
  const id = parseId(text ?? '');
  const product = id === undefined ? undefined : seed.findProduct(id);
  if (!product) throw notFound();
  return product;
}

const done = (ctx: RequestContext) => sendJson(ctx.res, 200, {});

export const socialApi: ApiModule = (router, { seed }) => {
  const social = socialStateOf(seed);

  router.post('/users/:userID/follow/:targetID', (ctx) => {
    const user = ownUser(ctx, seed);
    const target = otherUser(ctx, seed, user);
    setOf(seed.follows, user.user_id).add(target.user_id);
    done(ctx);
  });

  router.delete('/users/:userID/follow/:targetID', (ctx) => {
    const user = ownUser(ctx, seed);
    const target = otherUser(ctx, seed, user);
    seed.follows.get(user.user_id)?.delete(target.user_id);
    done(ctx);
  });

  router.post('/users/:userID/favourite/snap/:snapID', (ctx) => {
    const user = ownUser(ctx, seed);
    seed.likeSnap(snapFromPath(seed, ctx.params.snapID).snap_id, user.user_id);
    done(ctx);
  });

  router.delete('/users/:userID/favourite/snap/:snapID', (ctx) => {
    const user = ownUser(ctx, seed);
    seed.unlikeSnap(snapFromPath(seed, ctx.params.snapID).snap_id, user.user_id);
    done(ctx);
  });

  router.post('/users/:userID/favourite/product/:productID', (ctx) => {
    const user = ownUser(ctx, seed);
    setOf(seed.productLikes, productFromPath(seed, ctx.params.productID).snap_product_id).add(user.user_id);
    done(ctx);
  });

  // The app says whether the product leaves the favourites everywhere ("Y", from the favourites
  // screen) or from a snap's sheet ("N"); a product belongs to one snap here, so both remove it.
  router.delete('/users/:userID/favourite/product/:productID', (ctx) => {
    const user = ownUser(ctx, seed);
    const product = productFromPath(seed, ctx.params.productID);
    const all = ctx.query.get('all_products');
    if (all !== 'Y' && all !== 'N') throw invalid('all_products must be Y or N');
    seed.productLikes.get(product.snap_product_id)?.delete(user.user_id);
    done(ctx);
  });

  // Newest like first, as the app's lists are; `offset_id` is the last snap received, also when it
  // was unliked since.
  router.get('/users/:userID/favourite/snap', (ctx) => {
    const user = ownUser(ctx, seed);
    const liked = seed.snapsLikedBy(user.user_id);
    const page = pageOf(
      liked,
      (s) => s.snap_id,
      readPageQuery(ctx.query),
      (id) => seed.likeRank(user.user_id, id),
    );
    const origin = ctx.origin;
    sendJson(
      ctx.res,
      200,
      page.map((snap) => toWireSnap(seed, snap, user, origin)),
    );
  });

  router.get('/users/:userID/favourite/product', (ctx) => {
    const user = ownUser(ctx, seed);
    const liked = seed.products.filter((p) => seed.productLikedBy(p.snap_product_id, user.user_id));
    const page = pageOf(liked, (p) => p.snap_product_id, readPageQuery(ctx.query, { fixedOrder: 'DESC' }));
    const origin = ctx.origin;
    sendJson(
      ctx.res,
      200,
      page.map((product) => toWireProduct(seed, product, user, origin)),
    );
  });

  // A block ends the caller's follow of that user.
  router.post('/users/:userID/block/:targetID', (ctx) => {
    const user = ownUser(ctx, seed);
    const target = otherUser(ctx, seed, user);
    setOf(social.blocks, user.user_id).add(target.user_id);
    seed.follows.get(user.user_id)?.delete(target.user_id);
    done(ctx);
  });

  router.post('/users/:userID/unblock/:targetID', (ctx) => {
    const user = ownUser(ctx, seed);
    const target = otherUser(ctx, seed, user);
    social.blocks.get(user.user_id)?.delete(target.user_id);
    done(ctx);
  });
};

/** An id in a body, as a number or its decimal text. */
export function bodyId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  return typeof value === 'string' ? parseId(value) : undefined;
}
