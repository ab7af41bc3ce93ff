// Steps the profile scenarios share: a logged-in start, and the own profile tab.
import { byTestId, persistedRoot, seedStoredLogin, storedLoginUser, waitForTestHooks } from './app.mjs';

/** Starts logged in as the seeded account, on the home screen. */
export async function startLoggedIn({ page, context, url, login }) {
  const root = persistedRoot({ user: storedLoginUser(login), staticData: {}, userProfile: {} });
  await seedStoredLogin(context, { root, token: login.token });
  await page.goto(url('/'));
  await waitForTestHooks(page);
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
}

/** The profile view on top, once its header is drawn. */
export const topProfile = (page) => byTestId(page, 'profile-view').last();

/** Opens the own profile tab and waits for its header. */
export async function openOwnProfile(page) {
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await topProfile(page).getByTestId('profile-header').waitFor({ state: 'visible', timeout: 15000 });
}

/** The stand-in's path of a request, after the API prefix. */
export function apiPathOf(request) {
  const { pathname } = new URL(request.url());
  return pathname.replace(/^\/api\/v1/, '');
}
