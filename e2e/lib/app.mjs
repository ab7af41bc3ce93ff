// What scenarios need to know about the app under test.
import { assert } from './assert.mjs';

export const PERSIST_KEY = 'root';
export const TOKEN_ITEM = 'userToken';

export const ROUTES = {
  main: 'MAIN_STACK_ROUTE_MAIN_SCREEN',
  tutorial: 'MAIN_STACK_ROUTE_TUTORIAL_SCREEN',
  tutorialScreen: 'TUTORIAL_STACK_ROUTE_TUTORIAL_SCREEN',
  homeTab: 'TAB_SCRREN_HOME',
  home: 'HOME_STACK_ROUTE_HOME_SCREEN',
  // The home screen's tabs: the editors' feed, focused when it opens, and the following feed.
  homeFeed: 'TAB_FOR_YOU',
  followingFeed: 'TAB_FOLLOWING',
  productSheet: 'COMMON_HOME_STACK_ROUTE_PRODCUT_MODAL',
  shareSnap: 'COMMON_STACK_ROUTE_SHARE_SNAP_MODAL',
  favoriteTab: 'TAB_SCRREN_FAVORITE',
  favorite: 'FAVORITE_STACK_ROUTE_FAVORITE_SCREEN',
  login: 'COMMON_STACK_ROUTE_LOGIN_MODAL',
  profileSetUp: 'COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN',
  userProfile: 'COMMON_STACK_ROUTE_PROFILE_SCREEN',
  profileTab: 'TAB_SCRREN_PROFILE',
  profile: 'PROFILE_STACK_ROUTE_PROFILE_SCREEN',
  terms: 'COMMON_STACK_ROUTE_TERMS_MODAL',
  forgotPassword: 'COMMON_STACK_ROUTE_FORGOT_PASSWORD_MODAL',
  locations: 'COMMON_STACK_ROUTE_LOCATION_MODAL',
};

/** The test ids of the screens built so far, where a placeholder stood before. */
export const SCREENS = { login: 'login-sheet', profileSetUp: 'profile-set-up' };

export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** The "root" entry as redux-persist 6 writes it: each slice as its own JSON text, plus "_persist". */
export function persistedRoot(slices, { pretty = false } = {}) {
  const entry = {};
  for (const [name, value] of Object.entries(slices)) entry[name] = JSON.stringify(value);
  entry._persist = JSON.stringify({ version: -1, rehydrated: true });
  return pretty ? JSON.stringify(entry, null, 1) : JSON.stringify(entry);
}

/** A logged-in e-mail user as the stored slice holds it (no token: that lives apart). */
export function storedLoginUser(login) {
  return {
    is_first_login: false, // a first login would cover the home screen with the tutorial
    user_id: login.user_id,
    account_type: 'application',
    email: login.email,
    username: 'ada_in_linen',
    permission: 'denied',
    loginStep: 1,
    isProductDialogueShown: false,
    isInApp: true,
  };
}

/** A guest who has been here before: the walk-through of a first visit is over. */
export function storedReturningGuest() {
  return {
    is_first_login: false,
    user_id: '',
    account_type: '',
    email: '',
    username: '',
    permission: 'denied',
    loginStep: -1,
    isProductDialogueShown: false,
    isInApp: true,
  };
}

/** Puts a returning guest in place before the app's first script runs (once per tab). */
export async function seedReturningGuest(context) {
  await context.addInitScript(
    ({ root, key }) => {
      // Frames of the page (a sandboxed legal page) have no storage of the app's.
      if (window !== window.top || sessionStorage.getItem('e2e:seeded')) return;
      localStorage.setItem(key, root);
      sessionStorage.setItem('e2e:seeded', '1');
    },
    {
      root: persistedRoot({ user: storedReturningGuest(), staticData: {}, userProfile: {} }),
      key: PERSIST_KEY,
    },
  );
}

