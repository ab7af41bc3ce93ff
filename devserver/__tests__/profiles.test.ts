/** @jest-environment node */
import { ADA, api, ids, snapQuery } from '../api/__testkit__/client';
import { STAND_IN_ADDRESS } from '../api/reports';
import { socialStateOf } from '../api/socialState';
import { CROWD_SIZE, CROWDED_USER_ID, HOSTILE_LINKS, SEED_CROWD, SEED_LOGIN } from '../seed';
import { createServer, type DevServer } from '../server';
import { rawRequest } from '../testClient';

// Each test may write, so each gets its own server and seed.
let server: DevServer;
beforeEach(async () => {
  server = await createServer({ distDir: '/nonexistent', port: 0 });
});
afterEach(() => server.close());

/**
 * People carry is_followed as 'Y' or 'N', unlike snaps, whose is_favourite is a boolean.
 */
type Person = { user_id: number; is_followed: string };
const userIds = (people: unknown) => (people as Person[]).map((p) => p.user_id);
/**
 * ADA is the token of user 1001, so the follow flags in the answer are from that user's point of
 * view, whichever list is read.
 */
const followingOf = async (id: number, query = 'offset_id=&limit=24') =>
  (await api(server, 'GET', `/users/${id}/following?${query}`, { token: ADA })).json as {
    following: Person[];
    n_following: number;
    n_has_snaps: number;
  };

describe('reading profiles', () => {
  test("a profile answers every field the app stores, its counts from the seed's follows and likes", async () => {
    // The empty token is a guest, so this also shows that a profile can be read without a login.
    const { status, json } = await api(server, 'GET', '/users/1002/profile', { token: '' });
    expect(status).toBe(200);
    // n_favourite counts the likes that the user's snaps received, not the likes the user gave. It
    // is summed from the seed, so adding seeded likes does not break the test.
    const likes = server.seed.snaps
      .filter((s) => s.user_id === 1002)
      .reduce((sum, s) => sum + server.seed.likesOf(s.snap_id).size, 0);
    // toEqual also fails on a field that is not listed, so a new profile field has to be added
    // here. The picture must be an absolute URL on this server, whose port changes from run to
    // run.
    expect(json).toEqual({
      username: 'noor.styles',
      location: 'AE',
      bio: 'Street looks from the old town.',
      instagram_url: '',
      website_url: '',
      youtube_url: '',
      tiktok_url: '',
      instagram_url_prefix: expect.any(String),
      website_url_prefix: '',
      youtube_url_prefix: expect.any(String),
      tiktok_url_prefix: expect.any(String),
      user_propic: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/images\//),
      n_follower: 2,
      n_following: 1,
      n_favourite: likes,
    });
  });

  // An id that is unknown, not a number or zero gets the same answer, so a client needs only one
  // case for a missing user.
  test.each(['/users/9999/profile', '/users/abc/profile', '/users/0/snaps?offset_id=&limit=14'])(
    '%s is a 404 NOT_FOUND',
    async (path) => {
      const res = await api(server, 'GET', path, { token: ADA });
      expect(res).toEqual({ status: 404, json: { error: { code: 'NOT_FOUND' } } });
    },
  );

  test("a user's snaps page newest first, with the caller's like flags", async () => {
    const own = server.seed.snaps.filter((s) => s.user_id === 1002).map((s) => s.snap_id);
    const first = await api(server, 'GET', `/users/1002/snaps?${snapQuery('', 3)}`, { token: ADA });
    const newest = [...own].sort((a, b) => b - a);
    expect(ids(first.json)).toEqual(newest.slice(0, 3));
    // The offset is exclusive: it names the last snap already received, newest[2], and the next
    // page starts at newest[3]. An inclusive offset would repeat a snap at each page border.
    const next = await api(server, 'GET', `/users/1002/snaps?${snapQuery(newest[2], 3)}`, { token: ADA });
    expect(ids(next.json)).toEqual(newest.slice(3, 6));
    for (const snap of first.json as { snap_id: number; is_favourite: boolean }[]) {
      // The flag is about the caller, not the owner of the list: it is compared with the likes of
      // the user ADA belongs to, while the snaps are those of 1002.
      expect(snap.is_favourite).toBe(server.seed.likesOf(snap.snap_id).has(SEED_LOGIN.user_id));
    }
  });

  test('follow lists page by user id, with totals and whether the caller follows each person', async () => {
    expect(await followingOf(1001)).toMatchObject({ n_following: 3, n_has_snaps: 3 });
    expect(userIds((await followingOf(1001, 'offset_id=&limit=2')).following)).toEqual([1002, 1003]);
    // The offset is again exclusive, but ids rise here: after 1003 comes 1004, and the page is
    // shorter than its limit because the list ends.
    expect(userIds((await followingOf(1001, 'offset_id=1003&limit=2')).following)).toEqual([1004]);

    const followers = await api(server, 'GET', '/users/1001/follower?offset_id=&limit=24', { token: ADA });
    expect(followers.json).toMatchObject({ n_follower: 2 });
    const flags = (followers.json as { follower: Person[] }).follower.map((p) => [p.user_id, p.is_followed]);
    // Both follow 1001, but only 1002 is followed back, so the two rows cover both values of the
    // flag.
    expect(flags).toEqual([
      [1002, 'Y'],
      [1005, 'N'],
    ]);
  });
});

