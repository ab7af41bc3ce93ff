import { requireUser } from '../auth';
import { HttpError, readJson, sendJson } from '../http';
import type { SeedProduct } from '../seed';
import { pageOf, parseId, readPageQuery } from './paging';
import type { ApiModule } from './types';
import { notFound, snapFromPath, viewerOf } from './viewer';
import { toWireComment, toWireProduct, toWireSnap } from './wire';

export const MAX_COMMENT_LENGTH = 1000;

/** How many of the snap's products fall in each category, in the order the categories first appear. */
export function categoryCounts(products: readonly SeedProduct[]) {
  const totals = new Map<string | null, number>();
  for (const p of products) totals.set(p.google_categories, (totals.get(p.google_categories) ?? 0) + 1);
  return [...totals].map(([google_categories, total]) => ({ google_categories, total }));
}

// The comment and product sheets of a snap, and the snaps related to a product.
export const snapSheetsApi: ApiModule = (router, { seed }) => {
  // Newest first: after posting, the sheet reloads its first page and shows the new comment on top.
  router.get('/snaps/:snapID/comment', (ctx) => {
    viewerOf(ctx.req, seed); // guests may read; a bad token is still a 401
    const snap = snapFromPath(seed, ctx.params.snapID);
    const all = seed.commentsOf(snap.snap_id);
    const page = pageOf(all, (c) => c.post_id, readPageQuery(ctx.query, { fixedOrder: 'DESC' }));
    sendJson(ctx.res, 200, {
      comments: page.map((c) => toWireComment(seed, c, ctx.origin)),
      n_comment: all.length,
    });
  });

  router.post('/snaps/:snapID/comment', async (ctx) => {
    const user = requireUser(ctx.req, seed);
    const snap = snapFromPath(seed, ctx.params.snapID);
    const { message } = await readJson(ctx.req);
    if (typeof message !== 'string' || message.trim() === '' || message.length > MAX_COMMENT_LENGTH) {
      throw new HttpError(400, 'INVALID_PARAM', `message must be 1 to ${MAX_COMMENT_LENGTH} characters`);
    }
    const comment = seed.addComment(snap.snap_id, user.user_id, message);
    sendJson(ctx.res, 200, toWireComment(seed, comment, ctx.origin));
  });

  // In the order the products were matched to the snap.
  router.get('/snaps/:snapID/products', (ctx) => {
    const viewer = viewerOf(ctx.req, seed);
    const snap = snapFromPath(seed, ctx.params.snapID);
    const all = seed.productsOf(snap.snap_id);
    const page = pageOf(all, (p) => p.snap_product_id, readPageQuery(ctx.query, { fixedOrder: 'ASC' }));
    sendJson(ctx.res, 200, {
      products: page.map((p) => toWireProduct(seed, p, viewer, ctx.origin)),
      n_product: all.length,
      n_google_category: categoryCounts(all),
    });
  });

  router.get('/snaps/product/:snapProductID/relatedsnaps', (ctx) => {
    const viewer = viewerOf(ctx.req, seed);
    const id = parseId(ctx.params.snapProductID ?? '');
    const related = id === undefined ? undefined : seed.relatedSnaps(id);
    if (!related) throw notFound();
    const page = pageOf(related, (s) => s.snap_id, readPageQuery(ctx.query));
    sendJson(
      ctx.res,
      200,
      page.map((snap) => toWireSnap(seed, snap, viewer, ctx.origin)),
    );
  });
};
