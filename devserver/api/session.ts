/*
 * Ends a session and records where a device receives push messages, both as changes to the shared
 * seed. Each route calls `requireUser` before anything else, so a request without a signed-in user
 * changes nothing.
 */
import { readBearer, requireUser } from '../auth';
import { HttpError, readJson, sendJson } from '../http';
import type { ApiModule } from './types';

export const MAX_PUSH_FIELD_LENGTH = 512;

function text(value: unknown, name: string): string {
  if (typeof value !== 'string' || value === '' || value.length > MAX_PUSH_FIELD_LENGTH) {
    throw new HttpError(400, 'INVALID_PARAM', `${name} must be a non-empty text`);
  }
  return value;
}

export const sessionApi: ApiModule = (router, { seed }) => {
  // The token is revoked for the rest of this server's life; a restart brings the seed's back.
  router.post('/users/logout', (ctx) => {
    requireUser(ctx.req, seed);
    seed.revokeToken(readBearer(ctx.req) ?? '');
    sendJson(ctx.res, 200, {});
  });

  router.post('/users/registerPushNotification', async (ctx) => {
    const user = requireUser(ctx.req, seed);
    const body = await readJson(ctx.req);
    // Decimal text becomes a number, so "42" and 42 both match user 42; other values pass through
    // and fail the type check below.
    const userId =
      typeof body.user_id === 'string' && /^[0-9]+$/.test(body.user_id) ? Number(body.user_id) : body.user_id;
    if (typeof userId !== 'number') throw new HttpError(400, 'INVALID_PARAM', 'user_id is missing');
    if (userId !== user.user_id) throw new HttpError(403, 'FORBIDDEN', 'user_id is not the caller');
    const deviceId = text(body.device_id, 'device_id');
    const fcmToken = text(body.fcm_token, 'fcm_token');
    // Keyed by device, so a later registration from the same device replaces the earlier one, even
    // when another user made it.
    seed.pushRegistrations.set(deviceId, { user_id: user.user_id, fcm_token: fcmToken });
    sendJson(ctx.res, 200, {});
  });
};
