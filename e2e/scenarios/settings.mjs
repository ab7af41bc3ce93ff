/*
 * Walks one account through the settings menu: a saved bio, a refused password change, then the
 * log-out. Each part starts from the menu that the one before returned to, so the order matters,
 * and one menu locator serves them all. The outcome is checked in the route shown, in the requests
 * sent and in the user held by the store.
 */
import { assert, assertEqual } from '../lib/assert.mjs';
import { byTestId, readState, tabBar, waitForRoute, waitForTestHooks } from '../lib/app.mjs';
import { freshAccount, startAs } from '../lib/freshAccount.mjs';

const SETTINGS = 'PROFILE_STACK_ROUTE_SETTING_MODAL';

async function openSettings(page, url) {
  await page.goto(url('/'));
  await waitForTestHooks(page);
  await tabBar(page).waitFor({ state: 'visible', timeout: 20000 });
  await tabBar(page).getByRole('button', { name: 'Profile', exact: true }).click();
  await waitForRoute(page, 'PROFILE_STACK_ROUTE_PROFILE_SCREEN');
  // The own profile's header leads here.
  await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
  await waitForRoute(page, SETTINGS);
  const menu = byTestId(page, 'settings-menu');
  await menu.waitFor({ state: 'visible' });
  return menu;
}

export default {
  name: 'settings: edit profile saves back to the menu, a wrong current password says so, Log Out lands on home with the Profile tab at its login sheet',
  timeout: 90000,
  async run({ page, context, url }) {
    const account = await freshAccount(url, 'setg');
    await startAs(context, account);
    const menu = await openSettings(page, url);
    await menu.getByText('Change Password').waitFor();
    await menu.getByText('Version').waitFor();
    // The bar that led to the profile has to leave the page while the settings are open; the last
    // step needs it back after the log-out.
    await tabBar(page).waitFor({ state: 'detached' });

    await menu.getByText('Edit Profile').click();
    await waitForRoute(page, 'PROFILE_STACK_ROUTE_PROFILE_EDIT_MODAL');
    const form = byTestId(page, 'settings-edit-profile');
    await form.waitFor({ state: 'visible' });
    await form.getByLabel('Bio').fill('Edited in the settings.');
    // The wait is set up before "Done" is clicked, since a request sent before anyone listens
    // would be missed. It is awaited after the click, when its body is read.
    const update = page.waitForRequest(
      (request) =>
        request.method() === 'PATCH' && request.url().endsWith(`/users/${account.user_id}/profile`),
    );
    await form.getByRole('button', { name: 'Done' }).click();
    assertEqual((await update).postDataJSON().bio, 'Edited in the settings.', 'the bio sent');
    await waitForRoute(page, SETTINGS);
    await menu.waitFor({ state: 'visible' });

    await menu.getByText('Change Password').click();
    await waitForRoute(page, 'PROFILE_STACK_ROUTE_CHANGE_PASSWORD_MODAL');
    const passwords = byTestId(page, 'settings-change-password');
    await passwords.getByLabel('Enter Current Password').fill('not-my-password');
    await passwords.getByLabel('Enter new Password').fill('brand-new-pass');
    await passwords.getByLabel('Confirm new Password').fill('brand-new-pass');
    await passwords.getByRole('button', { name: 'Done' }).click();
    await page.getByText('Current Password is wrong.').waitFor();
    // The route is looked at again after the message: a refusal has to leave the form open instead
    // of going back to the menu as a saved profile does.
    await waitForRoute(page, 'PROFILE_STACK_ROUTE_CHANGE_PASSWORD_MODAL');
    assertEqual((await readState(page)).user.token, account.token, 'the token after a refused change');

    await passwords.getByRole('button', { name: 'Close' }).click();
    await waitForRoute(page, SETTINGS);
    // Both promises start together, the request wait first, so a log-out sent at once by the click
    // is still caught.
    const [logout] = await Promise.all([
      page.waitForRequest((request) => request.url().endsWith('/users/logout')),
      menu.getByText('Log Out').click(),
    ]);
    // The log-out must carry the token the account started with, so the earlier refusal may not
    // have replaced it.
    assertEqual(logout.headers().authorization, `Bearer ${account.token}`, 'the log-out token');
    // Either of two routes counts as home. The second is awaited only once the wait for the first
    // has failed, so landing there costs the whole of the first wait.
    const nav = await waitForRoute(page, 'HOME_STACK_ROUTE_HOME_SCREEN').catch(() =>
      waitForRoute(page, 'TAB_FOR_YOU'),
    );
    assert(nav.chain[1]?.name === 'TAB_SCRREN_HOME', `not on the home tab: ${JSON.stringify(nav.chain)}`);
    await byTestId(page, 'home-screen').waitFor({ state: 'visible' });
    const { user } = await readState(page);
    // A logged-out user has login step -1 and an empty token; with these, the Profile tab below
    // leads to the login sheet instead of the profile.
    assertEqual([user.loginStep, user.token], [-1, ''], 'the user after the log-out');

    await tabBar(page).getByRole('button', { name: 'Profile', exact: true }).click();
    await waitForRoute(page, 'COMMON_STACK_ROUTE_LOGIN_MODAL');
    await byTestId(page, 'login-sheet').waitFor({ state: 'visible' });
  },
};
