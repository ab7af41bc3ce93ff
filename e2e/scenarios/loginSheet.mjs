/*
 * Two scenarios that start from the login sheet opened by a tab and end in different places. An
 * existing account logs in through the form and returns to the tab it came from, while a new
 * Google account is led into the profile set-up. In the store the two outcomes differ by login
 * step, 1 for the existing account and 0 for the new one.
 */
import { fillLoginForm, openLoginSheetFromTab } from '../lib/account.mjs';
import { assert, assertEqual } from '../lib/assert.mjs';
import { byTestId, readNavigation, readState, ROUTES, SCREENS, tabBar, waitForRoute } from '../lib/app.mjs';

export const existingAccount = {
  name: 'logging into an existing account from the login sheet returns to the tab it was opened from',
  async run({ page, context, url, login }) {
    await openLoginSheetFromTab(page, context, url, 'Profile');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText("Welcome back, mirvane'er!").waitFor();

    // The wrong password goes first, and the same open form is then filled again, which also shows
    // that a refusal leaves it usable.
    await fillLoginForm(page, login.email, 'not-the-password');
    await page.getByRole('button', { name: 'Login with email' }).click();
    await page.getByText('Wrong email or password.').waitFor();
    assertEqual(await byTestId(page, 'loading-overlay').count(), 0, 'overlays after a refusal');

    // The address is typed with spaces around it, two before and one after; the check on
    // `user.email` below expects it in the store without them.
    await fillLoginForm(page, `  ${login.email} `, login.password);
    await page.getByRole('button', { name: 'Login with email' }).click();
    const nav = await waitForRoute(page, ROUTES.profile);
    // The profile route alone doesn't tell which tab holds it, so the chain is searched for the
    // profile tab.
    assert(
      nav.chain.some((step) => step.name === ROUTES.profileTab),
      `the login left the profile tab: ${JSON.stringify(nav.chain)}`,
    );
    await tabBar(page).waitFor({ state: 'visible' });
    const { user } = await readState(page);
    assertEqual([user.loginStep, user.user_id, user.email], [1, login.user_id, login.email], 'the login');
  },
};

export const googleSignUp = {
  name: 'Google through the driven sign-in creates an account at the favourites gate, which turns into the set-up; no Apple button on the web',
  async run({ page, context, url }) {
    await openLoginSheetFromTab(page, context, url, 'Favorites');
    assertEqual(await page.getByRole('button', { name: 'Sign in with Apple' }).count(), 0, 'Apple buttons');
    // The time in the address gives each run an account that doesn't exist yet; a reused address
    // would be a login, not a sign-up.
    const email = `google-${Date.now()}@mirvane.test`;
    // The answer of the driven sign-in has to be set before the button is pressed, as the press is
    // what uses it.
    await page.evaluate((address) => window.__mirvaneTest.googleSignIn.willSignIn(address), email);
    await page.getByRole('button', { name: 'Sign up with Google' }).click();
    await waitForRoute(page, ROUTES.profileSetUp);
    await byTestId(page, SCREENS.profileSetUp).waitFor({ state: 'visible' });
    const { user } = await readState(page);
    assertEqual([user.loginStep, user.account_type, user.email], [0, 'google', email], 'the Google account');
    assertEqual((await readNavigation(page)).params, { isGoBack: false }, 'the gate’s own set-up');
  },
};
