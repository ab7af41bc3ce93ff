/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEFAULT_BODY_LIMIT } from '../http';
import { SEED_LOGIN } from '../seed';
import { createServer, type DevServer } from '../server';
import { rawRequest } from '../testClient';

// Starts real servers and sends them request bodies that the route does not read, that have the
// wrong content type, or that stop halfway. The first group shares one server because none of its
// requests changes stored data, while the second starts a new one per test because a successful
// sign-up writes to the seed. Besides the status, the tests check what a request leaves behind:
// the connection header, the seed's users and outbox, and the lines passed to the error and notice
// callbacks.
describe('a body sent where none is read', () => {
  let dist: string;
  let server: DevServer;

  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'devserver-bodies-'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>t</title>');
    server = await createServer({ distDir: dist, port: 0 });
  });

  afterAll(async () => {
    await server.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // 5 MiB is 5,242,880 one-byte characters. The 200 and 401 rows hold only while this stays within
  // DEFAULT_BODY_LIMIT; a lower limit would turn them into 413.
  const large = 'x'.repeat(5 * 1024 * 1024);
  // One byte over the limit, so the refusal is tested right at the edge and follows the constant
  // when it changes.
  const tooLarge = 'x'.repeat(DEFAULT_BODY_LIMIT + 1);

  // A body within the limit must not alter the route's own answer: the delete gets 401 because no
  // token is sent. A body over the limit gives 413 even on routes that have no use for it.
  test.each([
    ['an API read', 'GET', '/api/v1/health', large, 200],
    ['a page', 'GET', '/', large, 200],
    ['a picture', 'GET', '/images/solid/2x2/ffffff.png', large, 200],
    ['an API delete', 'DELETE', '/api/v1/snaps/101', large, 401],
    ['an API read', 'GET', '/api/v1/health', tooLarge, 413],
    ['a page', 'GET', '/', tooLarge, 413],
  ])('%s (%s %s) is answered, not reset', async (_what, method, path, body, status) => {
    const answer = await rawRequest(server.origin, path, { method, body });
    expect(answer.status).toBe(status);
    // The connection stays usable for the next request.
    expect(answer.headers.connection).toBe('keep-alive');
  });
});

describe('a body that must be JSON', () => {
  let server: DevServer;
  beforeEach(async () => {
    server = await createServer({ distDir: '/nonexistent', port: 0 });
  });
  afterEach(() => server.close());

  const DEVICE = 'Web - test-device';
  const post = (path: string, type: string | undefined, body: object) =>
    rawRequest(server.origin, `/api/v1${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: type === undefined ? {} : { 'content-type': type },
    });
  // What a page of another site can send without asking first: the three types of a plain form.
  const signUp = (type?: string) =>
    post('/users/register', type, { email: 'new@mirvane.test', password: 'pw-123456', device_id: DEVICE });
  const logIn = (type?: string) =>
    post('/users/login', type, { email: SEED_LOGIN.email, password: SEED_LOGIN.password, device_id: DEVICE });
  const recover = (type?: string) => post('/users/recover', type, { email: SEED_LOGIN.email });

  test.each([
    ['text/plain'],
    ['text/plain;charset=UTF-8'],
    ['application/x-www-form-urlencoded'],
    ['multipart/form-data; boundary=x'],
    ['application/jsonp'],
    [undefined],
  ])('as %p it is refused with 415 by sign-up, login and recovery, which do nothing', async (type) => {
    // Each body is valid JSON, and the login uses the seeded account, so only the content type can
    // cause the 415. The jsonp row fails a check that merely looks for a prefix of
    // application/json.
    for (const send of [signUp, logIn, recover]) {
      const answer = await send(type);
      expect([answer.status, JSON.parse(answer.body)]).toEqual([
        415,
        { error: { code: 'UNSUPPORTED_MEDIA_TYPE' } },
      ]);
    }
    // The status alone would not show that the handlers stopped in time. No stored user means
    // sign-up did nothing, and the empty outbox means recovery sent nothing.
    expect(server.seed.findUserByEmail('new@mirvane.test')).toBeUndefined();
    expect(server.seed.outbox).toEqual([]);
  });

  // The media type is compared without regard to case, and parameters after the semicolon do not
  // matter.
  test.each([['application/json'], ['application/json; charset=utf-8'], ['Application/JSON;Charset=UTF-8']])(
    'as %p it is read',
    async (type) => {
      expect((await logIn(type)).status).toBe(200);
      expect((await signUp(type)).status).toBe(200);
    },
  );

  // The type rule applies to bodies, so a POST without one gets through on its token alone.
  test('a request with no body at all needs no type', async () => {
    const answer = await rawRequest(server.origin, `/api/v1/users/${SEED_LOGIN.user_id}/block/1002`, {
      method: 'POST',
      headers: { authorization: `Bearer ${SEED_LOGIN.token}` },
    });
    expect(answer.status).toBe(200);
  });
});

describe('a client that goes away in the middle of its body', () => {
  test('is one quiet line, not an unexpected error, and the server goes on', async () => {
    const errors: unknown[] = [];
    const notices: string[] = [];
    let seen = () => {};
    // The executor runs at once, so seen is already the resolver when the server is created.
    // Calling it again after the promise has settled does nothing.
    const handled = new Promise<void>((ok) => {
      seen = ok;
    });
    const server = await createServer({
      distDir: '/nonexistent',
      port: 0,
      // Both callbacks end the wait, so an unexpected error fails on the assertions below instead
      // of running into the test's timeout.
      onError: (error) => {
        errors.push(error);
        seen();
      },
      onNotice: (line) => {
        notices.push(line);
        seen();
      },
    });
    try {
      const socket = connect(server.port, '127.0.0.1');
      // "100 Continue" says the server has taken the request and waits for its body.
      socket.write(
        'POST /api/v1/users/login?from=test HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
          'Content-Type: application/json\r\nContent-Length: 1000\r\nExpect: 100-continue\r\n\r\n',
      );
      // Without this wait the socket could close before the server had started on the request, and
      // the body would not be cut in the middle.
      await new Promise<void>((ok) => socket.once('data', () => ok()));
      // At most 33 of the 1000 announced bytes are sent, so the server is still waiting for the
      // rest when the connection ends.
      socket.write('{"email":"ada@mirvane.test","pass');
      socket.destroy();
      await handled;

      expect(errors).toEqual([]);
      expect(notices).toEqual([expect.stringContaining('POST /api/v1/users/login')]);
      // The notice must stay on one line and must hold neither the query string nor any of the
      // body's address.
      expect(notices[0]).not.toMatch(/\n|from=test|ada@/);
      expect((await rawRequest(server.origin, '/api/v1/health')).status).toBe(200);
    } finally {
      await server.close();
    }
  });
});
