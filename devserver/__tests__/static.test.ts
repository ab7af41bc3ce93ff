/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createServer, type DevServer } from '../server';
import { resolveInside } from '../static';
import { rawRequest } from '../testClient';

/**
 * No test in this block creates the folder, so the expected values rest on path text alone.
 */
const ROOT = '/srv/dist';

describe('resolveInside', () => {
  test.each([
    ['/index.html', '/srv/dist/index.html'],
    ['/', '/srv/dist'],
    ['/_expo/static/js/web/entry-1.js', '/srv/dist/_expo/static/js/web/entry-1.js'],
    ['/a/../b.js', '/srv/dist/b.js'],
    ['/a%20b.png', '/srv/dist/a b.png'],
  ])('%s stays inside as %s', (path, file) => {
    expect(resolveInside(ROOT, path)).toBe(file);
  });

  // The third form of trouble after plain and encoded dots is a sibling folder:
  // `/..%2fdist-other/secret` leads to `/srv/dist-other/secret`, which still begins with the text
  // `/srv/dist`, so a bare prefix comparison would accept it. `%00` decodes to a NUL character,
  // and `%E0%A4%A` is a broken escape on which decodeURIComponent throws; the result must be null
  // there too, not an exception.
  test.each([
    '/../etc/passwd',
    '/a/../../etc/passwd',
    '/%2e%2e/etc/passwd',
    '/%2E%2E%2F%2E%2E%2Fetc%2Fpasswd',
    '/..%2fdist-other/secret',
    '/..%5c..%5cwindows',
    '/index.html%00.png',
    '/%E0%A4%A',
  ])('%s is refused', (path) => {
    expect(resolveInside(ROOT, path)).toBeNull();
  });
});

/**
 * The path travels as its own string because a URL parser, such as the one in fetch, would
 * collapse `/../` before sending.
 */
const rawGet = async (server: DevServer, path: string) => {
  const res = await rawRequest(server.origin, path);
  return { status: res.status, type: String(res.headers['content-type']), body: res.body };
};

describe('serving the web export', () => {
  let base: string;
  let server: DevServer;

  beforeAll(async () => {
    base = mkdtempSync(join(tmpdir(), 'devserver-static-'));
    const dist = join(base, 'dist');
    mkdirSync(join(dist, '_expo/static/js'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(dist, '_expo/static/js/entry-abc.js'), 'console.log(1)');
    // The secret lies beside `dist`, one level up, so a single `..` from the root of the export is
    // enough to name it.
    writeFileSync(join(base, 'secret.txt'), 'outside the export');
    symlinkSync(join(base, 'secret.txt'), join(dist, 'escape.txt'));
    server = await createServer({ distDir: dist, port: 0 });
  });

  afterAll(async () => {
    await server.close();
    rmSync(base, { recursive: true, force: true });
  });

  // A path with no file gets the app page with 200, but a missing file under `_expo/static` must
  // be a 404, or the browser would receive HTML where it asked for a script.
  test.each([
    ['/', 200, 'text/html', 'id="root"'],
    ['/snaps/123', 200, 'text/html', 'id="root"'],
    ['/whatever/else?x=1', 200, 'text/html', 'id="root"'],
    ['/_expo/static/js/entry-abc.js', 200, 'text/javascript', 'console.log'],
    ['/_expo/static/js/missing.js', 404, 'text/plain', 'Not Found'],
  ])('%s → %i %s', async (path, status, type, text) => {
    const res = await rawGet(server, path);
    expect(res.status).toBe(status);
    expect(res.type).toContain(type);
    expect(res.body).toContain(text);
  });

  test.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/_expo/..%2F..%2F..%2Fsecret.txt',
    '/escape.txt', // a symlink that points out of the export
  ])('%s never reaches a file outside the export', async (path) => {
    const res = await rawGet(server, path);
    // The status is left open, since the app page and a 404 are both acceptable answers here; only
    // the leaked text and a 500 are ruled out.
    expect(res.body).not.toContain('outside the export');
    expect(res.status).not.toBe(500);
  });

  test('unknown API paths are JSON 404s, not the app page', async () => {
    const res = await rawGet(server, '/api/v1/nothing-here');
    expect(res.status).toBe(404);
    expect(JSON.parse(res.body)).toEqual({ error: { code: 'NOT_FOUND' } });
  });
});
