import { assert, assertEqual } from '../lib/assert.mjs';
import {
  byTestId,
  readState,
  ROUTES,
  SCREENS,
  seedReturningGuest,
  waitForRoute,
  waitForTestHooks,
} from '../lib/app.mjs';

/** Where the feed stands, which rows the store holds and which one is at the top of the view. */
function feedPosition() {
  const { editor } = window.__mirvaneTest.store.getState().snap;
  const scroller = document.querySelector('[data-testid="snap-scroll-view"]');
  const top = scroller.scrollTop;
  const at = editor.dataLoop.findIndex((row) => row.totalHeight > top);
  return {
    top,
    at,
    rows: editor.dataLoop.length,
    unique: editor.data.length,
    isEnd: editor.isEnd,
    firstCopy: editor.dataLoop.findIndex((row) => row.key !== undefined),
  };
}

export default {
  name: "the app starts on the editors' feed with the spinner gone, the Following tab asks a guest to log in, and the feed scrolls past its snaps into loop copies",
  timeout: 90000,
  async run({ page, context, url }) {
    await seedReturningGuest(context);
    await page.goto(url('/'));
    await waitForTestHooks(page);
    await waitForRoute(page, ROUTES.homeFeed);
    // The browser has no splash: the feed's spinner stands where a phone shows it until the first page.
    await byTestId(page, 'snap-row').first().waitFor({ state: 'visible', timeout: 20000 });
    // Only the list's footer spinner is left, far below the view.
    const spinners = await page.getByRole('progressbar', { name: 'Loading' }).all();
    const viewHeight = page.viewportSize().height;
    for (const spinner of spinners) {
      const box = await spinner.boundingBox();
      assert(box === null || box.y >= viewHeight, `a spinner is still in view at ${JSON.stringify(box)}`);
    }
    await page
      .getByRole('button', { name: /^Open profile: / })
      .first()
      .waitFor({ state: 'visible' });

    // A guest's following tab is the login screen.
    await page.getByText('Following', { exact: true }).click();
    const nav = await waitForRoute(page, ROUTES.login);
    assertEqual(
      nav.chain.map((step) => step.name),
      [ROUTES.main, ROUTES.homeTab, ROUTES.home, ROUTES.followingFeed, ROUTES.login],
      'routes from the root down',
    );
    await byTestId(page, SCREENS.login).waitFor({ state: 'visible' });
    // The login screen covers the home screen's own tabs; closing it leads to the editors' feed.
    await byTestId(page, SCREENS.login).getByRole('button', { name: 'Close', exact: true }).click();
    await waitForRoute(page, ROUTES.homeFeed);

    // Scrolled as a finger would, a screen at a time, until the rows at the top are copies.
    const feed = byTestId(page, 'snap-scroll-view');
    await feed.hover();
    let position = await page.evaluate(feedPosition);
    for (let step = 0; step < 200 && !(position.firstCopy >= 0 && position.at > position.firstCopy); step++) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(60);
      position = await page.evaluate(feedPosition);
    }
    assert(position.firstCopy >= 0, `no loop copies after scrolling: ${JSON.stringify(position)}`);
    assert(position.isEnd, 'the feed made copies before its last page');
    assert(position.unique > 30, `the editors' feed has ${position.unique} snaps, not more than 30`);
    assert(
      position.at > position.firstCopy && position.firstCopy >= position.unique,
      `the view never passed into the copies: ${JSON.stringify(position)}`,
    );
    // The rows in view are drawn, not blank space past the list's end.
    await byTestId(page, 'snap-row').last().waitFor({ state: 'visible' });
    const state = await readState(page);
    const copy = state.snap.editor.dataLoop[position.at];
    assert(
      state.snap.editor.data.some((snap) => snap.snap_id === copy.snap_id),
      'the copy at the top is of no snap of the feed',
    );
  },
};
