import { assertEqual } from '../lib/assert.mjs';
import {
  byTestId,
  readState,
  requestsSince,
  seedReturningGuest,
  tabBar,
  waitForTestHooks,
} from '../lib/app.mjs';
import { scrollToEnd } from '../lib/browse.mjs';

// "apparel" finds 33 seeded snaps: two full pages of 14, then 5. ("coat" finds 15, and the grid,
// whose first page does not fill this window, loads them all before anything else can be typed.)
const KEYWORD = 'apparel';
const NOTHING = 'qwxyz';
const GRID = '[data-testid="search-grid"]';

async function search(page, text) {
  const field = byTestId(page, 'search-screen').getByLabel('Search snaps');
  await field.click();
  await field.fill(text);
  await field.press('Enter');
  await byTestId(page, 'search-loading').waitFor({ state: 'detached', timeout: 10000 });
}

/** Scrolls the grid to its end until the store holds `count` results. */
async function scrollUntil(page, count) {
  await scrollToEnd(page, GRID);
  await page.waitForFunction(
    (want) => window.__mirvaneTest.store.getState().snap.search.data.length === want,
    count,
    {
      timeout: 10000,
    },
  );
}

/** The thumbnails the grid draws, in order. */
function drawnTiles(page) {
  return page.evaluate((css) => {
    const grid = document.querySelector(css);
    return [...grid.querySelectorAll('[aria-label="Open snap"]')].map((tile) => {
      const image = tile.querySelector('img');
      return image ? image.getAttribute('src') : tile.innerHTML;
    });
  }, GRID);
}

export default {
  name: 'a search with no results between pages of another: scrolling on goes on with the earlier results, each tile once',
  timeout: 60000,
  async run({ page, context, url, server }) {
    await seedReturningGuest(context);
    await page.goto(url('/'));
    await waitForTestHooks(page);
    await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
    await tabBar(page).getByRole('button', { name: 'Search', exact: true }).click();
    await byTestId(page, 'search-screen').waitFor({ state: 'visible', timeout: 10000 });
    const mark = server.requests.length;

    // The first page does not fill the grid's reach, so the grid asks for the second on its own.
    await search(page, KEYWORD);
    await page.waitForFunction(
      () => window.__mirvaneTest.store.getState().snap.search.data.length === 28,
      null,
      {
        timeout: 10000,
      },
    );
    const found = (await readState(page)).snap.search;

    await search(page, NOTHING);
    await page.getByText('No result.').waitFor({ state: 'visible' });
    const tiles = byTestId(page, 'search-grid').getByRole('button', { name: 'Open snap' });
    await tiles.nth(27).waitFor({ state: 'attached' });

    await scrollUntil(page, 33);
    await tiles.nth(32).waitFor({ state: 'attached' });

    // The start-up's own search (no keyword) may still page its grid when the tab opens.
    const sent = requestsSince(server, mark)
      .filter((r) => r.path === '/snaps/search' && r.query.get('q') !== '')
      .map((r) => [r.query.get('q'), r.query.get('offset_id'), r.query.get('limit')]);
    assertEqual(
      sent,
      [
        [KEYWORD, '', '14'],
        [KEYWORD, String(found.data[13].snap_id), '14'],
        [NOTHING, '', '14'],
        [KEYWORD, String(found.data[27].snap_id), '14'],
      ],
      'the searches devserver received',
    );
    const after = (await readState(page)).snap.search;
    const ids = after.data.map((snap) => snap.snap_id);
    assertEqual(new Set(ids).size, 33, `distinct snaps in the results (${ids.join(', ')})`);
    const drawn = await drawnTiles(page);
    assertEqual([drawn.length, new Set(drawn).size], [33, 33], 'tiles drawn, and distinct ones');
  },
};
