import { requireUser } from '../auth';
import { HttpError, readJson, sendJson } from '../http';
import { readJpegDataUri } from '../jpeg';
import { removeProduct, storeUpload } from '../seed/uploads';
import { parseId } from './paging';
import type { ApiModule } from './types';
import { notFound } from './viewer';
import { toWireSnap } from './wire';

// Posting snaps: one request with every photo as a base64 JPEG data URI, and the removal of a
// product wrongly matched to an own snap. A body past the server's limit is refused with 413.

export const MAX_SNAPS_PER_UPLOAD = 10;

export const uploadsApi: ApiModule = (router, { seed }) => {
  // Each photo gets its own result, in the order sent; one that is not a JPEG is not stored.
  router.post('/snaps', async (ctx) => {
    const user = requireUser(ctx.req, seed);
    const { snaps } = await readJson(ctx.req);
    if (!Array.isArray(snaps) || snaps.length === 0 || snaps.length > MAX_SNAPS_PER_UPLOAD) {
      throw new HttpError(400, 'INVALID_PARAM', `snaps must hold 1 to ${MAX_SNAPS_PER_UPLOAD} photos`);
    }
    const { origin } = ctx;
    const results = snaps.map((item: unknown) => {
      const picture =
        typeof item === 'object' && item !== null
          ? readJpegDataUri((item as Record<string, unknown>).image_body)
          : null;
      if (picture === null) return { result: false };
      const wire = toWireSnap(
        seed,
        storeUpload(seed, user.user_id, picture.width, picture.height),
        user,
        origin,
      );
      return {
        result: true,
        has_products: wire.has_products,
        image_path: wire.image_path,
        snap_id: wire.snap_id,
      };
    });
    sendJson(ctx.res, 200, { results });
  });

  // Only the snap's author may remove its products.
  router.delete('/snaps/product/:snapProductID', (ctx) => {
    const user = requireUser(ctx.req, seed);
    const id = parseId(ctx.params.snapProductID ?? '');
    const product = id === undefined ? undefined : seed.findProduct(id);
    if (product === undefined) throw notFound();
    if (seed.findSnap(product.snap_id)?.user_id !== user.user_id) {
      throw new HttpError(403, 'FORBIDDEN', 'not your snap');
    }
    removeProduct(seed, product.snap_product_id);
    sendJson(ctx.res, 200, {});
  });
};
