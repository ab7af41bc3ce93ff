/** @jest-environment ./src/__integration__/nodeFetchEnvironment.js */
// A server that sends its headers and then stalls, over real HTTP on 127.0.0.1: the request times
// out and its connection is closed rather than left open.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ERROR_TIMEOUT } from '../constants';
import { fetchWithTimeout } from '../services/request/fetchWithTimeout';

let server: Server;
let url = '';
const closed: Promise<void>[] = [];

beforeAll(async () => {
  // The setup files put expo's fetch (a stub under Jest) in place of Node's; the environment kept Node's.
  global.fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  server = createServer((req, res) => {
    closed.push(new Promise((resolve) => req.socket.once('close', () => resolve())));
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.write('[{"snap_id":');
    // ... and nothing more.
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/snaps`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

test('headers then silence end in ERROR_TIMEOUT, and the connection is freed', async () => {
  // Only the request's own timer ends it: the server never finishes its answer.
  await expect(fetchWithTimeout(url, { method: 'GET', headers: {} }, 300)).rejects.toEqual({
    message: ERROR_TIMEOUT,
  });
  expect(closed).toHaveLength(1);
  await closed[0];
});