describe('acting for the own user', () => {
  // Each path acts as 1002 while the token belongs to 1001. The targets exist and the product
  // unlike carries its all_products value, so the refusal comes from the mismatch of users and not
  // from a bad request.
  test.each([
    ['POST', '/users/1002/follow/1005'],
    ['DELETE', '/users/1002/follow/1001'],
    ['POST', '/users/1002/favourite/snap/101'],
    ['DELETE', '/users/1002/favourite/snap/101'],
    ['POST', '/users/1002/favourite/product/5001'],
    ['DELETE', '/users/1002/favourite/product/5001?all_products=N'],
    ['GET', '/users/1002/favourite/snap?offset_id=&limit=20&order=DESC&orderby=creation'],
    ['GET', '/users/1002/favourite/product?offset_id=&limit=20'],
    ['POST', '/users/1002/block/1005'],
    ['POST', '/users/1002/unblock/1005'],
  ])('%s %s with the token of another user is a 403 and changes nothing', async (method, path) => {
    const { seed } = server;
    // JSON.stringify writes a Map or a Set as {}, so the follows and likes are spread into arrays
    // first; otherwise a changed member would not show in the comparison.
    const snapshot = () =>
      JSON.stringify([
        [...seed.follows].map(([k, v]) => [k, [...v]]),
        [...seed.likesOf(101)],
        [...(seed.productLikes.get(5001) ?? [])],
        [...socialStateOf(seed).blocks],
      ]);
    const before = snapshot();
    const res = await api(server, method, path, { token: ADA });
    expect(res).toMatchObject({ status: 403, json: { error: { code: 'FORBIDDEN' } } });
    expect(snapshot()).toBe(before);
  });

  // A target that does not exist is a 404, while following or blocking oneself is a 400. Unliking
  // a product needs all_products as Y or N: leaving it out or sending another word is a 400.
  test.each([
    ['POST', '/users/1001/follow/9999', 404],
    ['POST', '/users/1001/follow/1001', 400],
    ['POST', '/users/1001/favourite/snap/9999', 404],
    ['POST', '/users/1001/favourite/product/9999', 404],
    ['DELETE', '/users/1001/favourite/product/5001', 400],
    ['DELETE', '/users/1001/favourite/product/5001?all_products=yes', 400],
    ['POST', '/users/1001/block/1001', 400],
  ])('%s %s is a %d', async (method, path, status) => {
    expect((await api(server, method, path, { token: ADA })).status).toBe(status);
  });

  test('a follow and an unfollow show in the next load of the lists', async () => {
    expect((await api(server, 'POST', '/users/1001/follow/1005', { token: ADA })).status).toBe(200);
    expect(userIds((await followingOf(1001)).following)).toEqual([1002, 1003, 1004, 1005]);
    const profile = await api(server, 'GET', '/users/1005/profile', { token: ADA });
    // User 1005 had no followers in the seed, so the count of 1 is this follow alone and shows
    // that the profile counts are not fixed at the start.
    expect(profile.json).toMatchObject({ n_follower: 1 });
    await api(server, 'DELETE', '/users/1001/follow/1002', { token: ADA });
    expect(userIds((await followingOf(1001)).following)).toEqual([1003, 1004, 1005]);
  });

  test('likes of snaps and products show in the favourites lists', async () => {
    const favSnaps = async () =>
      ids((await api(server, 'GET', `/users/1001/favourite/snap?${snapQuery('', 20)}`, { token: ADA })).json);
    const favProducts = async () =>
      (
        (await api(server, 'GET', '/users/1001/favourite/product?offset_id=&limit=20', { token: ADA }))
          .json as { snap_product_id: number; is_favourite: string }[]
      ).map((p) => [p.snap_product_id, p.is_favourite]);

    const snapsBefore = await favSnaps();
    // The id is looked up instead of written down, so the test survives changes to the seeded
    // likes as long as one snap stays unliked by 1001.
    const unliked = server.seed.snaps.find((s) => !server.seed.likesOf(s.snap_id).has(1001))!.snap_id;
    await api(server, 'POST', `/users/1001/favourite/snap/${unliked}`, { token: ADA });
    // The fresh like goes to the front whatever the snap's id is, because this list is ordered by
    // when the like was made.
    expect(await favSnaps()).toEqual([unliked, ...snapsBefore]);
    await api(server, 'DELETE', `/users/1001/favourite/snap/${unliked}`, { token: ADA });
    expect(await favSnaps()).toEqual(snapsBefore);

    const productsBefore = await favProducts();
    expect(productsBefore.every(([, flag]) => flag === 'Y')).toBe(true);
    await api(server, 'POST', '/users/1001/favourite/product/5001', { token: ADA });
    expect((await favProducts()).map(([id]) => id)).toContain(5001);
    await api(server, 'DELETE', '/users/1001/favourite/product/5001?all_products=Y', { token: ADA });
    // Getting exactly the earlier list back also shows that 5001 was not a favourite at the start;
    // otherwise the unlike would have left one entry fewer.
    expect(await favProducts()).toEqual(productsBefore);
  });

  test('favourite snaps come newest like first, and page on from the offset snap in that order', async () => {
    const like = (id: number, verb: 'POST' | 'DELETE' = 'POST') =>
      api(server, verb, `/users/1001/favourite/snap/${id}`, { token: ADA });
    // An empty offset asks for the first page; a number asks for what follows that snap in the
    // order of likes.
    const page = async (offset: number | '', limit: number) =>
      ids(
        (await api(server, 'GET', `/users/1001/favourite/snap?${snapQuery(offset, limit)}`, { token: ADA }))
          .json,
      );
    // The seed's own likes of 1001, newest snap first, come after every like made since.
    const seeded = await page('', 3);
    expect(seeded).toEqual([144, 140, 136]);

    // The likes are awaited one by one because their order is what is tested. The ids neither rise
    // nor fall, so [101, 143, 102] can only come from like time and not from sorting by snap id.
    for (const id of [102, 143, 101]) await like(id);
    expect(await page('', 3)).toEqual([101, 143, 102]);
    expect(await page(102, 3)).toEqual(seeded);
    // After 143 comes 102, the oldest of the three new likes, and then the seeded ones begin with
    // 144.
    expect(await page(143, 2)).toEqual([102, 144]);

    // An offset snap unliked meanwhile still pages on from where it stood.
    await like(102, 'DELETE');
    // A client may unlike the last snap it loaded and then scroll on. The server must still know
    // where 102 stood, or the next page would start over or come back empty.
    expect(await page(102, 3)).toEqual(seeded);
    expect(await page('', 3)).toEqual([101, 143, 144]);

    // Liked again, a snap is the newest like; a like of a snap already liked changes nothing.
    await like(143, 'DELETE');
    await like(143);
    await like(101);
    // 143 lost its old place when it was unliked and returned in front, while the repeated like of
    // 101 did not move it. Had that like counted as new, 101 would lead.
    expect(await page('', 3)).toEqual([143, 101, 144]);
  });

  test('a block ends the follow and is kept until the unblock', async () => {
    expect((await api(server, 'POST', '/users/1001/block/1002', { token: ADA })).status).toBe(200);
    expect(socialStateOf(server.seed).blocks.get(1001)).toEqual(new Set([1002]));
    // The follow of 1002 is gone without an unfollow request: blocking removed it as a side
    // effect.
    expect(userIds((await followingOf(1001)).following)).toEqual([1003, 1004]);
    expect((await api(server, 'POST', '/users/1001/unblock/1002', { token: ADA })).status).toBe(200);
    // The unblock leaves an empty set under 1001 and does not delete the entry, so this check
    // would fail on undefined.
    expect(socialStateOf(server.seed).blocks.get(1001)).toEqual(new Set());
  });

  test('without a login the writes are a 401', async () => {
    // The empty token is a guest and 'made-up' belongs to nobody. Reads accept the first, as the
    // profile test shows, but a write needs a real user in both cases.
    for (const token of ['', 'made-up']) {
      expect((await api(server, 'POST', '/users/1001/follow/1005', { token })).status).toBe(401);
    }
  });
});

