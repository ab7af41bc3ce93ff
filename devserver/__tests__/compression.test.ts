/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { CompressedFiles, pickEncoding } from '../compression';
import { createServer, type DevServer } from '../server';
import { rawRequest } from '../testClient';

describe('pickEncoding', () => {
  // A null means the file goes out uncompressed. On equal weights br wins over gzip, a higher q
  // beats that preference ('gzip;q=1, br;q=0.5' gives gzip), and q=0 rules an encoding out. The
  // wildcard stands for whatever is not named, so '*;q=0, gzip' still leaves gzip.
  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', null],
    ['', null],
    [undefined, null],
    ['gzip;q=0', null],
  ])('%p gives %p', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});

test('a file is compressed once per encoding, and again only when it changed', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'devserver-compressed-'));
  try {
    const file = join(dir, 'a.js');
    writeFileSync(file, 'let a = 1;');
    const files = new CompressedFiles();
    // The promise is deliberately not awaited yet. The next call must return the very same
    // promise, so two requests that arrive while a file is still being compressed share one run.
    const first = files.get(file, 'v1', 'gzip');
    expect(files.get(file, 'v1', 'gzip')).toBe(first);
    expect(gunzipSync(await first).toString()).toBe('let a = 1;');

    writeFileSync(file, 'let a = 2;');
    // The caller passes the version, and a new one must lead to a fresh read. Both contents are
    // ten characters long, so the length alone would not reveal the change.
    const changed = files.get(file, 'v2', 'gzip');
    expect(changed).not.toBe(first);
    expect(gunzipSync(await changed).toString()).toBe('let a = 2;');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

describe('serving the export like a static host', () => {
  // The script is 5016 characters of almost pure repetition, so the check for less than a tenth,
  // under 502 bytes, holds easily once it is compressed and cannot hold if it is not.
  const script = `console.log(${JSON.stringify('x'.repeat(5000))});`;
  // The long hash in the name matters: the caching table below expects a year of immutable caching
  // for this path and no-cache for the plainly named files.
  const bundle = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  let base: string;
  let server: DevServer;

  beforeAll(async () => {
    base = mkdtempSync(join(tmpdir(), 'devserver-compression-'));
    mkdirSync(join(base, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(base, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(base, bundle), script);
    writeFileSync(join(base, 'favicon.ico'), Buffer.alloc(64, 1));
    writeFileSync(join(base, 'photo.png'), Buffer.alloc(64, 2));
    server = await createServer({ distDir: base, port: 0 });
  });

  afterAll(async () => {
    // The server closes first, so it is no longer serving from the directory when that is removed.
    await server.close();
    rmSync(base, { recursive: true, force: true });
  });

  const get = (path: string, headers: Record<string, string> = {}) =>
    rawRequest(server.origin, path, { headers });

  test.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('sends a script compressed with %s when the browser takes it', async (encoding, decode) => {
    const answer = await get(bundle, { 'accept-encoding': encoding });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Vary tells caches to keep one copy per Accept-Encoding; without it a cache could hand a br
    // body to a client that asked for gzip.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length must count the compressed bytes on the wire, not the 5016 of the script, or the
    // client would wait for data that never comes.
    expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
    expect(answer.bytes.length).toBeLessThan(script.length / 10);
    expect(decode(answer.bytes).toString()).toBe(script);
  });

  test('sends the file as it is to a browser that takes no compression', async () => {
    const answer = await get(bundle);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body).toBe(script);
  });

  // No file exists at /snaps/12, so that row checks that an app route is answered with the index
  // page, status 200 and HTML type. The icon is compressed like text, while the PNG, already a
  // compressed format, goes out as it is even though the browser offers both encodings.
  test.each([
    [bundle, 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable', 'br'],
    ['/', 'text/html; charset=utf-8', 'no-cache', 'br'],
    ['/snaps/12', 'text/html; charset=utf-8', 'no-cache', 'br'],
    ['/favicon.ico', 'image/x-icon', 'no-cache', 'br'],
    ['/photo.png', 'image/png', 'no-cache', undefined],
  ])('%s: %s, %s, encoding %s', async (path, type, caching, encoding) => {
    const answer = await get(path, { 'accept-encoding': 'gzip, br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['cache-control']).toBe(caching);
    expect(answer.headers['content-encoding']).toBe(encoding);
  });

  test('answers 304 to a browser that holds the same version, per encoding', async () => {
    const first = await get('/', { 'accept-encoding': 'br' });
    const etag = String(first.headers.etag);
    const again = await get('/', { 'accept-encoding': 'br', 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.bytes.length).toBe(0);
    // The ETag came from the br answer, so it must not match for gzip: the two bodies differ byte
    // for byte, and a 304 here would confirm a version the browser does not hold.
    const other = await get('/', { 'accept-encoding': 'gzip', 'if-none-match': etag });
    expect(other.status).toBe(200);
  });

  test('a HEAD request gets the headers of the compressed answer and no body', async () => {
    const answer = await rawRequest(server.origin, bundle, {
      method: 'HEAD',
      headers: { 'accept-encoding': 'br' },
    });
    expect(answer.headers['content-encoding']).toBe('br');
    // HEAD has to announce the length that GET would send, so a positive Content-Length alongside
    // zero received bytes is the correct outcome.
    expect(Number(answer.headers['content-length'])).toBeGreaterThan(0);
    expect(answer.bytes.length).toBe(0);
  });
});
