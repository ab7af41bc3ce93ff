/** @jest-environment node */
import { ADA, api, ids, snapQuery } from '../api/__testkit__/client';
import { createSeed, type SeedStore } from '../seed';
import { createServer, type DevServer } from '../server';
import { rawRequest } from '../testClient';

/**
 * Reads snaps, comments and products over HTTP and compares the answers with the records in the
 * server's own seed. The tests share one server and seed, so they must leave both unchanged: the
 * test that deletes a snap starts a server of its own, and the writes sent to the shared one are
 * all refused. In the calls, an empty token means a guest, while an undefined one sends no
 * authorization header.
 */
let server: DevServer;
let seed: SeedStore;
beforeAll(async () => {
  server = await createServer({ distDir: '/nonexistent', port: 0 });
  seed = server.seed;
});
// Returning the promise makes Jest wait until the server has closed.
afterAll(() => server.close());

/**
 * Sorts a copy, because sort changes its array in place. The comparison is numeric, since the
 * default one orders numbers as text.
 */
const newestFirst = (snapIds: number[]) => [...snapIds].sort((a, b) => b - a);
/**
 * The Set keeps a snap with several products of the brand from being expected twice.
 */
const withBrand = (brand: string) =>
  newestFirst([...new Set(seed.products.filter((p) => p.brand_name === brand).map((p) => p.snap_id))]);

describe('paging by offset_id', () => {
  test("walking the editors' feed page by page gives every pick once, newest first, the last page short", async () => {
    const pages: number[][] = [];
    let offset = '';
    // The bound stops the walk if paging never reaches a short page; the 39 picks need only four
    // rounds.
    for (let guard = 0; guard < 10; guard++) {
      const { status, json } = await api(server, 'GET', `/snaps?filter=editorpick&${snapQuery(offset, 10)}`, {
        token: '',
      });
      expect(status).toBe(200);
      pages.push(ids(json));
      if (pages[pages.length - 1].length < 10) break;
      // Index 9 is the last record of a full page and so its lowest id. The next page starts below
      // it.
      offset = String(pages[pages.length - 1][9]);
    }
    const picks = newestFirst(seed.editorPicks().map((s) => s.snap_id));
    // More than three of the app's pages, so that its feed pages several times before it loops.
    expect(picks.length).toBe(39);
    expect(pages.map((p) => p.length)).toEqual([10, 10, 10, 9]);
    // Comparing the joined pages with the sorted picks catches a repeated record, a gap and a
    // wrong order together.
    expect(pages.flat()).toEqual(picks);
  });

  test('order ASC pages from the oldest; an offset whose record is gone still pages after its id', async () => {
    // The offset itself is left out: 102 with a limit of 3 gives 103, 104 and 105.
    const asc = await api(server, 'GET', `/snaps?offset_id=102&limit=3&order=ASC&orderby=creation`, {
      token: '',
    });
    expect(ids(asc.json)).toEqual([103, 104, 105]);
    // The deletion below would change the seed that the other tests read, so it gets its own
    // server.
    const local = await createServer({ distDir: '/nonexistent', port: 0 });
    try {
      local.seed.deleteSnap(110);
      // Snap 110 no longer exists, yet paging from it gives 109 and 108. The offset therefore
      // works as a position among the ids and need not belong to a stored record.
      const after = await api(local, 'GET', `/snaps?${snapQuery(110, 2)}`, { token: '' });
      expect(ids(after.json)).toEqual([109, 108]);
    } finally {
      await local.close();
    }
  });

  test('comments page newest first with the total on every page', async () => {
    const seen: number[] = [];
    let offset = '';
    const sizes: number[] = [];
    // The 30 comments fill pages of 12, 12 and 6, so three rounds reach the end and each page has
    // a last comment to take the next offset from.
    for (let page = 0; page < 3; page++) {
      const { json } = await api(server, 'GET', `/snaps/104/comment?offset_id=${offset}&limit=12`, {
        token: '',
      });
      const { comments, n_comment } = json as { comments: { post_id: number }[]; n_comment: number };
      expect(n_comment).toBe(30);
      sizes.push(comments.length);
      seen.push(...comments.map((c) => c.post_id));
      offset = String(comments[comments.length - 1].post_id);
    }
    expect(sizes).toEqual([12, 12, 6]);
    // The sort works on the new array made by map, so the seed's own list keeps its order.
    expect(seen).toEqual(
      seed
        .commentsOf(104)
        .map((c) => c.post_id)
        .sort((a, b) => b - a),
    );
  });

  // A bad value is refused, not replaced by a default or cut to the cap. offset_id may be empty
  // but must be present, and 1e3 is refused although Number would read it as 1000.
  test.each([
    ['limit 0', '/snaps?offset_id=&limit=0'],
    ['limit past the cap', '/snaps?offset_id=&limit=101'],
    ['a limit that is no number', '/snaps?offset_id=&limit=ten'],
    ['no limit', '/snaps?offset_id='],
    ['no offset_id', '/snaps?limit=10'],
    ['a negative offset_id', '/snaps?offset_id=-5&limit=10'],
    ['an offset_id that is no id', '/snaps?offset_id=1e3&limit=10'],
    ['an unknown order', `/snaps?offset_id=&limit=10&order=SIDEWAYS`],
    ['an unknown orderby', `/snaps?offset_id=&limit=10&orderby=likes`],
    ['an unknown filter', `/snaps?filter=trending&${snapQuery()}`],
    ['a comment page with limit 0', '/snaps/104/comment?offset_id=&limit=0'],
  ])('%s is a 400 INVALID_PARAM', async (_name, path) => {
    const { status, json } = await api(server, 'GET', path, { token: ADA });
    expect(status).toBe(400);
    expect(json).toMatchObject({ error: { code: 'INVALID_PARAM' } });
  });
});

