/** @jest-environment node */
import { Router, type Handler } from '../router';

/**
 * Checks how Router turns a method and a path into a handler with decoded parameters, or into one
 * of two refusals, and that it throws on bad patterns. Each handler made here carries a routeName,
 * which is how a test tells which route was picked. The shared route table adds the parameter
 * route before the literal one it competes with, and a separate test adds them the other way
 * round.
 */
const named = (name: string): Handler & { routeName: string } => Object.assign(() => {}, { routeName: name });

function build() {
  const router = new Router();
  router
    .get('/snaps/:snapID', named('snap'))
    .get('/snaps/editors', named('editors'))
    .delete('/snaps/:snapID', named('delete snap'))
    .get('/users/:userID/snaps/:snapID', named('user snap'))
    .post('/users/login', named('login'))
    .get('/', named('root'));
  return router;
}

describe('Router.match', () => {
  // HEAD is served by the GET route, and a trailing slash is ignored. The path is split before it
  // is decoded: in a%20b%2Fc the escaped slash stays inside one segment and gives "a b/c".
  test.each([
    ['GET', '/snaps/editors', 'editors', {}],
    ['GET', '/snaps/42', 'snap', { snapID: '42' }],
    ['DELETE', '/snaps/42', 'delete snap', { snapID: '42' }],
    ['HEAD', '/snaps/42', 'snap', { snapID: '42' }],
    ['GET', '/users/7/snaps/9', 'user snap', { userID: '7', snapID: '9' }],
    ['GET', '/snaps/a%20b%2Fc', 'snap', { snapID: 'a b/c' }],
    ['GET', '/snaps/42/', 'snap', { snapID: '42' }],
    ['GET', '/', 'root', {}],
    ['POST', '/users/login', 'login', {}],
  ])('%s %s → %s', (method, path, name, params) => {
    const result = build().match(method, path);
    expect(result.kind).toBe('found');
    // Narrows the union for TypeScript; any other kind has already failed on the line above.
    if (result.kind !== 'found') return;
    expect((result.handler as ReturnType<typeof named>).routeName).toBe(name);
    expect(result.params).toEqual(params);
  });

  test('a literal segment wins over a parameter whatever the order routes were added in', () => {
    const router = new Router().get('/snaps/editors', named('editors')).get('/snaps/:snapID', named('snap'));
    const result = router.match('GET', '/snaps/editors');
    expect(result.kind === 'found' && (result.handler as ReturnType<typeof named>).routeName).toBe('editors');
  });

  // The whole path has to match, so missing or extra segments find nothing. A malformed escape is
  // answered as not found instead of throwing.
  test.each([
    ['GET', '/snaps'],
    ['GET', '/snaps/1/2'],
    ['GET', '/users/login/extra'],
    ['GET', '/snaps/%E0%A4%A'], // malformed escape
  ])('%s %s matches nothing', (method, path) => {
    expect(build().match(method, path)).toEqual({ kind: 'not-found' });
  });

  test('a path served by other methods only answers with the methods it allows', () => {
    // toEqual also checks the order of allow. HEAD is not listed, although the GET route answers
    // it.
    expect(build().match('PATCH', '/snaps/42')).toEqual({
      kind: 'method-not-allowed',
      allow: ['GET', 'DELETE'],
    });
    expect(build().match('GET', '/users/login')).toEqual({ kind: 'method-not-allowed', allow: ['POST'] });
  });

  // The patterns lack a leading slash, have an empty parameter name, and use a hyphen in a name.
  test.each(['snaps', '/snaps/:', '/snaps/:bad-name'])('rejects the pattern %s', (pattern) => {
    expect(() => new Router().get(pattern, named('x'))).toThrow();
  });
});
