/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEFAULT_BODY_LIMIT } from '../http';
import { createServer, type DevServer } from '../server';
import { rawRequest } from '../testClient';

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

  const large = 'x'.repeat(5 * 1024 * 1024);
  const tooLarge = 'x'.repeat(DEFAULT_BODY_LIMIT + 1);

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