describe('search', () => {
  // The oracle is the seed's own records, not the search code: a brand is found through its products.
  test.each<[string, string, () => number[]]>([
    [
      'spaces, "&" and "/" percent-encoded',
      'moss%20%26%20fern%20spring%2Fsummer',
      () => withBrand('Moss & Fern').filter((id) => seed.findSnap(id)?.tags.includes('spring/summer')),
    ],
    ['"+" percent-encoded is a plus', 'Tallow%20%2B%20Twine', () => withBrand('Tallow + Twine')],
    ['"+" left raw is a space, as in a form', 'Tallow+%2B+Twine', () => withBrand('Tallow + Twine')],
    ['"/" inside a word', 'KITE%2FLANE', () => withBrand('Kite/Lane')],
    [
      'a username',
      'lena.vintage',
      () => newestFirst(seed.snaps.filter((s) => s.user_id === 1004).map((s) => s.snap_id)),
    ],
    ['an empty keyword: everything', '', () => newestFirst(seed.snaps.map((s) => s.snap_id))],
  ])('%s', async (_name, q, expected) => {
    // q goes into the URL as written, so each row decides its own encoding. The limit of 100 has
    // to cover every match, because the answer is compared with the full expected list.
    const { status, json } = await api(server, 'GET', `/snaps/search?q=${q}&${snapQuery('', 100)}`, {
      token: '',
    });
    expect(status).toBe(200);
    // Without this, an oracle that finds nothing would agree with a search that finds nothing.
    expect(expected().length).toBeGreaterThan(0);
    expect(ids(json)).toEqual(expected());
  });

  test('a keyword nothing has gives an empty list', async () => {
    const { status, json } = await api(server, 'GET', `/snaps/search?q=zzz%20%26%20qqq&${snapQuery()}`, {
      token: ADA,
    });
    expect([status, json]).toEqual([200, []]);
  });
});

