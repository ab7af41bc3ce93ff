/** @jest-environment node */
import crypto from 'node:crypto';

import { api } from '../api/__testkit__/client';
import { SEED_LOGIN } from '../seed';
import { createServer, type DevServer } from '../server';

// How a login spends its time: the password hash runs off the event loop, and an unknown e-mail
// pays for the same hash as a known one, so neither a burst nor a stopwatch learns anything.

let server: DevServer;
beforeEach(async () => {
  server = await createServer({ distDir: '/nonexistent', port: 0 });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

const DEVICE = 'Web - test-device';
const login = (email: string, password: string) =>
  api(server, 'POST', '/users/login', { body: { email, password, device_id: DEVICE } });

type ScryptArgs = Parameters<typeof crypto.scrypt>;

/** Parks every async scrypt until `release()`; `started` settles when the first one is asked for. */
function holdHashes() {
  const real = crypto.scrypt;
  const parked: ScryptArgs[] = [];
  let markStarted = () => {};
  const started = new Promise<'hash started'>((ok) => {
    markStarted = () => ok('hash started');
  });
  jest.spyOn(crypto, 'scrypt').mockImplementation(((...args: ScryptArgs) => {
    parked.push(args);
    markStarted();
  }) as typeof crypto.scrypt);
  const release = () => {
    for (const args of parked.splice(0)) (real as (...a: ScryptArgs) => void)(...args);
  };
  return { started, release };
}

test('a health check is answered while a login waits for its password hash', async () => {
  const hashes = holdHashes();
  let loginAnswered = false;
  const answer = login(SEED_LOGIN.email, 'wrong-password').then((res) => {
    loginAnswered = true;
    return res;
  });
  // A login that hashed on the event loop would already have answered.
  expect(await Promise.race([hashes.started, answer.then(() => 'login answered')])).toBe('hash started');

  expect(await api(server, 'GET', '/health')).toEqual({ status: 200, json: { ok: true } });
  expect(loginAnswered).toBe(false);

  hashes.release();
  expect((await answer).status).toBe(400);
});

test('a wrong password costs the same hash for an unknown e-mail as for a known one', async () => {
  const scrypt = jest.spyOn(crypto, 'scrypt');
  // What each login hashed with: the password, the salt's and the key's length, the cost options.
  const hashedFor = async (email: string) => {
    scrypt.mockClear();
    const res = await login(email, 'wrong-password');
    expect(res.status).toBe(400);
    return scrypt.mock.calls.map(([password, salt, keylen, options]) => [
      password,
      (salt as Buffer).length,
      keylen,
      typeof options === 'function' ? undefined : options,
    ]);
  };
  const known = await hashedFor(SEED_LOGIN.email);
  expect(known).toHaveLength(1);
  expect(await hashedFor('nobody@mirvane.test')).toEqual(known);
  expect(await hashedFor(` ${SEED_LOGIN.email.toUpperCase()} `)).toEqual(known);
});

test('the right password still logs in, with the hash off the event loop', async () => {
  const sync = jest.spyOn(crypto, 'scryptSync');
  const res = await login(SEED_LOGIN.email, SEED_LOGIN.password);
  expect(res.json).toMatchObject({ token: SEED_LOGIN.token, user_id: SEED_LOGIN.user_id });
  expect(sync).not.toHaveBeenCalled();
});
