/** @jest-environment node */
import { ADA, api, jpegUri } from '../api/__testkit__/client';
import { jpegSize, readJpegDataUri } from '../jpeg';
import { SEED_LOGIN } from '../seed';
import { createServer, type DevServer } from '../server';
import { rawRequest } from '../testClient';
import { SCRIPT_RAN_MARK, TERMS_HTML } from '../api/texts';

let server: DevServer;
beforeEach(async () => {
  // None of these tests asks for a page, so the folder need not exist. The server is new for each
  // test because uploads, a removal and a block change its seed.
  server = await createServer({ distDir: '/nonexistent', port: 0 });
});
afterEach(() => server.close());

/**
 * The default `ref_id` is the same for every photo, so the uploads below also show that photos
 * sharing one are still stored as separate snaps.
 */
const photo = (image_body: string, ref_id = 'file:///a.jpg') => ({
  title: 'title',
  description: 'description',
  image_name: 'image_name',
  ref_id,
  image_body,
});

type Results = {
  results: { result: boolean; snap_id?: number; has_products?: string; image_path?: string }[];
};

describe('reading JPEG sizes', () => {
  test('of real JPEGs, and nothing else', () => {
    expect(readJpegDataUri(jpegUri(30, 40))).toMatchObject({ width: 30, height: 40 });
    // These four bytes are a JPEG start marker followed directly by the end marker. With no frame
    // header between them there is no size to read, and the result is null.
    expect(jpegSize(Buffer.from([0xff, 0xd8, 0xff, 0xd9]))).toBeNull();
    expect(readJpegDataUri('data:image/jpeg;base64,not base64!')).toBeNull();
    // `replace` with a string changes only the first match, the media type; the bytes remain a
    // real JPEG, so it is the declared type that gets refused.
    expect(readJpegDataUri(jpegUri(3, 4).replace('jpeg', 'png'))).toBeNull();
  });
});

describe('an upload', () => {
  test('stores each JPEG as a snap of its size, matches products, and answers in the order sent', async () => {
    // `AAAA` is valid base64 for three zero bytes, which are no JPEG. That photo fails alone, in
    // second place, while the call answers 200 and its neighbours are stored.
    const res = await api(server, 'POST', '/snaps', {
      token: ADA,
      body: { snaps: [photo(jpegUri(72, 96)), photo('data:image/jpeg;base64,AAAA'), photo(jpegUri(60, 80))] },
    });
    expect(res.status).toBe(200);
    const { results } = res.json as Results;
    expect(results.map((r) => r.result)).toEqual([true, false, true]);
    const [first, , third] = results;
    expect(server.seed.findSnap(first.snap_id!)).toMatchObject({
      user_id: SEED_LOGIN.user_id,
      image_x: 72,
      image_y: 96,
    });
    expect(server.seed.findSnap(third.snap_id!)).toMatchObject({ image_x: 60, image_y: 80 });
    // The flag must agree with the products the seed really holds for the new snap, whichever way
    // the matching went.
    for (const r of [first, third]) {
      const products = server.seed.productsOf(r.snap_id!);
      expect(r.has_products).toBe(products.length > 0 ? 'Y' : 'N');
      expect(r.image_path).toMatch(new RegExp(`^${server.origin}/images/`));
    }
    // Without this check the loop above would also pass if no photo ever matched a product.
    expect(results.filter((r) => r.has_products === 'Y').length).toBeGreaterThan(0);
  });

  // Refused are a missing list, an empty one and one of eleven photos. The eleven are all valid
  // pictures, so their number is what fails.
  test.each([
    [{}, 400],
    [{ snaps: [] }, 400],
    [{ snaps: Array.from({ length: 11 }, () => photo(jpegUri(2, 2))) }, 400],
  ])('%j is refused', async (body, status) => {
    expect((await api(server, 'POST', '/snaps', { token: ADA, body })).status).toBe(status);
  });

  test('a guest may not upload, and a body past the limit is a 413 that stores nothing', async () => {
    const small = { snaps: [photo(jpegUri(2, 2))] };
    // An empty token sends the guest's `Bearer ` header, which must count as no login.
    expect((await api(server, 'POST', '/snaps', { token: '', body: small })).status).toBe(401);
    const before = server.seed.snaps.length;
    // 26 * 1024 * 1024 gives 27,262,976 characters for the picture alone. The count taken before
    // it is compared at the end to show that no snap was added.
    const huge = { snaps: [photo(`data:image/jpeg;base64,${'A'.repeat(26 * 1024 * 1024)}`)] };
    // The `api` helper would run JSON.parse on the answer and throw, since a 413 has a plain text
    // body; this request therefore goes out directly.
    const res = await rawRequest(server.origin, '/api/v1/snaps', {
      method: 'POST',
      headers: { authorization: `Bearer ${ADA}`, 'content-type': 'application/json' },
      body: JSON.stringify(huge),
    });
    // A page, as a front proxy answers, not JSON: the app tells the two apart.
    expect([res.status, res.body]).toEqual([413, 'Request Entity Too Large']);
    expect(server.seed.snaps.length).toBe(before);
  });

  test("a product of an own snap can be removed; one of another user's cannot", async () => {
    const upload = await api(server, 'POST', '/snaps', {
      token: ADA,
      body: { snaps: [photo(jpegUri(8, 8)), photo(jpegUri(8, 8))] },
    });
    // Two photos are sent because a snap may match no products; the test relies on at least one of
    // them being marked `Y`.
    const withProducts = (upload.json as Results).results.find((r) => r.has_products === 'Y')!;
    const [product] = server.seed.productsOf(withProducts.snap_id!);
    expect(
      (await api(server, 'DELETE', `/snaps/product/${product.snap_product_id}`, { token: ADA })).status,
    ).toBe(200);
    expect(server.seed.findProduct(product.snap_product_id)).toBeUndefined();
    // Removing the same product again is a 404, as it no longer exists, whereas a product that
    // exists on someone else's snap is a 403.
    expect(
      (await api(server, 'DELETE', `/snaps/product/${product.snap_product_id}`, { token: ADA })).status,
    ).toBe(404);
    const others = server.seed.products.find(
      (p) => server.seed.findSnap(p.snap_id)?.user_id !== SEED_LOGIN.user_id,
    )!;
    expect(
      (await api(server, 'DELETE', `/snaps/product/${others.snap_product_id}`, { token: ADA })).status,
    ).toBe(403);
  });
});