describe('records', () => {
  test('a snap carries the fields the app reads, with images it can load', async () => {
    const { json } = await api(server, 'GET', '/snaps/104', { token: ADA });
    const snap = json as Record<string, unknown>;
    // toEqual compares the whole record, so an added field fails here as well as a missing one.
    // Ada is the author of this snap, and is_following is false for her own record.
    expect(snap).toEqual({
      snap_id: 104,
      user_id: 1001,
      upload_user_id: 0,
      username: 'ada_in_linen',
      user_propic: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/images\//),
      thumbnail_path: expect.stringContaining('/images/gradient/450x600/'),
      image_path: expect.stringContaining('/images/gradient/900x1200/'),
      image_x: 900,
      image_y: 1200,
      n_comment: 30,
      n_favourite: seed.likesOf(104).size,
      is_favourite: seed.likesOf(104).has(1001),
      is_following: false,
      has_products: 'Y',
    });
    // Only the path is taken from the link, because rawRequest gets the origin separately.
    const picture = await rawRequest(server.origin, new URL(String(snap.thumbnail_path)).pathname);
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
  });

  test('a guest likes and follows nothing; ada follows the authors of her following feed', async () => {
    const guest = await api(server, 'GET', `/snaps?${snapQuery('', 50)}`, { token: '' });
    const records = guest.json as { is_favourite: boolean; is_following: boolean }[];
    expect(records.some((s) => s.is_favourite || s.is_following)).toBe(false);
    const following = await api(server, 'GET', `/users/following/snaps?${snapQuery('', 50)}`, { token: ADA });
    const feed = following.json as { user_id: number; is_following: boolean }[];
    expect(feed.length).toBeGreaterThan(10);
    // Comparing sets shows both that each of the three authors appears and that nobody else does.
    expect(new Set(feed.map((s) => s.user_id))).toEqual(new Set([1002, 1003, 1004]));
    expect(feed.every((s) => s.is_following)).toBe(true);
  });

  test('products come with their totals and the category counts of the whole snap', async () => {
    const { json } = await api(server, 'GET', '/snaps/104/products?offset_id=5006&limit=2', { token: '' });
    const page = json as { products: { snap_product_id: number; product_image: string }[] };
    // Products page upwards and leave out the offset: after 5006 come 5007 and 5008.
    expect(page.products.map((p) => p.snap_product_id)).toEqual([5007, 5008]);
    expect(page.products[0].product_image).toBe(''); // a product the server has no picture of
    expect(json).toMatchObject({ n_product: 5 });
    const counts = (json as { n_google_category: { google_categories: string | null; total: number }[] })
      .n_google_category;
    // The counts add up to all five products although the page holds two. A product without a
    // category is counted under null, not dropped.
    expect(counts.reduce((sum, c) => sum + c.total, 0)).toBe(5);
    expect(counts).toContainEqual({ google_categories: null, total: 1 });
  });

  test('snaps related to a product share its brand', async () => {
    const { json } = await api(server, 'GET', `/snaps/product/5001/relatedsnaps?${snapQuery('', 50)}`, {
      token: '',
    });
    // The snap that holds product 5001 is expected in the list too, since withBrand does not leave
    // it out.
    expect(ids(json)).toEqual(withBrand(seed.findProduct(5001)?.brand_name ?? ''));
  });

  // PORT is filled in inside the test, because the port is known only once the server has started.
  test.each(['localhost:PORT', '127.0.0.1:1', 'images.evil.test'])(
    "links use the server's own address when the Host header says %s",
    async (host) => {
      const answer = await api(server, 'GET', '/snaps/101', {
        token: '',
        host: host.replace('PORT', String(server.port)),
      });
      // The image links must start from the server's origin. If they were built from the Host
      // header, the last row would put images.evil.test into them.
      expect((answer.json as { image_path: string }).image_path).toMatch(`${server.origin}/images/`);
    },
  );

  test('the seed is the same on every start, with varied picture sizes and products on some snaps', () => {
    const other = createSeed();
    // Comparing the JSON text also fixes the order of records and fields. It holds only while no
    // test in this file has changed the shared seed.
    expect(JSON.stringify(other.snaps)).toBe(JSON.stringify(seed.snaps));
    expect(JSON.stringify(other.products)).toBe(JSON.stringify(seed.products));
    expect(seed.snaps.length).toBeGreaterThanOrEqual(40);
    expect(new Set(seed.snaps.map((s) => s.image_y / s.image_x)).size).toBeGreaterThanOrEqual(5);
    const withProducts = seed.snaps.filter((s) => seed.productsOf(s.snap_id).length > 0).length;
    // Together with the next line this makes sure that snaps with products and snaps without them
    // both exist.
    expect(withProducts).toBeGreaterThan(0);
    expect(withProducts).toBeLessThan(seed.snaps.length);
  });
});

