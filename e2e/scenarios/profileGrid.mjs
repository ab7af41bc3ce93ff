/*
 * Opens an own snap from the profile grid in the full-screen list, scrolls that list past its end,
 * goes back and deletes an own snap. The steps share `userProfile.me.snaps` in the store: `data`
 * gives the expected tiles and ids, while `dataLoop` gives row heights and the loop copies. The
 * tile count taken at the start is the base for the count after the deletion, so nothing in
 * between may add or remove an own snap.
 */
import { assert, assertEqual } from '../lib/assert.mjs';
import { byTestId, readState, waitForRoute } from '../lib/app.mjs';
import { scrollOffset, scrollToEnd } from '../lib/browse.mjs';
import { apiPathOf, openOwnProfile, startLoggedIn, topProfile } from '../lib/profiles.mjs';

/**
 * The home feed uses the test id `snap-scroll-view` too, so the selector names the view around it.
 */
const VIEW_LIST = '[data-testid="view-snap-screen"] [data-testid="snap-scroll-view"]';

export default {
  name: 'a profile tile opens the full-screen list of the profile at that snap, which loops; deleting an own snap returns to the profile without its tile',
  timeout: 90000,
  async run(args) {
    const { page, login } = args;
    await startLoggedIn(args);
    await openOwnProfile(page);
    const profile = topProfile(page);
    const tiles = profile.getByRole('button', { name: 'Open snap' });
    await tiles.first().waitFor({ timeout: 15000 });
    const before = await tiles.count();
    const own = (await readState(page)).userProfile.me.snaps.data.map((snap) => snap.snap_id);
    assertEqual(before, own.length, 'tiles of the own snaps');

    // The second tile opens the full-screen list of the own snaps at that snap.
    await tiles.nth(1).click();
    const nav = await waitForRoute(page, 'COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN');
    assertEqual(
      nav.params,
      { type: 'profile', userID: login.user_id, selectedID: own[1] },
      'the list opened',
    );
    const view = byTestId(page, 'view-snap-screen');
    await byTestId(view, 'snap-row').first().waitFor({ state: 'visible', timeout: 15000 });
    const second = (await readState(page)).userProfile.me.snaps.dataLoop[1];
    // The top of a row is its running total less its own height: a `totalHeight` of 1500 and a
    // `displayHeight` of 700 put it at 800.
    const expectedTop = second.totalHeight - second.displayHeight;
    await page
      .waitForFunction(
        ({ want, css }) => {
          // The element with the test id need not be the one that scrolls, so this climbs to the
          // nearest one whose content is taller than its box. If there is none, `node` ends as
          // null and the wait polls again.
          let node = document.querySelector(css);
          while (node && !(node.scrollHeight > node.clientHeight)) node = node.parentElement;
          return node && Math.abs(node.scrollTop - want) < 2;
        },
        { want: expectedTop, css: VIEW_LIST },
        { timeout: 5000 },
      )
      .catch(async () => {
        // Replaces the timeout error with one that tells where the list really stands.
        throw new Error(`the view opened at ${await scrollOffset(page, VIEW_LIST)}, not ${expectedTop}`);
      });
    // The own snaps have ended: scrolling on brings them round again as loop copies.
    for (let i = 0; i < 4; i += 1) {
      // The pause after each scroll lets the list add rows, so that the next round reaches a new
      // end.
      await scrollToEnd(page, VIEW_LIST);
      await page.waitForTimeout(300);
    }
    const looped = (await readState(page)).userProfile.me.snaps;
    assertEqual(looped.data.length, own.length, 'every own snap, once');
    assert(looped.dataLoop.length > own.length, `the view did not loop (${looped.dataLoop.length} rows)`);
    assert(
      looped.dataLoop.slice(own.length).every((row) => typeof row.key === 'string' && row.key.includes('_')),
      'the rows past the own snaps are not loop copies',
    );
    await view.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForRoute(page, 'PROFILE_STACK_ROUTE_PROFILE_SCREEN');

    // The first own snap without products carries the more button of an own snap.
    const more = profile.getByRole('button', { name: 'More about this snap' }).first();
    await more.click();
    const sheet = await waitForRoute(page, 'PROFILE_STACK_ROUTE_PROFILE_MORE_MODAL');
    // The id comes from the params of the sheet that opened, and the request is awaited from
    // before the tap that sends it.
    const deleted = page.waitForRequest(
      (r) => r.method() === 'DELETE' && apiPathOf(r) === `/snaps/${sheet.params.snapID}`,
    );
    await page.getByText('Delete snap', { exact: true }).click();
    await waitForRoute(page, 'PROFILE_STACK_ROUTE_PROFILE_SCREEN');
    await deleted;
    await page.waitForFunction(
      (id) => !window.__mirvaneTest.store.getState().userProfile.me.snaps.data.some((s) => s.snap_id === id),
      sheet.params.snapID,
      { timeout: 10000 },
    );
    // This counts tiles in the whole document, while the last assertion counts those inside the
    // profile; both must come to one less than at the start.
    await page.waitForFunction(
      (n) => document.querySelectorAll('[aria-label="Open snap"]').length === n,
      before - 1,
      {
        timeout: 10000,
      },
    );
    assert((await tiles.count()) === before - 1, 'the deleted tile is still drawn');
  },
};