describe('the info after login', () => {
  test('names the likes and follows of the user, and the comment counts of the loaded snaps', async () => {
    // The two parts are parsed separately: `home` covers the editor's picks down to snap 125, and
    // `product` adds the single snap 104. The doubled `&` only makes an empty parameter, which
    // URLSearchParams skips.
    const query = 'home=filter:editorpick,snap_id:125,order:DESC,orderby:creation&&product=snap_id:104';
    const res = await api(server, 'GET', `/snaps/info-after-login?${query}`, { token: ADA });
    const info = res.json as {
      n_comments: { snap_id: number; n_comment: number }[];
      follow_user_ids: number[];
    };
    const picks = server.seed
      .editorPicks()
      .filter((s) => s.snap_id >= 125)
      .map((s) => s.snap_id);
    // The counts come back sorted by ascending snap id, not in list order. As 104 lies below 125,
    // it cannot also be among the picks.
    expect(info.n_comments.map((c) => c.snap_id)).toEqual([104, ...picks].sort((a, b) => a - b));
    expect(info.n_comments.find((c) => c.snap_id === 104)?.n_comment).toBe(30);
    expect(info.follow_user_ids).toEqual([1002, 1003, 1004]);
    expect(res.json).toMatchObject({
      fav_snap_ids: expect.any(Array),
      fav_snap_product_ids: expect.any(Array),
      blocked_users: [],
    });
  });

  test('names the users the user blocked', async () => {
    expect((await api(server, 'POST', '/users/1001/block/1003', { token: ADA })).status).toBe(200);
    const res = await api(server, 'GET', '/snaps/info-after-login', { token: ADA });
    expect((res.json as { blocked_users: number[] }).blocked_users).toEqual([1003]);
  });

  test('a search part with a keyword holding a comma and a colon', async () => {
    // The query is decoded before the part is split, so the comma and colon reach the parser bare.
    // It cuts at the first `,q:` and takes everything after it, giving `linen, summer:x` as the
    // keyword instead of further fields.
    const q = encodeURIComponent('linen, summer:x');
    const res = await api(
      server,
      'GET',
      `/snaps/info-after-login?search=snap_id:101,order:DESC,orderby:creation,q:${q}`,
      {
        token: ADA,
      },
    );
    expect(res.status).toBe(200);
  });

  test('needs a login', async () => {
    expect(
      (await api(server, 'GET', '/snaps/info-after-login?product=snap_id:104', { token: '' })).status,
    ).toBe(401);
  });
});

test('the terms and the privacy policy are HTML that guests may read; the policy carries a script', async () => {
  // No token option is passed, so these requests carry no Authorization header at all.
  expect((await api(server, 'GET', '/terms')).json).toEqual({ terms: TERMS_HTML });
  const { policy } = (await api(server, 'GET', '/privacy')).json as { policy: string };
  expect(policy).toMatch(/^<!doctype html>/);
  expect(policy).toContain(`<script>document.body.setAttribute('data-${SCRIPT_RAN_MARK}'`);
});