describe('reports and product clicks', () => {
  test('a report of a user and of a snap is kept with its reporter', async () => {
    // remark carries the reporter's own id. The target is sent as text and remark as a number
    // here, the other way round in the snap report, and both must be stored as numbers.
    const user = await api(server, 'POST', '/users/report', {
      token: ADA,
      body: { user_id: '1002', report_type: 2, remark: 1001 },
    });
    const snap = await api(server, 'POST', '/snaps/report', {
      token: ADA,
      body: { snap_id: 101, report_type: 3, remark: '1001' },
    });
    expect([user.status, snap.status]).toEqual([200, 200]);
    expect(socialStateOf(server.seed).reports).toEqual([
      { kind: 'user', target: 1002, report_type: 2, user_id: 1001 },
      { kind: 'snap', target: 101, report_type: 3, user_id: 1001 },
    ]);
  });

  // Rows differ in what is wrong: a report_type outside the range, a remark naming someone other
  // than the caller (403), a target that is not a number or is left out (400), and a target that
  // does not exist (404). The list of reports must stay empty each time, so checks come before the
  // report is kept.
  test.each<[string, Record<string, unknown>, number]>([
    ['/users/report', { user_id: 1002, report_type: 4, remark: 1001 }, 400],
    ['/users/report', { user_id: 1002, report_type: 1, remark: 1002 }, 403],
    ['/users/report', { user_id: 'x', report_type: 1, remark: 1001 }, 400],
    ['/users/report', { user_id: 9999, report_type: 1, remark: 1001 }, 404],
    ['/snaps/report', { snap_id: 9999, report_type: 1, remark: 1001 }, 404],
    ['/snaps/report', { report_type: 1, remark: 1001 }, 400],
  ])('POST %s %j is a %d and keeps nothing', async (path, body, status) => {
    expect((await api(server, 'POST', path, { token: ADA, body })).status).toBe(status);
    expect(socialStateOf(server.seed).reports).toEqual([]);
  });

  test('a click is kept, from a guest too; a malformed one is a 400', async () => {
    // An empty ip is accepted, so a click still counts when the address is not known.
    const click = { snap_product_id: 5001, from: 'snap', url: 'http://127.0.0.1/p', ip: '' };
    expect((await api(server, 'POST', '/snapproducts/click', { token: '', body: click })).status).toBe(200);
    const withIp = { ...click, from: 'favorite_product', ip: '203.0.113.9' };
    expect((await api(server, 'POST', '/snapproducts/click', { token: ADA, body: withIp })).status).toBe(200);
    // Each one is the good click with a single field spoilt, so a 400 can only be due to that
    // field: an address part above 255, an unknown origin, an empty url.
    for (const bad of [
      { ...click, ip: '999.1.1.1' },
      { ...click, from: 'feed' },
      { ...click, url: '' },
    ]) {
      expect((await api(server, 'POST', '/snapproducts/click', { token: ADA, body: bad })).status).toBe(400);
    }
    // The exact list shows that the three refused clicks left nothing behind. A guest's click has
    // user_id null, and the entries keep the order of arrival.
    expect(socialStateOf(server.seed).clicks).toEqual([
      { ...click, user_id: null },
      { ...withIp, user_id: 1001 },
    ]);
  });

  test('the stand-in address lookup answers a documentation address as text', async () => {
    const res = await rawRequest(server.origin, '/api/v1/ipv4');
    expect([res.status, res.body]).toEqual([200, STAND_IN_ADDRESS]);
  });
});

