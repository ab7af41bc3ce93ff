/*
 * Searches for a brand, pages the result grid to its end, opens the seventh tile full screen and
 * scrolls that view until it loops. The store's `snap.search` is shared by grid and view, and the
 * copy read once all 17 results are in supplies the ids and row heights expected later. API
 * requests are recorded from before the first load, so the final count of two search pages covers
 * the whole run, the scrolling in the view included.
 */
import { assert, assertEqual } from '../lib/assert.mjs';
import {
  byTestId,
  readNavigation,
  readState,
  seedReturningGuest,
  tabBar,
  waitForRoute,
  waitForTestHooks,
} from '../lib/app.mjs';
import { recordApiRequests, scrollOffset, scrollToEnd } from '../lib/browse.mjs';

// "brisa" is a brand of 17 seeded snaps: more than the 14 of a search page.
const KEYWORD = 'brisa';
// The home feed has a list of snaps too: the view's own is the one inside it.
const VIEW_LIST = '[data-testid="view-snap-screen"] [data-testid="snap-scroll-view"]';
const GRID = '[data-testid="search-grid"]';
const searches = (requests) => requests.filter((r) => r.method === 'GET' && r.path === '/snaps/search');

export default {
  name: 'a search shows tiles; a tile opens the found snaps full screen at that snap, which page and loop',
  timeout: 90000,
  async run({ page, context, url }) {
    await seedReturningGuest(context);
    const requests = recordApiRequests(page);
    await page.goto(url('/'));
    await waitForTestHooks(page);
    await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
    await tabBar(page).getByRole('button', { name: 'Search', exact: true }).click();
    const screen = byTestId(page, 'search-screen');
    await screen.waitFor({ state: 'visible', timeout: 10000 });

    const field = screen.getByLabel('Search snaps');
    await field.click();
    // The spaces around the keyword are there to be trimmed: the store and the `q` of the request
    // must both hold it without them.
    await field.fill(`  ${KEYWORD} `);
    await field.press('Enter');
    await page.waitForFunction(
      (k) => window.__mirvaneTest.store.getState().snap.search.keyword === k,
      KEYWORD,
      { timeout: 10000 },
    );
    // This also holds if the loading sign was never drawn, so the wait for the seventh tile is
    // what shows that results arrived.
    await byTestId(page, 'search-loading').waitFor({ state: 'detached' });
    const tiles = byTestId(page, 'search-grid').getByRole('button', { name: 'Open snap' });
    await tiles.nth(6).waitFor({ state: 'visible' });
    // A function, so that each call filters the requests recorded up to then: the first page is
    // read from index 0 now, the second from index 1 after the scroll.
    const mine = () => searches(requests).filter((r) => r.query.q === KEYWORD);
    assertEqual(
      [mine()[0].query.limit, mine()[0].query.offset_id],
      ['14', ''],
      'the first page of the search (keyword trimmed)',
    );

    // Near its end the grid asks for the next page.
    await scrollToEnd(page, GRID);
    // The first page brings 14 results and the second the remaining 3.
    await page.waitForFunction(
      () => window.__mirvaneTest.store.getState().snap.search.data.length === 17,
      null,
      { timeout: 10000 },
    );
    const { search } = (await readState(page)).snap;
    // The next page is asked for by the id of the last result on the first one, which has index
    // 13.
    assertEqual(
      [mine()[1].query.limit, mine()[1].query.offset_id],
      ['14', String(search.data[13].snap_id)],
      'the next page of the search',
    );

    // The seventh tile opens the view at its snap.
    await page.evaluate((css) => {
      // The grid was left at its end, so its scrolling element, which may be a parent of the one
      // with the test id, is put back to the top before the tap.
      let node = document.querySelector(css);
      while (node && !(node.scrollHeight > node.clientHeight)) node = node.parentElement;
      node.scrollTop = 0;
    }, GRID);
    await tiles.nth(6).click();
    const nav = await waitForRoute(page, 'COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN');
    assertEqual(nav.params, { type: 'search', selectedID: search.data[6].snap_id }, 'the view-snap params');
    const view = byTestId(page, 'view-snap-screen');
    await byTestId(view, 'snap-row').first().waitFor({ state: 'visible' });
    // Index 6 is the seventh row, that of the tapped tile. Its top is the running total less its
    // own height: 4900 and 700 would give 4200.
    const sixth = search.dataLoop[6];
    const expectedTop = sixth.totalHeight - sixth.displayHeight;
    await page
      .waitForFunction(
        ({ want, css }) => {
          let node = document.querySelector(css);
          while (node && !(node.scrollHeight > node.clientHeight)) node = node.parentElement;
          // Less than 2 pixels of difference passes, which leaves room for rounding. A null `node`
          // counts as not there yet.
          return node && Math.abs(node.scrollTop - want) < 2;
        },
        { want: expectedTop, css: VIEW_LIST },
        { timeout: 5000 },
      )
      .catch(async () => {
        throw new Error(`the view opened at ${await scrollOffset(page, VIEW_LIST)}, not ${expectedTop}`);
      });

    // The results have ended: scrolling on brings them round again as loop copies.
    for (let i = 0; i < 6; i += 1) {
      // Each round needs its pause, in which the list can add the rows that the next scroll runs
      // to.
      await scrollToEnd(page, VIEW_LIST);
      await page.waitForTimeout(300);
    }
    const after = (await readState(page)).snap.search;
    assertEqual(after.data.length, 17, 'every result, once');
    assert(after.dataLoop.length > 17, `the view did not loop (${after.dataLoop.length} rows)`);
    // Results fill the indexes 0 to 16, so copies start at 17; they are told by a string key with
    // an underscore in it.
    assert(
      after.dataLoop.slice(17).every((row) => typeof row.key === 'string' && row.key.includes('_')),
      'the rows past the results are not loop copies',
    );
    assertEqual(mine().length, 2, 'search pages sent: the ended list asks the server for nothing more');

    // Back on the grid, the results are the ones the view extended.
    await view.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForRoute(page, 'SEARCH_STACK_ROUTE_SEARCH_SCREEN');
    assertEqual(
      (await readNavigation(page)).name,
      'SEARCH_STACK_ROUTE_SEARCH_SCREEN',
      'the route after back',
    );
  },
};
