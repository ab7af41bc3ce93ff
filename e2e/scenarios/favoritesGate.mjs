/*
 * Walks a guest from the home page to the login gate and on to the favourites screen, checking the
 * tab bar, the store, the route and the address along the way. The login itself goes through the
 * app's test hooks instead of the form, which is why the run waits for those hooks before it
 * touches anything. A request listener attached before the first navigation fills the array that
 * is counted after the login.
 */
import { assert, assertEqual } from '../lib/assert.mjs';
import {
  byTestId,
  readState,
  ROUTES,
  SCREENS,
  seedReturningGuest,
  tabBar,
  waitForRoute,
  waitForTestHooks,
} from '../lib/app.mjs';

/**
 * The function runs in the browser and `page.evaluate` passes it one argument, so the two values
 * travel as an array and are unpacked there.
 */
const logIn = (page, email, password) =>
  page.evaluate(([e, p]) => window.__mirvaneTest.account.logIn(e, p), [email, password]);

export default {
  name: 'a guest opening Favourites sees the login sheet without the tab bar, logs in, and sees the favourites with the bar back',
  async run({ page, context, url, login }) {
    await seedReturningGuest(context);
    const loginRequests = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/users/login')) loginRequests.push(request);
    });
    await page.goto(url('/'));
    await waitForTestHooks(page);
    await tabBar(page).waitFor({ state: 'visible', timeout: 20000 });

    await tabBar(page).getByRole('button', { name: 'Favorites', exact: true }).click();
    await waitForRoute(page, ROUTES.login);
    await byTestId(page, SCREENS.login).waitFor({ state: 'visible' });
    // `detached` asks for the bar to leave the DOM; a bar that is merely hidden would time out
    // here.
    await tabBar(page).waitFor({ state: 'detached' });

    assertEqual(await logIn(page, login.email, login.password), { ok: true }, 'the login');
    assertEqual(loginRequests.length, 1, 'login requests sent');
    const { user } = await readState(page);
    assertEqual([user.loginStep, user.user_id], [1, login.user_id], 'login step and user after the login');
    assert(user.token !== '', 'the store holds no token after the login');

    // The favourites screen opens on its snaps tab.
    const nav = await waitForRoute(page, 'snap');
    // The wait matched the name `snap` alone, so the chain of parent routes is searched to prove
    // that this tab sits inside the favourites screen.
    assert(
      nav.chain.some((step) => step.name === ROUTES.favorite),
      `the snaps tab is not the favourites screen's: ${JSON.stringify(nav.chain)}`,
    );
    await byTestId(page, 'favorite-screen').waitFor({ state: 'visible' });
    await tabBar(page).waitFor({ state: 'visible' });
    // The address bar reads as words, never as route names.
    assertEqual(new URL(page.url()).pathname, '/favorites', 'the address');
    assertEqual(await page.title(), 'Mirvane', 'the page title');
  },
};
