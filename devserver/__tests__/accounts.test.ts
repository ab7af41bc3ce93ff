/** @jest-environment node */
import { testIdToken } from '../../src/platform/testHooks/tokens';
import { ADA, api, jpegUri } from '../api/__testkit__/client';
import { SEED_LOGIN } from '../seed';
import { createServer, type DevServer } from '../server';

let server: DevServer;
/**
 * Filled by the server's onError, so a test can assert that a refused request was handled as an
 * ordinary answer and not as an internal failure.
 */
const errors: unknown[] = [];
// Every test gets its own server on a free port. The tests count on this: several rename the
// seeded user or change her password, and others expect the seeded values again.
beforeEach(async () => {
  errors.length = 0;
  server = await createServer({ distDir: '/nonexistent', port: 0, onError: (e) => errors.push(e) });
});
// The promise is returned so that Jest waits for the port to be released before going on.
afterEach(() => server.close());

const DEVICE = 'Web - test-device';
/**
 * Gives undefined when the answer has no error object, so a success can be compared in the same
 * way as a refusal.
 */
const code = (res: { json: unknown }) => (res.json as { error?: { code?: string } }).error?.code;
const login = (email: string, password: string) =>
  api(server, 'POST', '/users/login', { body: { email, password, device_id: DEVICE } });

describe('sign-up and e-mail login', () => {
  test('a new account logs in with its password, which is kept only as a salted hash', async () => {
    const signUp = await api(server, 'POST', '/users/register', {
      body: { email: 'new@mirvane.test', password: 'pw-123456', device_id: DEVICE },
    });
    expect(signUp.status).toBe(200);
    // toEqual also fails on extra fields, so a password or hash slipping into the answer would be
    // caught. The username is still empty, as sign-up doesn't ask for one.
    expect(signUp.json).toEqual({
      token: expect.any(String),
      user_id: expect.any(Number),
      username: '',
      account_type: 'application',
      email: 'new@mirvane.test',
    });
    // Looks into the server's own data, because what is stored can't be seen from any answer.
    const user = server.seed.findUserByEmail('new@mirvane.test');
    expect(JSON.stringify(user)).not.toContain('pw-123456');
    // 32 hex digits are a 16-byte salt and 64 are a 32-byte hash, joined by a colon.
    expect(user?.passwordHash).toMatch(/^[0-9a-f]{32}:[0-9a-f]{64}$/);

    // Blanks around the address and capitals in it must not matter. Getting the sign-up token back
    // shows that a further login continues the same session instead of starting another.
    const again = await login(' New@Mirvane.test ', 'pw-123456');
    expect(again.json).toMatchObject({ token: (signUp.json as { token: string }).token });
  });

  // Each row has one thing to refuse, apart from the empty body, which lacks both fields and shows
  // that the e-mail is checked first. The last row uses an acceptable password, so the taken
  // address is the sole reason.
  test.each([
    [{}, 'MISSING_EMAIL'],
    [{ email: 'not-an-email', password: 'pw-123456' }, 'INVALID_EMAIL'],
    [{ email: 'x@mirvane.test' }, 'MISSING_PASSWORD'],
    [{ email: 'x@mirvane.test', password: 'short' }, 'INVALID_PASSWORD'],
    [{ email: SEED_LOGIN.email, password: 'pw-123456' }, 'EXIST_ALREADY'],
  ])('a sign-up with %j is a 400 %s', async (fields, expected) => {
    const res = await api(server, 'POST', '/users/register', { body: { ...fields, device_id: DEVICE } });
    expect([res.status, code(res)]).toEqual([400, expected]);
  });

  // The first two rows expect the same code, so an answer doesn't tell whether an address has an
  // account. An account made with Google or Apple does name its provider, so the user can pick the
  // right button.
  test.each([
    ['a wrong password', SEED_LOGIN.email, 'wrong-password', 'INVALID_PASSWORD'],
    ['an unknown e-mail, answered alike', 'nobody@mirvane.test', 'wrong-password', 'INVALID_PASSWORD'],
    ['a Google account', 'kenji@mirvane.test', 'anything', 'INVALID_LOGIN_TYPE_GOOGLE'],
    ['an Apple account', 'tomas@mirvane.test', 'anything', 'INVALID_LOGIN_TYPE_APPLE'],
  ])('%s is a 400 %s, and nothing is logged', async (_name, email, password, expected) => {
    // The console is silenced and recorded before the login is sent, so any line that could carry
    // the password is counted.
    const spies = (['log', 'info', 'warn', 'error'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => {}),
    );
    const res = await login(email, password);
    expect([res.status, code(res)]).toEqual([400, expected]);
    // The refusal mustn't echo the password either, for instance as part of an error message.
    expect(JSON.stringify(res.json)).not.toContain(password);
    expect(spies.every((spy) => spy.mock.calls.length === 0)).toBe(true);
    expect(errors).toEqual([]);
    spies.forEach((spy) => spy.mockRestore());
  });

  test('the seeded login answers with its fixed token', async () => {
    const res = await login(SEED_LOGIN.email, SEED_LOGIN.password);
    expect(res.json).toMatchObject({
      token: SEED_LOGIN.token,
      user_id: SEED_LOGIN.user_id,
      username: 'ada_in_linen',
    });
  });
});

