import { HttpError, readJson, sendJson } from '../http';
import type { SeedStore, SeedUser } from '../seed';
import { hashPassword } from '../seed/passwords';
import {
  createAccount,
  isAcceptablePassword,
  isEmail,
  passwordMatches,
  sessionToken,
  WRONG_LOGIN_TYPE,
} from '../seed/accounts';
import { requiredText, textField } from './fields';
import { readTestIdToken, type TestClaims } from './testTokens';
import type { ApiModule } from './types';

// E-mail login and sign-up, the Google and Apple logins, and password recovery. None of them takes
// a token. Passwords are compared with their salted hashes and never written anywhere.

/** The answer of every login and of the sign-up. */
function loginAnswer(user: SeedUser, extra: Record<string, unknown> = {}) {
  return {
    token: sessionToken(user),
    user_id: user.user_id,
    username: user.username,
    account_type: user.account_type,
    email: user.email,
    ...extra,
  };
}

/** The account of a social login, made on its first login; an account of another kind is refused. */
function socialAccount(seed: SeedStore, kind: 'google' | 'apple', claims: TestClaims) {
  const known = seed.findUserByEmail(claims.email);
  if (known === undefined) return { user: createAccount(seed, kind, claims.email), isNew: true };
  if (known.account_type !== kind) throw new HttpError(400, WRONG_LOGIN_TYPE[known.account_type]);
  return { user: known, isNew: false };
}

export const loginsApi: ApiModule = (router, { seed }) => {
  router.post('/users/login', async (ctx) => {
    const body = await readJson(ctx.req);
    const email = textField(body, 'email').trim();
    const password = textField(body, 'password');
    requiredText(body, 'device_id');
    const user = seed.findUserByEmail(email);
    if (user !== undefined && user.account_type !== 'application') {
      throw new HttpError(400, WRONG_LOGIN_TYPE[user.account_type]);
    }
    // One answer, in the same time, for an unknown e-mail and a wrong password, so that neither the
    // answer nor its timing tells anyone which.
    const matches = await passwordMatches(user, password);
    if (user === undefined || !matches) throw new HttpError(400, 'INVALID_PASSWORD');
    sendJson(ctx.res, 200, loginAnswer(user));
  });

  router.post('/users/register', async (ctx) => {
    const body = await readJson(ctx.req);
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    const password = typeof body.password === 'string' ? body.password : '';
    requiredText(body, 'device_id');
    if (email === '') throw new HttpError(400, 'MISSING_EMAIL');
    if (!isEmail(email)) throw new HttpError(400, 'INVALID_EMAIL');
    if (password === '') throw new HttpError(400, 'MISSING_PASSWORD');
    if (!isAcceptablePassword(password)) throw new HttpError(400, 'INVALID_PASSWORD');
    const passwordHash = await hashPassword(password);
    // Checked after the hash, so two sign-ups of one address at once make one account.
    if (seed.findUserByEmail(email) !== undefined) throw new HttpError(400, 'EXIST_ALREADY');
    sendJson(ctx.res, 200, loginAnswer(createAccount(seed, 'application', email, passwordHash)));
  });

  router.post('/users/login/google', async (ctx) => {
    const body = await readJson(ctx.req);
    requiredText(body, 'device_id');
    const claims = readTestIdToken('google', body.id_token);
    if (claims === null) throw new HttpError(400, 'INVALID_PARAM', 'id_token is not valid');
    const { user, isNew } = socialAccount(seed, 'google', claims);
    sendJson(ctx.res, 200, loginAnswer(user, { is_reg: isNew }));
  });

  router.post('/users/login/apple', async (ctx) => {
    const body = await readJson(ctx.req);
    requiredText(body, 'device_id');
    requiredText(body, 'auth_code');
    const nonce = requiredText(body, 'nonce');
    const claims = readTestIdToken('apple', body.id_token);
    // The token must have been issued for this very request.
    if (claims === null || claims.nonce !== nonce) {
      throw new HttpError(400, 'INVALID_PARAM', 'id_token is not valid');
    }
    const { user, isNew } = socialAccount(seed, 'apple', claims);
    sendJson(ctx.res, 200, loginAnswer(user, { is_reg: isNew }));
  });

  // Any well-formed address is answered alike, known or not. The reset mail goes only to an account
  // that logs in with a password, and only into the outbox that tests read.
  router.post('/users/recover', async (ctx) => {
    const body = await readJson(ctx.req);
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    if (email === '') throw new HttpError(400, 'MISSING_EMAIL');
    if (!isEmail(email)) throw new HttpError(400, 'INVALID_EMAIL');
    const user = seed.findUserByEmail(email);
    if (user?.passwordHash !== undefined) {
      seed.outbox.push({ to: user.email, kind: 'password-reset', sentAt: Date.now() });
    }
    sendJson(ctx.res, 200, {});
  });
};
