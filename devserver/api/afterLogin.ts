import { requireUser } from '../auth';
import { sendJson } from '../http';
import type { SeedSnap, SeedStore } from '../seed';
import { parseId } from './paging';
import { socialStateOf } from './socialState';
import type { ApiModule } from './types';

// What a fresh login needs to know about the lists the app had loaded before it: the user's likes,
// follows and blocks, and the comment counts of the snaps loaded so far.

/** "k:v,k:v" as the app writes each part; `q`, the search keyword, is last and takes the rest. */
export function readPart(text: string | null): Map<string, string> {
  const fields = new Map<string, string>();
  if (!text) return fields;
  const keyword = text.indexOf(',q:');
  const head = keyword < 0 ? text : text.slice(0, keyword);
  if (keyword >= 0) fields.set('q', text.slice(keyword + 3));
  for (const pair of head.split(',')) {
    const at = pair.indexOf(':');
    if (at > 0) fields.set(pair.slice(0, at), pair.slice(at + 1));
  }
  return fields;
}

/** The snaps of a newest-first list from the top down to the snap it was loaded up to. */
function loadedDownTo(snaps: readonly SeedSnap[], part: Map<string, string>): SeedSnap[] {
  const last = parseId(part.get('snap_id') ?? '');
  return last === undefined ? [] : snaps.filter((s) => s.snap_id >= last);
}

function loadedSnaps(seed: SeedStore, query: URLSearchParams): SeedSnap[] {
  const home = readPart(query.get('home'));
  const search = readPart(query.get('search'));
  const product = parseId(readPart(query.get('product')).get('snap_id') ?? '');
  const found = new Map<number, SeedSnap>();
  for (const snap of loadedDownTo(seed.editorPicks(), home)) found.set(snap.snap_id, snap);
  if (search.size > 0) {
    for (const snap of loadedDownTo(seed.searchSnaps(search.get('q') ?? ''), search))
      found.set(snap.snap_id, snap);
  }
  const sheet = product === undefined ? undefined : seed.findSnap(product);
  if (sheet) found.set(sheet.snap_id, sheet);
  return [...found.values()].sort((a, b) => a.snap_id - b.snap_id);
}

function idsWhere(map: ReadonlyMap<number, ReadonlySet<number>>, userID: number): number[] {
  return [...map].filter(([, users]) => users.has(userID)).map(([id]) => id);
}

export const afterLoginApi: ApiModule = (router, { seed }) => {
  router.get('/snaps/info-after-login', (ctx) => {
    const user = requireUser(ctx.req, seed);
    sendJson(ctx.res, 200, {
      fav_snap_ids: idsWhere(seed.snapLikes, user.user_id),
      fav_snap_product_ids: idsWhere(seed.productLikes, user.user_id),
      follow_user_ids: [...(seed.follows.get(user.user_id) ?? [])],
      blocked_users: [...(socialStateOf(seed).blocks.get(user.user_id) ?? [])],
      n_comments: loadedSnaps(seed, ctx.query).map((s) => ({
        snap_id: s.snap_id,
        n_comment: seed.commentsOf(s.snap_id).length,
      })),
    });
  });
};