describe('Google and Apple logins', () => {
  // The `sub` is the same for every address, so these tests tell accounts apart by e-mail alone.
  const google = (email: string) =>
    api(server, 'POST', '/users/login/google', {
      body: { id_token: testIdToken('google', { sub: 'g-1', email }), device_id: DEVICE },
    });

  test('the first Google login creates the account (is_reg), the next one logs in', async () => {
    const first = await google('fresh@mirvane.test');
    expect(first.json).toMatchObject({ is_reg: true, account_type: 'google', email: 'fresh@mirvane.test' });
    const second = await google('fresh@mirvane.test');
    // The same user_id proves that the second login found the account and didn't create a twin.
    expect(second.json).toMatchObject({
      is_reg: false,
      user_id: (first.json as { user_id: number }).user_id,
    });
    // A seeded Google account is found by its e-mail, although the `sub` sent here was already
    // used by the new account above.
    expect((await google('kenji@mirvane.test')).json).toMatchObject({ is_reg: false, user_id: 1003 });
  });

  // The code names the way the account does log in: the plain one stands for e-mail and password,
  // the other for Apple.
  test.each([
    ['an e-mail account', SEED_LOGIN.email, 'INVALID_LOGIN_TYPE'],
    ['an Apple account', 'tomas@mirvane.test', 'INVALID_LOGIN_TYPE_APPLE'],
  ])('a Google login of %s is refused with %s', async (_name, email, expected) => {
    expect(code(await google(email))).toBe(expected);
  });

  // Four ways to be wrong: not a token at all, a well-formed token from the other provider, an
  // empty string, and a value that isn't a string. All must end as a 400 and not as a server
  // error.
  test.each([['not-a-token'], [testIdToken('apple', { sub: 'a', email: 'x@mirvane.test' })], [''], [42]])(
    'a Google ID token %p is a 400 INVALID_PARAM',
    async (id_token) => {
      const res = await api(server, 'POST', '/users/login/google', { body: { id_token, device_id: DEVICE } });
      expect([res.status, code(res)]).toEqual([400, 'INVALID_PARAM']);
    },
  );

  test('an Apple login needs the nonce its token was issued for; the answer carries the e-mail', async () => {
    const id_token = testIdToken('apple', { sub: 'a-1', email: 'apple@mirvane.test', nonce: 'n-1' });
    const body = { id_token, nonce: 'n-1', auth_code: 'c-1', device_id: DEVICE };
    const ok = await api(server, 'POST', '/users/login/apple', { body });
    expect(ok.json).toMatchObject({ is_reg: true, account_type: 'apple', email: 'apple@mirvane.test' });
    // The token is the one just accepted and the nonce is all that changed, so the refusal can
    // come from nothing else.
    const replay = await api(server, 'POST', '/users/login/apple', { body: { ...body, nonce: 'other' } });
    expect([replay.status, code(replay)]).toEqual([400, 'INVALID_PARAM']);
  });
});

