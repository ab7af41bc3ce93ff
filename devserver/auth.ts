import type { IncomingMessage } from 'node:http';

import { HttpError } from './http';
import type { SeedStore, SeedUser } from './seed';

/**
 * The Authorization header as the app sends it: "Bearer <token>", and for a guest "Bearer " with an
 * empty token. Browsers strip the trailing space, so a bare "Bearer" is the guest too.
 * Returns null when the header is missing or is not a bearer header.
 */
export function readBearer(req: Pick<IncomingMessage, 'headers'>): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer(?: (.*))?$/i.exec(header);
  if (!match) return null;
  return (match[1] ?? '').trim();
}

export type Caller = { kind: 'guest' } | { kind: 'user'; user: SeedUser };

/**
 * Who is calling. Guests (an empty token) are let through only where `allowGuest` says so;
 * a missing header or an unknown token is a 401 with a JSON error body.
 */
export function authenticate(
  req: Pick<IncomingMessage, 'headers'>,
  seed: SeedStore,
  options: { allowGuest?: boolean } = {},
): Caller {
  const token = readBearer(req);
  if (token === null) throw new HttpError(401, 'NOT_LOGIN', 'missing bearer token');
  if (token === '') {
    if (options.allowGuest) return { kind: 'guest' };
    throw new HttpError(401, 'NOT_LOGIN', 'login required');
  }
  const user = seed.findUserByToken(token);
  if (!user) throw new HttpError(401, 'NOT_LOGIN', 'invalid token');
  return { kind: 'user', user };
}

/** The logged-in caller, or a 401. */
export function requireUser(req: Pick<IncomingMessage, 'headers'>, seed: SeedStore): SeedUser {
  const caller = authenticate(req, seed);
  if (caller.kind !== 'user') throw new HttpError(401, 'NOT_LOGIN', 'login required');
  return caller.user;
}
