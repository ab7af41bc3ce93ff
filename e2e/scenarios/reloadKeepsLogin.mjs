/*
 * Loads the app with a stored login, makes it write its persisted state and reloads, checking
 * after both loads that the login fields and the token are in the store. The token belongs in
 * sessionStorage, and the localStorage entry is searched for it after the app's write and again
 * after the reload. The write has to be awaited before that search, which would otherwise only
 * look at the seed.
 */
import { assert, assertEqual } from '../lib/assert.mjs';
import {
  byTestId,
  PERSIST_KEY,
  persistedRoot,
  readState,
  seedStoredLogin,
  storedLoginUser,
  TOKEN_ITEM,
  waitForTestHooks,
} from '../lib/app.mjs';

/**
 * Leaves out the other fields of the user, so that they cannot upset the comparison.
 */
const loginFields = (user) => ({
  loginStep: user.loginStep,
  user_id: user.user_id,
  account_type: user.account_type,
});

async function expectLoggedIn(page, login, when) {
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
  await waitForTestHooks(page);
  const { user } = await readState(page);
  assertEqual(
    loginFields(user),
    { loginStep: 1, user_id: login.user_id, account_type: 'application' },
    `login fields ${when}`,
  );
  assert(user.token === login.token, `the token was not back in the store ${when}`);
}

async function expectTokenNotInRoot(page, token, when) {
  const raw = await page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY);
  // A missing entry reads as null, on which `includes` would throw; this fails first with a
  // clearer message.
  assert(raw !== null, `localStorage "${PERSIST_KEY}" is missing ${when}`);
  assert(!raw.includes(token), `localStorage "${PERSIST_KEY}" holds the token ${when}`);
}

export default {
  name: 'a page reload keeps the persisted login fields and the token, and the token stays out of "root"',
  async run({ page, context, url, login }) {
    // Pretty-printed, so the app's own rewrite of the entry can be told from the seed.
    const seeded = persistedRoot(
      { user: storedLoginUser(login), staticData: {}, userProfile: {} },
      { pretty: true },
    );
    await seedStoredLogin(context, { root: seeded, token: login.token });
    await page.goto(url('/'));
    await expectLoggedIn(page, login, 'after the first load');

    // Any action makes redux-persist write every stored slice, with the token in the state it writes from.
    await page.evaluate(() => window.__mirvaneTest.store.dispatch({ type: 'E2E_WAKE_PERSIST' }));
    // Key and seed travel as one array, because the page function takes a single argument.
    await page
      .waitForFunction(([key, seed]) => localStorage.getItem(key) !== seed, [PERSIST_KEY, seeded], {
        timeout: 5000,
      })
      .catch(() => assert(false, `the app never wrote localStorage "${PERSIST_KEY}"`));
    await expectTokenNotInRoot(page, login.token, 'after the app wrote it');

    // sessionStorage outlives a reload of the same tab, so the token can come back from there
    // although the localStorage entry lacks it.
    await page.reload();
    await expectLoggedIn(page, login, 'after a reload');
    const kept = await page.evaluate((key) => sessionStorage.getItem(key), TOKEN_ITEM);
    assertEqual(kept, login.token, `sessionStorage "${TOKEN_ITEM}" after a reload`);
    await expectTokenNotInRoot(page, login.token, 'after a reload');
  },
};
