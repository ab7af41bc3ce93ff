/** @jest-environment node */
import { ADA, api, ids, snapQuery } from '../api/__testkit__/client';
import { SEED_LOGIN } from '../seed';
import { createServer, type DevServer } from '../server';

// Each test writes, so each gets its own server and seed.
let server: DevServer;
beforeEach(async () => {
  server = await createServer({ distDir: '/nonexistent', port: 0 });
});
// Jest waits for the returned promise, so one server has closed before the next test starts its
// own.
afterEach(() => server.close());

/**
 * Reads the first page as a guest. The tests call it before and after a write and compare the two,
 * so they do not depend on how many comments the seed gives snap 101.
 */
const commentPage = async () =>
  (await api(server, 'GET', '/snaps/101/comment?offset_id=&limit=12', { token: '' })).json as {
    comments: { post_id: number; user_id: number; name: string; message: string }[];
    n_comment: number;
  };

describe('posting a comment', () => {
  test('puts it on top of the first page and counts it', async () => {
    const before = await commentPage();
    const posted = await api(server, 'POST', '/snaps/101/comment', {
      token: ADA,
      body: { message: 'Linen & light, spring/summer +1' },
    });
    expect(posted.status).toBe(200);
    const after = await commentPage();
    expect(after.n_comment).toBe(before.n_comment + 1);
    // The request sends only a message; the author's id and name come from the token's user. The
    // text must come back unchanged, with its ampersand, slash and plus sign.
    expect(after.comments[0]).toMatchObject({
      user_id: SEED_LOGIN.user_id,
      name: 'ada_in_linen',
      message: 'Linen & light, spring/summer +1',
    });
    // The snap's own record must show the new total too, not just the comment page.
    const snap = await api(server, 'GET', '/snaps/101', { token: '' });
    expect(snap.json).toMatchObject({ n_comment: before.n_comment + 1 });
  });

  // The message is in turn missing, empty, only spaces, not a string, and 1001 characters long.
  test.each([
    [{}],
    [{ message: '' }],
    [{ message: '   ' }],
    [{ message: 7 }],
    [{ message: 'x'.repeat(1001) }],
  ])('%j is a 400 INVALID_PARAM and stores nothing', async (body) => {
    const before = await commentPage();
    const res = await api(server, 'POST', '/snaps/101/comment', { token: ADA, body });
    expect(res.status).toBe(400);
    expect(res.json).toMatchObject({ error: { code: 'INVALID_PARAM' } });
    // The status does not prove that nothing was stored, so the total is read again.
    expect((await commentPage()).n_comment).toBe(before.n_comment);
  });
});

describe('deleting a snap', () => {
  test('an own snap leaves every list; the next page still follows on', async () => {
    const res = await api(server, 'DELETE', '/snaps/104', { token: ADA });
    expect([res.status, res.json]).toEqual([200, {}]);
    expect((await api(server, 'GET', '/snaps/104', { token: ADA })).status).toBe(404);
    const feed = await api(server, 'GET', `/snaps?filter=editorpick&${snapQuery(107, 10)}`, { token: '' });
    // From offset 107 the list goes on with 106 and 105 and steps over the deleted 104 to 103.
    // Only five picks are left below the offset, fewer than the limit of 10.
    expect(ids(feed.json)).toEqual([106, 105, 103, 102, 101]);
    // The comments of a deleted snap cannot be reached through its id either.
    expect((await api(server, 'GET', '/snaps/104/comment?offset_id=&limit=12', { token: ADA })).status).toBe(
      404,
    );
  });

  test("someone else's snap is refused and stays", async () => {
    const res = await api(server, 'DELETE', '/snaps/101', { token: ADA });
    // The snap exists but belongs to another user, so the answer is 403 and not 404. The read
    // below shows it was not removed.
    expect(res.status).toBe(403);
    expect(res.json).toMatchObject({ error: { code: 'FORBIDDEN' } });
    expect((await api(server, 'GET', '/snaps/101', { token: '' })).status).toBe(200);
  });
});

test('logout answers {} and ends that token only', async () => {
  const res = await api(server, 'POST', '/users/logout', { token: ADA });
  expect([res.status, res.json]).toEqual([200, {}]);
  // The same token that was accepted for logout is now refused on a route that needs a login.
  const again = await api(server, 'GET', `/users/following/snaps?${snapQuery()}`, { token: ADA });
  expect(again.status).toBe(401);
  // A fresh start brings the seed's token back.
  const fresh = await createServer({ distDir: '/nonexistent', port: 0 });
  // afterEach closes only the shared server, so this one has to be closed here even when the
  // expectation fails.
  try {
    expect((await api(fresh, 'GET', `/users/following/snaps?${snapQuery()}`, { token: ADA })).status).toBe(
      200,
    );
  } finally {
    await fresh.close();
  }
});

describe('push registration', () => {
  test('keeps the latest token per device, with the user id as a number or its text', async () => {
    // Both rounds use the same device id, so the second replaces the first. Its user id is sent as
    // the text '1001' but must be stored as the number 1001.
    for (const [user_id, fcm_token] of [
      [1001, 'fcm-1'],
      ['1001', 'fcm-2'],
    ] as const) {
      const res = await api(server, 'POST', '/users/registerPushNotification', {
        token: ADA,
        body: { user_id, device_id: 'Android - abc123', fcm_token },
      });
      expect([res.status, res.json]).toEqual([200, {}]);
    }
    expect(server.seed.pushRegistrations.get('Android - abc123')).toEqual({
      user_id: 1001,
      fcm_token: 'fcm-2',
    });
  });

  // Naming another user gives 403 even with a valid token. A missing user id, a missing push token
  // and an empty device id each give 400.
  test.each<[Record<string, unknown>, number]>([
    [{ user_id: 1002, device_id: 'd', fcm_token: 'f' }, 403],
    [{ device_id: 'd', fcm_token: 'f' }, 400],
    [{ user_id: 1001, device_id: 'd' }, 400],
    [{ user_id: 1001, device_id: '', fcm_token: 'f' }, 400],
  ])('%j is a %d and registers nothing', async (body, status) => {
    const res = await api(server, 'POST', '/users/registerPushNotification', { token: ADA, body });
    expect(res.status).toBe(status);
    // The map has to be empty in a fresh seed, so any entry here would come from the refused
    // request.
    expect(server.seed.pushRegistrations.size).toBe(0);
  });
});
