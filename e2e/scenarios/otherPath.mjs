/*
 * Opens an unknown path as a returning guest and expects the full route chain down to the home
 * feed, then the screen itself, so that a correct route with nothing drawn fails too.
 */
import { assertEqual } from '../lib/assert.mjs';
import { byTestId, ROUTES, waitForRoute, waitForTestHooks, seedReturningGuest } from '../lib/app.mjs';

export default {
  name: 'any other path (/whatever/else) lands on the home screen',
  async run({ page, context, url }) {
    await seedReturningGuest(context);
    await page.goto(url('/whatever/else'));
    await waitForTestHooks(page);
    const nav = await waitForRoute(page, ROUTES.homeFeed);
    assertEqual(
      nav.chain.map((step) => step.name),
      [ROUTES.main, ROUTES.homeTab, ROUTES.home, ROUTES.homeFeed],
      'routes from the root down',
    );
    await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 10000 });
  },
};
