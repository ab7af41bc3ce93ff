/*
 * Starts with a sound stored login, then reloads three times, each time with a token spoilt in
 * another way, and expects a guest on the editors' feed. The plant travels in sessionStorage: it
 * is written in the running page, and the init script moves it into the app's own storage keys on
 * the next load.
 */
import { assert, assertEqual } from '../lib/assert.mjs';
import {
  byTestId,
  PERSIST_KEY,
  persistedRoot,
  readState,
  requestsSince,
  ROUTES,
  storedLoginUser,
  TOKEN_ITEM,
  waitForRoute,
  waitForTestHooks,
} from '../lib/app.mjs';
import { seedLoggedIn } from '../lib/browse.mjs';

const PLANT = 'e2e:plant';

/** Before the app's scripts run at the next load: a logged-in "root" and the token given. */
function plantOnNextLoad(page, root, token) {
  // sessionStorage outlives a reload of the same tab. JSON writes the control character and the
  // lone surrogate as escapes, so both reach the next load unchanged.
  return page.evaluate(
    ([key, value]) => sessionStorage.setItem(key, value),
    [PLANT, JSON.stringify({ root, token })],
  );
}

// Tokens no request can carry as a header: the browser refuses the first two, a server the last.
const TAMPERED = [
  ['a control character', (token) => `${token}\u0007`],
  ['a lone surrogate', (token) => `${token}\uD800`],
  ['100 KB of text', (token) => token + 'x'.repeat(100 * 1024)],
];

export default {
  name: "a tampered token in storage, then a reload: the editors' feed as a guest, the token gone",
  timeout: 90000,
  async run({ page, context, url, server, login }) {
    await seedLoggedIn(context, login);
    await context.addInitScript(
      ({ plant, keys }) => {
        // An init script runs in every frame and on every load. Frames inside the page are passed
        // over, and so is a load with nothing planted, such as the first.
        const planted = window === window.top ? sessionStorage.getItem(plant) : null;
        if (planted === null) return;
        const { root, token } = JSON.parse(planted);
        localStorage.setItem(keys.root, root);
        sessionStorage.setItem(keys.token, token);
        // Removing the plant limits it to one load; otherwise a later load would put the bad token
        // back.
        sessionStorage.removeItem(plant);
      },
      { plant: PLANT, keys: { root: PERSIST_KEY, token: TOKEN_ITEM } },
    );
    const root = persistedRoot({
      user: storedLoginUser(login),
      staticData: {},
      userProfile: { me: { profile: { username: 'ada_in_linen' } } },
    });
    await page.goto(url('/'));
    await waitForTestHooks(page);
    await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
    // Shows that the login works with its real token, so the guest state further down comes from
    // the tampering.
    assertEqual((await readState(page)).user.user_id, login.user_id, 'the stored login at first');

    for (const [name, tamper] of TAMPERED) {
      // The full login is planted anew each round, because the round before ended as a guest.
      await plantOnNextLoad(page, root, tamper(login.token));
      // Taken before the reload, so the feed requests counted below belong to this round alone.
      const mark = server.requests.length;
      await page.reload();
      await waitForTestHooks(page);
      await waitForRoute(page, ROUTES.homeFeed);
      await byTestId(page, 'snap-row').first().waitFor({ state: 'visible', timeout: 20000 });

      const { user, userProfile } = await readState(page);
      assertEqual(
        [user.token, user.user_id, user.username, user.loginStep],
        ['', '', '', -1],
        `the user after ${name}`,
      );
      assertEqual(userProfile.me.profile.username, '', `the own profile after ${name}`);
      const feed = requestsSince(server, mark).filter(
        (r) => r.path === '/snaps' && r.query.get('filter') === 'editorpick',
      );
      assert(feed.length > 0, `no page of the editors' feed reached devserver after ${name}`);
      // The store having no token is not enough: one left in storage would be read again at the
      // next start.
      const kept = await page.evaluate((key) => sessionStorage.getItem(key), TOKEN_ITEM);
      assertEqual(kept, null, `sessionStorage "${TOKEN_ITEM}" after ${name}`);
    }
  },
};