/** What the test layers start with, set before the app's first script runs. */
export async function presetTestLayers(context, preset) {
  await context.addInitScript((given) => {
    window.__mirvaneTestPreset = given;
  }, preset);
}

/** The main tab bar, as the app draws it. */
export const tabBar = (page) => byTestId(page, 'main-tab-bar');

/**
 * Puts a stored login in place before the app's first script runs. It is written only once per tab,
 * so a reload finds what the app itself left behind.
 */
export async function seedStoredLogin(context, { root, token }) {
  await context.addInitScript(
    ({ root, token, keys }) => {
      if (window !== window.top || sessionStorage.getItem('e2e:seeded')) return;
      localStorage.setItem(keys.root, root);
      sessionStorage.setItem(keys.token, token);
      sessionStorage.setItem('e2e:seeded', '1');
    },
    { root, token, keys: { root: PERSIST_KEY, token: TOKEN_ITEM } },
  );
}

/** Waits for the hooks a test build exposes; their absence means the bundle is not a test build. */
export async function waitForTestHooks(page, timeout = 20000) {
  await page
    .waitForFunction(
      () => Boolean(window.__mirvaneTest?.store && window.__mirvaneTest?.navigationRef),
      null,
      {
        timeout,
      },
    )
    .catch(() => {
      throw new Error('window.__mirvaneTest never appeared: is this a MIRVANE_TEST_HOOKS=1 build?');
    });
}

export function readState(page) {
  return page.evaluate(() => JSON.parse(JSON.stringify(window.__mirvaneTest.store.getState())));
}

/** The focused route, and the names from the root down to it with the first route of each stack passed. */
export function readNavigation(page) {
  return page.evaluate(() => {
    const ref = window.__mirvaneTest.navigationRef;
    if (!ref.isReady()) return null;
    const route = ref.getCurrentRoute();
    const chain = [];
    let state = ref.getRootState();
    while (state) {
      const focused = state.routes[state.index ?? 0];
      chain.push({ name: focused.name, first: state.routes[0].name });
      state = focused.state;
    }
    return { name: route?.name, params: route?.params ?? null, chain };
  });
}

/** Waits until the focused route has this name; fails with the route seen last. */
export async function waitForRoute(page, name, timeout = 15000) {
  try {
    await page.waitForFunction(
      (wanted) => {
        const ref = window.__mirvaneTest?.navigationRef;
        return ref?.isReady() && ref.getCurrentRoute()?.name === wanted;
      },
      name,
      { timeout },
    );
  } catch {
    const seen = await readNavigation(page).catch(() => null);
    assert(false, `route ${name} never became current; last seen: ${JSON.stringify(seen)}`);
  }
  return readNavigation(page);
}

/** Taps the middle of what the locator finds, as a finger would: whatever lies on top there takes it. */
export async function tapMiddle(page, locator) {
  await locator.waitFor({ state: 'visible' });
  const box = await locator.boundingBox();
  assert(box !== null, 'the control has no box to tap');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Logs in with e-mail and password on the login sheet that is open, as a user would, and waits for
 * the sheet to go and its closing transition to end (until then the screen below takes no tap).
 */
export async function logInOnSheet(page, login) {
  await waitForRoute(page, ROUTES.login);
  const sheet = byTestId(page, SCREENS.login);
  await sheet.waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('Enter email', { exact: true }).fill(login.email);
  await page.getByLabel('Enter password', { exact: true }).click();
  await page.getByLabel('Enter password', { exact: true }).fill(login.password);
  await page.getByRole('button', { name: 'Login with email' }).click();
  await page.waitForFunction(
    (name) => window.__mirvaneTest.navigationRef.getCurrentRoute()?.name !== name,
    ROUTES.login,
    { timeout: 10000 },
  );
  await sheet.waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
}

/** The API requests devserver has taken since `mark` (a length of `server.requests`). */
export const requestsSince = (server, mark) => server.requests.slice(mark);
