/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createServer, type DevServer } from '../server';
import { rawRequest } from '../testClient';

/**
 * One folder serves all the servers of these tests; they only read from it, so it is made once.
 */
let dist: string;

beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'devserver-control-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html>');
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

async function text(
  server: DevServer,
  path: string,
  init?: { method?: string; body?: string; headers?: Record<string, string> },
) {
  // The headers are dropped so that a whole answer can be compared with `toEqual`, as with `OK`.
  const { status, body } = await rawRequest(server.origin, path, init);
  return { status, body };
}

/**
 * Without a body nothing is sent, as for the reset; any other value goes out as JSON, so a plain
 * string arrives as a quoted JSON string.
 */
const post = (server: DevServer, path: string, body?: unknown) =>
  text(server, path, {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });

const health = (server: DevServer) => text(server, '/api/v1/health');
const OK = { status: 200, body: '{"ok":true}' };

describe('with the test control', () => {
  let server: DevServer;
  // A new server for each test keeps rules left pending by one test from failing the requests of
  // the next.
  beforeEach(async () => {
    server = await createServer({ distDir: dist, port: 0, testControl: true });
  });
  // The hang test has already closed its server when this runs, so `close` must tolerate a second
  // call.
  afterEach(() => server.close());

  test('the next `count` API answers fail with the given status and raw body, then answers are normal', async () => {
    // Status 200 with a body that is not JSON shows that the control can break the content of an
    // answer while the status still reports success.
    await post(server, '/__test__/fail', { status: 200, body: '<html>oops', count: 2 });
    expect(await health(server)).toEqual({ status: 200, body: '<html>oops' });
    expect(await health(server)).toEqual({ status: 200, body: '<html>oops' });
    expect(await health(server)).toEqual(OK);
  });

  // An empty rule falls back to status 500, and a missing body to the JSON error, whatever the
  // status.
  test.each([
    [{}, 500, { error: { code: 'TEST_FAILURE' } }],
    [{ status: 401 }, 401, { error: { code: 'TEST_FAILURE' } }],
  ])('%j without a body fails with a JSON error body', async (rule, status, body) => {
    await post(server, '/__test__/fail', rule);
    const res = await health(server);
    expect(res.status).toBe(status);
    expect(JSON.parse(res.body)).toMatchObject(body);
  });

  test('an empty body is sent empty', async () => {
    // An empty string counts as a given body: it must not fall back to the default error JSON, as
    // an absent one does.
    await post(server, '/__test__/fail', { status: 404, body: '' });
    expect(await health(server)).toEqual({ status: 404, body: '' });
  });

  test('a path filter only takes the API paths it names, below the base or whole', async () => {
    // `/snaps` is written below the API base and also takes the longer path `/api/v1/snaps/1`. The
    // health request passes over a rule that does not fit it and uses its own. Neither rule has a
    // count, so each is spent after one answer.
    await post(server, '/__test__/fail', { status: 503, path: '/snaps' });
    await post(server, '/__test__/fail', { status: 502, path: '/api/v1/health' });
    expect((await text(server, '/api/v1/snaps/1')).status).toBe(503);
    expect((await health(server)).status).toBe(502);
    expect(await health(server)).toEqual(OK);
  });

  test('a query filter only takes the requests whose query holds each of its parameters', async () => {
    await post(server, '/__test__/fail', { status: 503, path: '/snaps', query: { filter: 'editorpick' } });
    // The first two requests must leave the rule pending: one has the value under another
    // parameter, the other has another value for `filter`. The third matches although it carries
    // an extra `limit` and a different order, and it uses the rule up, so the fourth is not
    // failed.
    expect((await text(server, '/api/v1/snaps/search?q=editorpick')).status).not.toBe(503);
    expect((await text(server, '/api/v1/snaps?filter=following&limit=10')).status).not.toBe(503);
    expect((await text(server, '/api/v1/snaps?limit=10&filter=editorpick')).status).toBe(503);
    expect((await text(server, '/api/v1/snaps?filter=editorpick')).status).not.toBe(503);
  });

  test('pages, images and the control itself are never failed', async () => {
    await post(server, '/__test__/fail', { status: 500, count: 5 });
    expect((await text(server, '/snaps/1')).status).toBe(200);
    expect((await text(server, '/images/solid/2x2/ffffff.png')).status).toBe(200);
    expect((await post(server, '/__test__/fail', { status: 500 })).status).toBe(200);
    // Still failing here proves that the requests above did not get a forced answer and that rules
    // are left for the API.
    expect((await health(server)).status).toBe(500);
  });

  test('a hang holds the answer until the server closes, and takes only one request', async () => {
    await post(server, '/__test__/fail', { hang: true });
    // Both outcomes become plain strings, so the promise never rejects: the drop caused by closing
    // the server can be checked as a value instead of surfacing as an unhandled rejection.
    const held = rawRequest(server.origin, '/api/v1/health').then(
      () => 'answered',
      () => 'dropped',
    );
    // The request counts as held if it has no answer after 300 ms; an early answer or a dropped
    // connection would win the race and fail the next check.
    const early = await Promise.race([held, new Promise((r) => setTimeout(() => r('still waiting'), 300))]);
    expect(early).toBe('still waiting');
    expect(await health(server)).toEqual(OK);
    // Closing has to cut the held connection. If it waited for open requests to finish, this line
    // would never return.
    await server.close();
    expect(await held).toBe('dropped');
  });

  test('reset clears what is pending', async () => {
    // `pending` counts the answers still to be failed, not the rules: one rule with count 3 gives
    // 3.
    expect(JSON.parse((await post(server, '/__test__/fail', { count: 3 })).body)).toEqual({
      ok: true,
      pending: 3,
    });
    expect(JSON.parse((await post(server, '/__test__/reset')).body)).toEqual({ ok: true, pending: 0 });
    expect(await health(server)).toEqual(OK);
  });

  // Each row breaks one field by type or range, and the last is no object at all. The health check
  // afterwards shows that a refused rule was not queued, even in part.
  test.each([
    [{ status: 99 }],
    [{ status: '500' }],
    [{ count: 0 }],
    [{ count: 1.5 }],
    [{ body: 42 }],
    [{ hang: 'yes' }],
    [{ path: 'snaps' }],
    [{ query: 'filter=editorpick' }],
    [{ query: { limit: 10 } }],
    ['not an object'],
  ])('a bad rule %j is refused with 400 and changes nothing', async (rule) => {
    const res = await post(server, '/__test__/fail', rule);
    expect(res.status).toBe(400);
    expect(await health(server)).toEqual(OK);
  });
});

describe('without the test control', () => {
  test.each([
    ['POST', '/__test__/fail'],
    ['POST', '/__test__/reset'],
    ['GET', '/__test__/fail'],
  ])('%s %s is a 404 and forces nothing', async (method, path) => {
    const server = await createServer({ distDir: dist, port: 0 });
    // The server is made inside the test, so the `finally` closes it even when an expectation
    // throws; otherwise its open port could keep the test process alive.
    try {
      const res = await text(server, path, {
        method,
        body: method === 'POST' ? '{"status":500}' : undefined,
      });
      expect(res.status).toBe(404);
      expect(await health(server)).toEqual(OK);
    } finally {
      await server.close();
    }
  });
});
