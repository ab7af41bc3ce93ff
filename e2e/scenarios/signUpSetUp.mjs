/*
 * Signs up through the app's test hook instead of the form while the login route is open, and
 * checks that the app then moves to the profile set-up by itself.
 */
import { assertEqual } from '../lib/assert.mjs';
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

export default {
  name: 'a sign-up from the profile tab leads to the profile set-up, without the tab bar',
  async run({ page, context, url }) {
    await seedReturningGuest(context);
    await page.goto(url('/'));
    await waitForTestHooks(page);
    await tabBar(page).getByRole('button', { name: 'Profile', exact: true }).click();
    await waitForRoute(page, ROUTES.login);

    // The time in the address keeps a second run from meeting an account that already exists.
    const email = `new-${Date.now()}@mirvane.test`;
    const outcome = await page.evaluate(
      ([e, p]) => window.__mirvaneTest.account.signUp(e, p),
      [email, 'fresh-pass-42'],
    );
    assertEqual(outcome, { ok: true }, 'the sign-up');
    // Step 0 means signed up with the set-up still to do; no navigation is asked for here, so the
    // route below must follow from the sign-up.
    assertEqual((await readState(page)).user.loginStep, 0, 'login step after the sign-up');

    const nav = await waitForRoute(page, ROUTES.profileSetUp);
    assertEqual(nav.params, { isGoBack: false }, 'the set-up opened as the gate');
    await byTestId(page, SCREENS.profileSetUp).waitFor({ state: 'visible' });
    await tabBar(page).waitFor({ state: 'detached' });
  },
};
