/*
 * Plays a first start in the browser: it opens the root address, checks that the walk-through is
 * drawn, presses Skip and checks where the app lands. Locators check what is on screen, while
 * readState checks the store behind it. Each store read follows a wait for a screen, so the state
 * is compared only once that screen is up.
 */
import { assert, assertEqual } from '../lib/assert.mjs';
import { byTestId, readState, ROUTES, tabBar, waitForRoute, waitForTestHooks } from '../lib/app.mjs';

export default {
  name: 'a first start shows the walk-through, and Skip lands on the home tab with the five-tab bar',
  async run({ page, url }) {
    await page.goto(url('/'));
    await waitForTestHooks(page);
    await byTestId(page, 'tutorial-screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByText('Be a part of the largest fashion focused social network!').first().waitFor();
    assertEqual(
      (await readState(page)).user.is_first_login,
      false,
      'is_first_login once the walk-through shows',
    );

    await page.getByRole('button', { name: 'Skip' }).click();
    await waitForRoute(page, ROUTES.homeFeed);
    await byTestId(page, 'home-screen').waitFor({ state: 'visible' });
    await tabBar(page).waitFor({ state: 'visible' });
    // count() does not wait, so the tab bar must be visible first. Requiring exactly 1 rejects a
    // doubled button as well as a missing one.
    for (const label of ['Home', 'Search', 'Add snap', 'Favorites', 'Profile']) {
      assert(
        (await tabBar(page).getByRole('button', { name: label, exact: true }).count()) === 1,
        `the tab bar has no "${label}" button`,
      );
    }
    const { appInfo, user } = await readState(page);
    assertEqual(
      [appInfo.shouldIntroductionShow, user.shouldProductIntroductionShow],
      [true, true],
      'both introduction flags',
    );
  },
};
