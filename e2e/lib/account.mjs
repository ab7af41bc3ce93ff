// Steps through the login sheet that several scenarios share.
import {
  byTestId,
  ROUTES,
  SCREENS,
  seedReturningGuest,
  tabBar,
  waitForRoute,
  waitForTestHooks,
} from './app.mjs';

/** A returning guest opens a gated tab and meets the login sheet, in sign-up mode, without the tab bar. */
export async function openLoginSheetFromTab(page, context, url, tab = 'Profile') {
  await seedReturningGuest(context);
  await page.goto(url('/'));
  await waitForTestHooks(page);
  await tabBar(page).waitFor({ state: 'visible', timeout: 20000 });
  await tabBar(page).getByRole('button', { name: tab, exact: true }).click();
  await waitForRoute(page, ROUTES.login);
  const sheet = byTestId(page, SCREENS.login);
  await sheet.waitFor({ state: 'visible' });
  await tabBar(page).waitFor({ state: 'detached' });
  return sheet;
}

export async function fillLoginForm(page, email, password) {
  await page.getByLabel('Enter email', { exact: true }).fill(email);
  await page.getByLabel('Enter password', { exact: true }).click();
  await page.getByLabel('Enter password', { exact: true }).fill(password);
}
