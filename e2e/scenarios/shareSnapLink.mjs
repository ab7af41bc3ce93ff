/*
 * Opens a snap's link as the first page of a guest's visit and checks the route it lands on, the
 * routes around it and the page title.
 */
import { assertEqual } from '../lib/assert.mjs';
import { byTestId, ROUTES, waitForRoute, waitForTestHooks, seedReturningGuest } from '../lib/app.mjs';

export default {
  name: 'opening /snaps/123 lands on the shared-snap route with snapID "123" over the home screen, under the app\'s name as title',
  async run({ page, context, url }) {
    await seedReturningGuest(context);
    await page.goto(url('/snaps/123'));
    await waitForTestHooks(page);
    const nav = await waitForRoute(page, ROUTES.shareSnap);
    // The id is taken from the path as text, so "123" is compared as a string.
    assertEqual(nav.params?.snapID, '123', 'params.snapID');
    assertEqual(
      nav.chain.map((step) => step.name),
      [ROUTES.main, ROUTES.homeTab, ROUTES.shareSnap],
      'routes from the root down',
    );
    assertEqual(nav.chain.at(-1).first, ROUTES.home, 'the route under the shared snap');
    await byTestId(page, 'share-snap-screen').getByTestId('share-snap-block').waitFor({ state: 'visible' });
    // The navigation would title the page with the route's name; the app keeps its own.
    await page.waitForFunction(() => document.title === 'Mirvane', null, { timeout: 5000 }).catch(() => {});
    // The wait above swallows its timeout so that this assert is what fails, showing the title
    // actually found.
    assertEqual(await page.title(), 'Mirvane', 'the page title');
  },
};
