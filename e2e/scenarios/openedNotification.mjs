/*
 * Delivers two opened notifications through the app's push test hook while the search screen is
 * showing. The malformed id must leave the route alone; the valid one must switch to the home tab
 * and put the profile on top of home.
 */
import { assertEqual } from '../lib/assert.mjs';
import {
  byTestId,
  readNavigation,
  ROUTES,
  seedReturningGuest,
  waitForRoute,
  waitForTestHooks,
} from '../lib/app.mjs';

/**
 * The payload is nested: `data` holds another `data`, whose value is a JSON string such as
 * `{"user_id":2001}`.
 */
const deliver = (page, data) =>
  page.evaluate((payload) => window.__mirvaneTest.push.deliverOpened({ data: payload }), data);

export default {
  name: 'a tapped notification with user_id 2001 opens that profile over home; one with user_id "../x" opens nothing',
  async run({ page, context, url }) {
    await seedReturningGuest(context);
    await page.goto(url('/'));
    await waitForTestHooks(page);
    await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
    // Leaving the home tab first makes both results visible: staying on search for the bad id,
    // moving to home for the good one.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await waitForRoute(page, 'SEARCH_STACK_ROUTE_SEARCH_SCREEN');

    await deliver(page, { data: JSON.stringify({ user_id: '../x' }) });
    // Nothing signals that a notification was ignored, so a fixed pause gives a wrong navigation
    // time to happen.
    await page.waitForTimeout(500);
    assertEqual(
      (await readNavigation(page)).name,
      'SEARCH_STACK_ROUTE_SEARCH_SCREEN',
      'the route after "../x"',
    );

    // A user without snaps: nothing opens over the profile.
    await deliver(page, { data: JSON.stringify({ user_id: 2001 }) });
    const nav = await waitForRoute(page, ROUTES.userProfile);
    assertEqual(nav.params, { id: 2001, shouldShowFirstSnap: true }, 'the profile params');
    assertEqual(
      nav.chain.map((step) => step.name),
      [ROUTES.main, ROUTES.homeTab, ROUTES.userProfile],
      'routes from the root down',
    );
    // The name of the lowest route in the profile's stack, which shows that home lies beneath it
    // to go back to.
    assertEqual(nav.chain.at(-1).first, ROUTES.home, 'the route under the profile');
    await page.getByText('crowd_01', { exact: true }).first().waitFor({ state: 'visible' });
    await page.getByText('No snaps yet', { exact: true }).waitFor({ state: 'visible' });
    // Read again after the content is in, because `shouldShowFirstSnap` is set and a snap opened
    // on loading would have changed the route.
    assertEqual((await readNavigation(page)).name, ROUTES.userProfile, 'the route once the profile loaded');
    assertEqual(new URL(page.url()).pathname, '/user', 'the address');
  },
};
