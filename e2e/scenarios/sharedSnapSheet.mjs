/*
 * Follows two links as a guest: one to a snap with products, whose sheet must fill, and one with
 * an id that is no number, which must end on home with a message. All API requests of the page are
 * recorded in one list over both loads, which shows what was asked for and what was not.
 */
import { assert, assertEqual } from '../lib/assert.mjs';
import { byTestId, readNavigation, ROUTES, seedReturningGuest, waitForTestHooks } from '../lib/app.mjs';
import { recordApiRequests } from '../lib/browse.mjs';

// Snap 104 has five matched products.
const SNAP = 104;

export default {
  name: 'the link of a snap with products opens its sheet with them; the link of snap "abc" shows "Snap does not exist." and home',
  timeout: 90000,
  async run({ page, context, url }) {
    await seedReturningGuest(context);
    // Recording starts before the first load, or the requests for the snap and its products could
    // be missed.
    const requests = recordApiRequests(page);
    await page.goto(url(`/snaps/${SNAP}`));
    await waitForTestHooks(page);
    const sheet = byTestId(page, 'share-snap-screen');
    await byTestId(sheet, 'share-snap-block').waitFor({ state: 'visible', timeout: 20000 });
    await sheet.getByText('Al has found 5 products', { exact: false }).waitFor({ state: 'visible' });
    const tiles = byTestId(sheet, 'share-product-grid').getByRole('button', { name: 'Buy product' });
    await tiles.first().waitFor({ state: 'visible' });
    assertEqual(await tiles.count(), 5, 'product tiles');
    const asked = requests.filter((r) => r.method === 'GET').map((r) => r.path);
    assert(asked.includes(`/snaps/${SNAP}`), `the snap was not asked for: ${asked.join(', ')}`);
    assert(asked.includes(`/snaps/${SNAP}/products`), `the products were not asked for: ${asked.join(', ')}`);

    // The list keeps growing over both loads; slicing from this length leaves only what the second
    // link caused.
    const before = requests.length;
    await page.goto(url('/snaps/abc'));
    await waitForTestHooks(page);
    await page
      .getByText('Snap does not exist.', { exact: true })
      .waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForFunction(
      (home) => {
        // The nested states may not exist yet while the navigators mount; the optional chaining
        // then gives undefined and the wait tries again.
        const state = window.__mirvaneTest.navigationRef.getRootState();
        const homeStack = state.routes[0].state?.routes[0].state;
        return homeStack && homeStack.routes[homeStack.index ?? 0].name === home;
      },
      ROUTES.home,
      { timeout: 10000 },
    );
    assert((await readNavigation(page)).name !== ROUTES.shareSnap, 'the sheet stayed open');
    const strange = requests.slice(before).filter((r) => r.path.includes('abc'));
    assertEqual(strange, [], 'requests naming "abc"');
  },
};