describe('who may call', () => {
  const bad = 'not-a-token';
  // [method, path, body, a guest's status]
  test.each<[string, string, unknown, number]>([
    ['GET', `/snaps?filter=editorpick&${snapQuery()}`, undefined, 200],
    ['GET', `/snaps/search?q=linen&${snapQuery()}`, undefined, 200],
    ['GET', '/snaps/101', undefined, 200],
    ['GET', '/snaps/101/comment?offset_id=&limit=12', undefined, 200],
    ['GET', '/snaps/101/products?offset_id=&limit=100', undefined, 200],
    ['GET', `/snaps/product/5001/relatedsnaps?${snapQuery()}`, undefined, 200],
    ['GET', `/users/following/snaps?${snapQuery()}`, undefined, 401],
    ['POST', '/snaps/101/comment', { message: 'hi' }, 401],
    ['DELETE', '/snaps/104', undefined, 401],
    ['POST', '/users/logout', undefined, 401],
    ['POST', '/users/registerPushNotification', { user_id: 1001, device_id: 'd', fcm_token: 'f' }, 401],
  ])('%s %s: guest %d, a bad token or no header 401', async (method, path, body, guestStatus) => {
    const guest = await api(server, method, path, { token: '', body });
    expect(guest.status).toBe(guestStatus);
    // A bad token is not treated as a guest: it gets 401 even on routes a guest may read. The same
    // goes for a request without the header.
    for (const token of [bad, undefined]) {
      const denied = await api(server, method, path, { token, body });
      expect(denied.status).toBe(401);
      expect(denied.json).toMatchObject({ error: { code: 'NOT_LOGIN' } });
    }
  });

  // Whitespace at the end of a header value is not kept, so an empty token arrives as the bare
  // word.
  test('a browser\'s "Bearer" without the trailing space is the guest', async () => {
    const res = await rawRequest(server.origin, '/api/v1/snaps/101', {
      headers: { authorization: 'Bearer' },
    });
    expect(res.status).toBe(200);
  });
});

// An id in the path that is unknown, zero or not a number gives 404, unlike a bad query parameter,
// which gives 400.
test.each([
  ['GET', '/snaps/999'],
  ['GET', '/snaps/abc'],
  ['GET', '/snaps/0'],
  ['GET', '/snaps/999/comment?offset_id=&limit=12'],
  ['GET', '/snaps/999/products?offset_id=&limit=100'],
  ['GET', `/snaps/product/1/relatedsnaps?${snapQuery()}`],
  ['GET', `/snaps/product/x/relatedsnaps?${snapQuery()}`],
  ['POST', '/snaps/999/comment'],
  ['DELETE', '/snaps/999'],
])('%s %s is a 404 with the NOT_FOUND body', async (method, path) => {
  // The valid token, JSON type and message leave the missing record as the only reason to refuse.
  const res = await rawRequest(server.origin, `/api/v1${path}`, {
    method,
    headers: { authorization: `Bearer ${ADA}`, 'content-type': 'application/json' },
    body: method === 'POST' ? '{"message":"hi"}' : undefined,
  });
  expect(res.status).toBe(404);
  // The exact text is compared, so an extra field or different spacing would fail.
  expect(res.body).toBe('{"error":{"code":"NOT_FOUND"}}');
});

describe('the shop links of the products', () => {
  test('are https pages on a name that never resolves, but for one script link on the newest snap', async () => {
    const newest = Math.max(...seed.snaps.map((s) => s.snap_id));
    const { json } = await api(server, 'GET', `/snaps/${newest}/products?offset_id=&limit=100`, {
      token: '',
    });
    const links = (json as { products: { product_link: string }[] }).products.map((p) => p.product_link);
    // The script link is the last product on the newest snap's page, so a change in product order
    // would break this line.
    expect(links.at(-1)).toBe('javascript:alert(document.domain)');
    const others = seed.products.map((p) => p.link).filter((l) => !l.startsWith('javascript:'));
    // Exactly one product in the whole seed may carry a script link; a second would make this
    // count too low.
    expect(others.length).toBe(seed.products.length - 1);
    for (const link of others) expect(link).toMatch(/^https:\/\/shop\.example\/products\/\d+$/);
  });
});
