import { assertEqual } from '../lib/assert.mjs';
import {
  byTestId,
  readNavigation,
  ROUTES,
  SCREENS,
  tabBar,
  waitForRoute,
  waitForTestHooks,
} from '../lib/app.mjs';
import { recordApiRequests } from '../lib/browse.mjs';
import { freshAccount, startAs } from '../lib/freshAccount.mjs';

// Snap 104 has five matched products.
const SNAP = 104;
const SETTINGS = 'PROFILE_STACK_ROUTE_SETTING_MODAL';
// The tabs a logged-in user can go round with the bar in view (the add-snap tab of a browser, which
// may pick photos, shows the picker without the bar).
const TABS = [
  ['Search', 'TAB_SCRREN_SEARCH'],
  ['Favorites', ROUTES.favoriteTab],
  ['Profile', ROUTES.profileTab],
  ['Home', ROUTES.homeTab],
];

/** The routes of the home tab's stack, from the bottom. */
const homeStack = (page) =>
  page.evaluate(() => {
    const tabs = window.__mirvaneTest.navigationRef.getRootState().routes[0].state;
    const home = tabs.routes.find((route) => route.name === 'TAB_SCRREN_HOME');
    return home.state?.routes.map((route) => route.name) ?? [];
  });

/** Presses a tab's button and waits for that tab to be the one shown. */
async function pressTab(page, label, tab) {
  await tabBar(page).getByRole('button', { name: label, exact: true }).click();
  await page.waitForFunction(
    (name) => {
      const tabs = window.__mirvaneTest.navigationRef.getRootState().routes[0].state;
      return tabs.routes[tabs.index].name === name;
    },
    tab,
    { timeout: 10000 },
  );
}

/** Logs in at the Profile tab's gate; the favourites' gate holds a sheet too, drawn before it. */
async function logInAtGate(page, account) {
  await waitForRoute(page, ROUTES.login);
  const sheet = byTestId(page, SCREENS.login).last();
  await sheet.getByRole('button', { name: 'Login', exact: true }).click();
  await sheet.getByLabel('Enter email', { exact: true }).fill(account.email);
  await sheet.getByLabel('Enter password', { exact: true }).fill(account.password);
  await sheet.getByRole('button', { name: 'Login with email' }).click();
  await waitForRoute(page, ROUTES.profile);
}

async function openAuthorProfile(page) {
  await page.getByRole('button', { name: 'Open profile: kenji_fits', exact: true }).first().click();
  await waitForRoute(page, ROUTES.userProfile);
}

export default {
  name: 'a tab press switches to the tab as it stands: a closed shared-snap sheet stays closed round the tabs, after a log-out no second home screen is pushed, and a new login brings the bar back',
  timeout: 120000,
  async run({ page, context, url }) {
    const account = await freshAccount(url, 'tabs');
    await startAs(context, account);
    const requests = recordApiRequests(page);
    await page.goto(url(`/snaps/${SNAP}`));
    await waitForTestHooks(page);
    const sheet = byTestId(page, 'share-snap-screen');
    await byTestId(sheet, 'share-snap-block').waitFor({ state: 'visible', timeout: 20000 });
    await sheet.getByRole('button', { name: 'Close' }).first().click();
    await waitForRoute(page, ROUTES.homeFeed);
    await sheet.waitFor({ state: 'detached' });

    for (const [label, tab] of TABS) await pressTab(page, label, tab);
    await waitForRoute(page, ROUTES.homeFeed);
    assertEqual(await homeStack(page), [ROUTES.home], 'the home stack after the round');
    assertEqual(await sheet.count(), 0, 'shared-snap sheets');
    const snapLoads = requests.filter((r) => r.method === 'GET' && r.path === `/snaps/${SNAP}`);
    assertEqual(snapLoads.length, 1, 'loads of the shared snap');

    // A log-out with a profile open over home goes back to the home screen under it.
    await openAuthorProfile(page);
    await pressTab(page, 'Profile', ROUTES.profileTab);
    await waitForRoute(page, ROUTES.profile);
    await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
    await waitForRoute(page, SETTINGS);
    await byTestId(page, 'settings-menu').getByText('Log Out').click();
    await waitForRoute(page, ROUTES.homeFeed);
    assertEqual(await homeStack(page), [ROUTES.home], 'the home stack after the log-out');

    // Logged in again at the Profile tab's gate, a profile opened over home is what the Home tab
    // shows after going round.
    await tabBar(page).getByRole('button', { name: 'Profile', exact: true }).click();
    await logInAtGate(page, account);
    await pressTab(page, 'Home', ROUTES.homeTab);
    await waitForRoute(page, ROUTES.homeFeed);
    await openAuthorProfile(page);
    for (const [label, tab] of TABS) await pressTab(page, label, tab);
    await waitForRoute(page, ROUTES.userProfile);
    assertEqual(await homeStack(page), [ROUTES.home, ROUTES.userProfile], 'the home stack at the end');
    assertEqual((await readNavigation(page)).params, { id: 1003 }, 'the profile shown');
  },
};