describe('the own account', () => {
  test('a password change needs the current password, ends the old session and answers a new token', async () => {
    const path = `/users/${SEED_LOGIN.user_id}/password`;
    // The session is valid but the current password is wrong. Here that is a 404, unlike the 400
    // that a login gives for the same code.
    const wrong = await api(server, 'POST', path, {
      token: ADA,
      body: { curr_password: 'nope', new_password: 'new-pw-1', device_id: DEVICE },
    });
    expect([wrong.status, code(wrong)]).toEqual([404, 'INVALID_PASSWORD']);
    // The current password is right this time, so the 400 is about the one-character new password.
    // The change below still succeeds with the old password, which shows that neither refused
    // attempt altered anything.
    const tooShort = await api(server, 'POST', path, {
      token: ADA,
      body: { curr_password: SEED_LOGIN.password, new_password: 'x', device_id: DEVICE },
    });
    expect(tooShort.status).toBe(400);

    const changed = await api(server, 'POST', path, {
      token: ADA,
      body: { curr_password: SEED_LOGIN.password, new_password: 'new-pw-1', device_id: DEVICE },
    });
    const { token } = changed.json as { token: string };
    expect(token).not.toBe(ADA);
    // The old token must stop working at once, so another device that still holds it is logged
    // out.
    expect((await api(server, 'GET', '/snaps/info-after-login', { token: ADA })).status).toBe(401);
    expect((await login(SEED_LOGIN.email, SEED_LOGIN.password)).status).toBe(400);
    // Logging in with the new password returns the token that the change answered, so the client
    // that made the change already holds the current session.
    expect((await login(SEED_LOGIN.email, 'new-pw-1')).json).toMatchObject({ token });
  });

  // The bodies are empty on purpose: a 403 instead of a 400 shows that ownership is checked before
  // the fields are.
  test.each([
    ['another user', '/users/1002/password'],
    ['another user', '/users/1002/profile'],
    ['another user', '/users/1002/propic'],
  ])("%s's account is a 403: %s", async (_name, path) => {
    const method = path.endsWith('profile') ? 'PATCH' : 'POST';
    expect((await api(server, method, path, { token: ADA, body: {} })).status).toBe(403);
  });

  // Sends a complete, valid profile with single fields replaced, so a refusal points to the field
  // the test changed.
  const profile = (fields: Record<string, unknown>) =>
    api(server, 'PATCH', `/users/${SEED_LOGIN.user_id}/profile`, {
      token: ADA,
      body: {
        username: 'ada.new',
        bio: 'Bio',
        location: 'FR',
        instagram_url: 'ada',
        website_url: '',
        youtube_url: '',
        tiktok_url: '',
        ...fields,
      },
    });

  test('a profile update stores the fields; names are checked for form and for being taken', async () => {
    expect((await profile({})).status).toBe(200);
    expect(server.seed.findUserById(SEED_LOGIN.user_id)).toMatchObject({
      username: 'ada.new',
      location: 'FR',
      instagram_url: 'ada',
    });
    // One rule per line: a name another user has, a name with a blank and capitals, a name of 17
    // characters, and a location that isn't a short code such as the 'FR' accepted above.
    expect(code(await profile({ username: 'noor.styles' }))).toBe('EXIST_ALREADY');
    expect(code(await profile({ username: 'Has Space' }))).toBe('INVALID_USERNAME');
    expect(code(await profile({ username: 'x'.repeat(17) }))).toBe('INVALID_USERNAME');
    expect(code(await profile({ location: 'France' }))).toBe('INVALID_PARAM');
  });

  // "." and ".." can never be checked: a URL takes them as dot segments, and the app refuses to
  // send them in a path. So the update refuses them too, and a name like "..." stays a name.
  test.each([
    ['.', 400, 404],
    ['..', 400, 404],
    ['...', 200, 200],
    ['a..b', 200, 200],
  ])('the username %p: the update answers %p and the check %p', async (name, updated, checked) => {
    const update = await profile({ username: name });
    expect([update.status, code(update)]).toEqual([
      updated,
      updated === 400 ? 'INVALID_USERNAME' : undefined,
    ]);
    // A refused update must leave the stored name as it was, so the seeded one is expected after a
    // 400.
    expect(server.seed.findUserById(SEED_LOGIN.user_id)?.username).toBe(
      updated === 200 ? name : 'ada_in_linen',
    );
    // The name goes into the path unencoded. For "..." and "a..b" the update has already made it
    // the user's own name, and the check still has to answer 200.
    const check = await api(server, 'GET', `/users/username-valid/${name}`, { token: ADA });
    expect(check.status).toBe(checked);
  });

  // The user's own current name counts as free, so saving a profile without changing it isn't
  // blocked. A malformed name gives a plain false here, where the update answers INVALID_USERNAME.
  test.each([
    ['ada_in_linen', true],
    ['fresh.name', true],
    ['Noor.Styles', false],
    ['bad name', false],
    ['x'.repeat(17), false],
  ])('the username %p may be taken: %p', async (name, result) => {
    // Encoding is needed for 'bad name', whose blank can't stand in a path as it is.
    const res = await api(server, 'GET', `/users/username-valid/${encodeURIComponent(name)}`, { token: ADA });
    expect(res.json).toEqual({ result });
  });

  test('an avatar must be a JPEG data URI; removing it leaves the profile without a picture', async () => {
    const path = `/users/${SEED_LOGIN.user_id}/propic`;
    // The data URI is well formed and differs in its type, so the refusal is about PNG and not
    // about broken input.
    const png = await api(server, 'POST', path, {
      token: ADA,
      body: { image_name: 'a', image_body: 'data:image/png;base64,iVBORw0KGgo=' },
    });
    expect(png.status).toBe(400);
    expect((await api(server, 'DELETE', path, { token: ADA })).status).toBe(200);
    const shown = await api(server, 'GET', `/users/${SEED_LOGIN.user_id}/profile`, { token: ADA });
    // After removal the field is present and null, and the rest of the profile is untouched.
    expect(shown.json).toMatchObject({ username: 'ada_in_linen', user_propic: null });
  });

  // An unknown address gets the same 200 as a known one and differs just in the outbox, so the
  // answer doesn't give away who has an account. Capitals and blanks still find the account, and
  // the mail goes to the address as stored.
  test.each([
    [{ email: SEED_LOGIN.email }, 200, [SEED_LOGIN.email]],
    [{ email: ` ${SEED_LOGIN.email.toUpperCase()} ` }, 200, [SEED_LOGIN.email]],
    [{ email: 'unknown@mirvane.test' }, 200, []],
    [{ email: 'nope' }, 400, []],
    [{}, 400, []],
  ])('password recovery for %j answers %p, with no token needed, and mails %j', async (body, status, to) => {
    expect((await api(server, 'POST', '/users/recover', { body })).status).toBe(status);
    expect(server.seed.outbox.map((mail) => mail.to)).toEqual(to);
  });

  // Such an account has no password to reset. The request still answers 200, so the empty outbox
  // is the one place where the difference shows.
  test('no reset mail goes to an account that logs in with Google', async () => {
    const email = 'g@mirvane.test';
    const idToken = testIdToken('google', { sub: 'g-1', email });
    await api(server, 'POST', '/users/login/google', { body: { id_token: idToken, device_id: DEVICE } });
    expect((await api(server, 'POST', '/users/recover', { body: { email } })).status).toBe(200);
    expect(server.seed.outbox).toEqual([]);
  });

  test('an uploaded avatar is kept with its pixel size', async () => {
    const path = `/users/${SEED_LOGIN.user_id}/propic`;
    const res = await api(server, 'POST', path, {
      token: ADA,
      body: { image_name: 'a', image_body: jpegUri(300, 200) },
    });
    expect(res.status).toBe(200);
    // The request carries a name and the image but no measurements, so 300 x 200 has to come from
    // the JPEG data itself.
    expect(server.seed.avatarUploads).toEqual([{ user_id: SEED_LOGIN.user_id, width: 300, height: 200 }]);
  });
});
