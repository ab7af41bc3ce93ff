import { authenticate, requireUser } from '../auth';
import { HttpError, readJson, sendJson, sendRaw } from '../http';
import type { SeedUser } from '../seed';
import { bodyId } from './social';
import { socialStateOf } from './socialState';
import type { ApiModule } from './types';
import { notFound } from './viewer';

// Reports of users and snaps, the product-click report, and a stand-in for the public address
// lookup, so that nothing the app asks leaves the machine.

/** The address the stand-in lookup answers: one of the ranges kept for documentation. */
export const STAND_IN_ADDRESS = '198.51.100.23';

const REPORT_TYPES: readonly unknown[] = [1, 2, 3];
const CLICK_FROM: readonly unknown[] = ['snap', 'favorite_product'];
const IPV4 =
  /^((25[0-5]|2[0-4][0-9]|1[0-9]{2}|[1-9]?[0-9])\.){3}(25[0-5]|2[0-4][0-9]|1[0-9]{2}|[1-9]?[0-9])$/;
export const MAX_URL_LENGTH = 2048;

function invalid(message: string): HttpError {
  return new HttpError(400, 'INVALID_PARAM', message);
}

/** The report's type, and its remark, which must be the reporting user's id. */
function readReport(body: Record<string, unknown>, user: SeedUser): number {
  if (!REPORT_TYPES.includes(body.report_type)) throw invalid('report_type must be 1, 2 or 3');
  if (bodyId(body.remark) !== user.user_id) throw new HttpError(403, 'FORBIDDEN', 'remark is not the caller');
  return body.report_type as number;
}

export const reportsApi: ApiModule = (router, { seed }) => {
  const social = socialStateOf(seed);

  router.post('/users/report', async (ctx) => {
    const user = requireUser(ctx.req, seed);
    const body = await readJson(ctx.req);
    const report_type = readReport(body, user);
    const target = bodyId(body.user_id);
    if (target === undefined) throw invalid('user_id must be a user id');
    if (!seed.findUserById(target)) throw notFound();
    social.reports.push({ kind: 'user', target, report_type, user_id: user.user_id });
    sendJson(ctx.res, 200, {});
  });

  router.post('/snaps/report', async (ctx) => {
    const user = requireUser(ctx.req, seed);
    const body = await readJson(ctx.req);
    const report_type = readReport(body, user);
    const target = bodyId(body.snap_id);
    if (target === undefined) throw invalid('snap_id must be a snap id');
    if (!seed.findSnap(target)) throw notFound();
    social.reports.push({ kind: 'snap', target, report_type, user_id: user.user_id });
    sendJson(ctx.res, 200, {});
  });

  // Guests may report clicks too.
  router.post('/snapproducts/click', async (ctx) => {
    const caller = authenticate(ctx.req, seed, { allowGuest: true });
    const body = await readJson(ctx.req);
    const id = bodyId(body.snap_product_id);
    if (id === undefined) throw invalid('snap_product_id must be a product id');
    if (!seed.findProduct(id)) throw notFound();
    const { from, url, ip } = body;
    if (!CLICK_FROM.includes(from)) throw invalid('from must be "snap" or "favorite_product"');
    if (typeof url !== 'string' || url === '' || url.length > MAX_URL_LENGTH) throw invalid('url is missing');
    if (typeof ip !== 'string' || (ip !== '' && !IPV4.test(ip)))
      throw invalid('ip must be an IPv4 address or ""');
    social.clicks.push({
      snap_product_id: id,
      from: from as string,
      url,
      ip,
      user_id: caller.kind === 'user' ? caller.user.user_id : null,
    });
    sendJson(ctx.res, 200, {});
  });

  // Not an endpoint of the app's server: the build's lookup service points here by default.
  router.get('/ipv4', (ctx) => sendRaw(ctx.res, 200, STAND_IN_ADDRESS));
};
