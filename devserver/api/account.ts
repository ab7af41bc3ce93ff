/*
 * Lets a logged-in user check a username and change their own profile, picture and password. The
 * routes with a user id in the path first go through `owner`, which ties the session to that id;
 * the username check needs only a login. Handlers write straight to the user object of the seed,
 * with no separate save step. Each one finishes its checks before its first write, so a refused
 * request leaves the account's fields as they were.
 */
import { createHash } from 'node:crypto';

import { requireUser } from '../auth';
import { HttpError, readJson, sendJson } from '../http';
import type { Rgb } from '../images';
import { readJpegDataUri } from '../jpeg';
import type { SeedStore, SeedUser } from '../seed';
import {
  isAcceptablePassword,
  passwordMatches,
  rotateToken,
  setPassword,
  isAcceptableUsername,
  usernameTaken,
  WRONG_LOGIN_TYPE,
} from '../seed/accounts';
import type { RequestContext } from '../router';
import { requiredText, textField } from './fields';
import { parseId } from './paging';
import type { ApiModule } from './types';

// The own account: the username check, the profile fields, the avatar and the password.

const MAX_BIO_LENGTH = 300;
const MAX_LINK_LENGTH = 300;
/**
 * These names serve both as keys of the request body and as properties of the user, so they must
 * match on both sides.
 */
const LINKS = ['instagram_url', 'website_url', 'youtube_url', 'tiktok_url'] as const;

/** The caller, who must be the user that the path names. */
function owner(ctx: RequestContext, seed: SeedStore): SeedUser {
  const user = requireUser(ctx.req, seed);
  // An id that does not parse yields undefined, which equals no user id, so it ends in the same
  // 403 as another user's id.
  if (parseId(ctx.params.userID ?? '') !== user.user_id) {
    throw new HttpError(403, 'FORBIDDEN', 'only your own account');
  }
  return user;
}

/**
 * The field must be present, but may be empty, which is how a text is cleared. The limit is
 * inclusive: with a `max` of 300, 300 characters pass and 301 are refused.
 */
function limitedText(body: Record<string, unknown>, name: string, max: number): string {
  const value = textField(body, name);
  if (value.length > max) throw new HttpError(400, 'INVALID_PARAM', `${name} is too long`);
  return value;
}

// The stand-in draws avatars: an uploaded picture becomes a colour of its own.
function colourOf(bytes: Buffer): Rgb {
  const digest = createHash('sha1').update(bytes).digest();
  // The first three digest bytes, each 0 to 255, serve as red, green and blue. The same picture
  // thus always gives the same colour.
  return [digest[0], digest[1], digest[2]];
}

export const accountApi: ApiModule = (router, { seed }) => {
  router.get('/users/username-valid/:username', (ctx) => {
    const user = requireUser(ctx.req, seed);
    const name = ctx.params.username ?? '';
    // An unusable name is a normal answer with `result` false, not an error status.
    const result = isAcceptableUsername(name.toLowerCase()) && !usernameTaken(seed, name, user);
    sendJson(ctx.res, 200, { result });
  });

  router.patch('/users/:userID/profile', async (ctx) => {
    const user = owner(ctx, seed);
    const body = await readJson(ctx.req);
    const username = textField(body, 'username', 'INVALID_USERNAME');
    if (!isAcceptableUsername(username)) throw new HttpError(400, 'INVALID_USERNAME');
    if (usernameTaken(seed, username, user)) throw new HttpError(400, 'EXIST_ALREADY');
    const bio = limitedText(body, 'bio', MAX_BIO_LENGTH);
    const location = textField(body, 'location');
    // Only the form is checked: `GB` and `ZZ` pass, `gb` does not, and an empty text means no
    // location.
    if (location !== '' && !/^[A-Z]{2}$/.test(location)) {
      throw new HttpError(400, 'INVALID_PARAM', 'location is not a country code');
    }
    // Every link must be in the body, even if empty; a missing or overlong one throws here, before
    // anything is assigned.
    const links = LINKS.map((name) => [name, limitedText(body, name, MAX_LINK_LENGTH)] as const);
    Object.assign(user, { username, bio, location }, Object.fromEntries(links));
    sendJson(ctx.res, 200, {});
  });

  router.post('/users/:userID/propic', async (ctx) => {
    const user = owner(ctx, seed);
    const body = await readJson(ctx.req);
    requiredText(body, 'image_name');
    const picture = readJpegDataUri(body.image_body);
    if (picture === null) throw new HttpError(400, 'INVALID_PARAM', 'image_body is not a JPEG data URI');
    user.propic = colourOf(picture.bytes);
    // The picture itself is not kept: the user gets the derived colour, and the upload list
    // records only its size.
    seed.avatarUploads.push({ user_id: user.user_id, width: picture.width, height: picture.height });
    sendJson(ctx.res, 200, {});
  });

  router.delete('/users/:userID/propic', (ctx) => {
    owner(ctx, seed).propic = null;
    sendJson(ctx.res, 200, {});
  });

  // A changed password ends the other sessions: the answer carries the new token.
  router.post('/users/:userID/password', async (ctx) => {
    const user = owner(ctx, seed);
    const body = await readJson(ctx.req);
    const current = textField(body, 'curr_password');
    const next = textField(body, 'new_password');
    requiredText(body, 'device_id');
    if (user.passwordHash === undefined) throw new HttpError(400, WRONG_LOGIN_TYPE[user.account_type]);
    // A wrong current password and an unacceptable new one share a code; the status, 404 or 400,
    // tells them apart.
    if (!(await passwordMatches(user, current))) throw new HttpError(404, 'INVALID_PASSWORD');
    if (!isAcceptablePassword(next)) throw new HttpError(400, 'INVALID_PASSWORD');
    await setPassword(user, next);
    // The token is rotated only after the new password is set, so a failure there leaves the old
    // session valid.
    sendJson(ctx.res, 200, { token: rotateToken(user) });
  });
};