describe('the seeded profiles the profile screens are tested with', () => {
  test('one profile has a link of each kind, another links a hostile client could have stored', async () => {
    const good = await api(server, 'GET', '/users/1005/profile', { token: ADA });
    // The links come back as they were stored, in mixed forms: a bare name, a site without a
    // scheme, a handle with its @. A screen has to turn them into addresses itself.
    expect(good.json).toMatchObject({
      instagram_url: 'tomas_tailored',
      website_url: 'tomas-tailored.example/suits',
      youtube_url: 'tomastailored',
      tiktok_url: '@tomas_tailored',
    });
    const hostile = await api(server, 'GET', '/users/1003/profile', { token: ADA });
    // The server returns these links unaltered too, so whatever shows a profile receives them just
    // as they are in the seed.
    expect(hostile.json).toMatchObject(HOSTILE_LINKS);
  });

  test('the crowded user’s followers run past one page of 24 and page by id', async () => {
    const page = async (offset: string) =>
      (
        await api(server, 'GET', `/users/${CROWDED_USER_ID}/follower?offset_id=${offset}&limit=24`, {
          token: ADA,
        })
      ).json as { follower: Person[]; n_follower: number };
    const first = await page('');
    expect(first.follower).toHaveLength(24);
    // n_follower is the total and not the page's length, so a client can tell from the first page
    // that more follow.
    expect(first.n_follower).toBe(CROWD_SIZE + 1);
    // Index 23 is the last of the 24 entries, and its id is the exclusive offset for the next
    // page.
    const second = await page(String(first.follower[23].user_id));
    expect(second.follower).toHaveLength(CROWD_SIZE + 1 - 24);
    // A set drops repeats, so reaching the full total means the pages neither overlap nor leave
    // anyone out.
    expect(new Set([...userIds(first.follower), ...userIds(second.follower)]).size).toBe(CROWD_SIZE + 1);
  });

  // The counts and page contents expected elsewhere rest on the other seeded users' snaps and
  // likes; crowd members who posted or liked would shift them.
  test('the crowd adds no snaps, likes or comments to the seed', () => {
    const crowd = new Set(SEED_CROWD.map((u) => u.user_id));
    const { seed } = server;
    expect(seed.snaps.some((s) => crowd.has(s.user_id))).toBe(false);
    expect(seed.comments.some((c) => crowd.has(c.user_id))).toBe(false);
    expect([...seed.snapLikes.values()].some((likes) => [...likes].some((id) => crowd.has(id)))).toBe(false);
  });
});
