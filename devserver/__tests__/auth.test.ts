/** @jest-environment node */
import { authenticate, readBearer } from '../auth';
import { HttpError } from '../http';
import { createSeed, SEED_LOGIN } from '../seed';

/**
 * An undefined argument leaves the authorization key out altogether, which is how a request
 * without the header looks, instead of sending an empty one.
 */
const withAuth = (authorization?: string) => ({
  headers: authorization === undefined ? {} : { authorization },
});

describe('readBearer', () => {
  // The two empty results differ: '' means the Bearer scheme was used with no token, null means
  // there was no bearer header to read. The scheme matches in either case but must be followed by
  // a space or the end, so 'Bearerabc' gives null.
  test.each([
    ['Bearer abc', 'abc'],
    ['Bearer ', ''],
    ['Bearer', ''], // what a browser sends for "Bearer " after stripping the trailing space
    ['bearer abc', 'abc'],
    [undefined, null],
    ['Basic dXNlcjpwdw==', null],
    ['Bearerabc', null],
  ])('%p → %p', (header, token) => {
    expect(readBearer(withAuth(header))).toBe(token);
  });
});

describe('authenticate', () => {
  const seed = createSeed();

  test('a seeded token is that user', () => {
    const caller = authenticate(withAuth(`Bearer ${SEED_LOGIN.token}`), seed);
    expect(caller).toMatchObject({ kind: 'user', user: { user_id: SEED_LOGIN.user_id } });
  });

  test('the empty token is a guest only where guests are allowed', () => {
    expect(authenticate(withAuth('Bearer'), seed, { allowGuest: true })).toEqual({ kind: 'guest' });
    expect(() => authenticate(withAuth('Bearer '), seed)).toThrow(HttpError);
  });

  test.each([[undefined], ['Bearer not-a-token'], ['Basic abc']])('%p is a 401', (header) => {
    // Without the count, a call that returned normally would skip the catch block and the test
    // would pass with nothing checked.
    expect.assertions(2);
    try {
      // Guests are allowed here on purpose: a missing header, an unknown token or another scheme
      // must not fall back to a guest.
      authenticate(withAuth(header), seed, { allowGuest: true });
    } catch (e) {
      expect(e).toBeInstanceOf(HttpError);
      expect((e as HttpError).status).toBe(401);
    }
  });

  test('the seed keeps passwords hashed and checks them', async () => {
    expect(JSON.stringify(seed.users)).not.toContain(SEED_LOGIN.password);
    // The upper-cased address must still find the user, so the e-mail lookup ignores case.
    expect((await seed.checkLogin(SEED_LOGIN.email.toUpperCase(), SEED_LOGIN.password))?.user_id).toBe(
      SEED_LOGIN.user_id,
    );
    expect(await seed.checkLogin(SEED_LOGIN.email, 'wrong')).toBeUndefined();
    expect(await seed.checkLogin('nobody@mirvane.test', SEED_LOGIN.password)).toBeUndefined();
  });
});
