import type { IncomingMessage } from 'node:http';

import { authenticate } from '../auth';
import { HttpError } from '../http';
import type { SeedSnap, SeedStore, SeedUser } from '../seed';
import { parseId } from './paging';

/** The caller of a public read: a user, or null for a guest's empty token. A bad token is still a 401. */
export function viewerOf(req: Pick<IncomingMessage, 'headers'>, seed: SeedStore): SeedUser | null {
  const caller = authenticate(req, seed, { allowGuest: true });
  return caller.kind === 'user' ? caller.user : null;
}

export function notFound(): HttpError {
  return new HttpError(404, 'NOT_FOUND');
}

/** The snap a path names; an id that is not a positive number names none. */
export function snapFromPath(seed: SeedStore, text: string | undefined): SeedSnap {
  const id = parseId(text ?? '');
  const snap = id === undefined ? undefined : seed.findSnap(id);
  if (!snap) throw notFound();
  return snap;
}
