import { assert, assertEqual } from '../lib/assert.mjs';
import {
  byTestId,
  ROUTES,
  SCREENS,
  seedReturningGuest,
  tapMiddle,
  waitForRoute,
  waitForTestHooks,
} from '../lib/app.mjs';

const FOLLOWING = 'home-tab-TAB_FOLLOWING';

/** The middle of what the locator finds, in the page's coordinates. */
async function middleOf(locator) {
  const box = await locator.boundingBox();
  assert(box !== null, 'the control has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export default {
  name: 'a tap on the screen below a sheet that is still closing reaches it: "Following" right after the login sheet closes opens that feed',
  async run({ page, context, url }) {
    await seedReturningGuest(context);
    await page.goto(url('/'));
    await waitForTestHooks(page);
    const following = byTestId(page, FOLLOWING);
    await following.waitFor({ state: 'visible', timeout: 20000 });
    const point = await middleOf(following);

    // A guest's heart opens the login sheet over the whole home screen.
    const like = byTestId(page, 'snap-row').first().getByRole('button', { name: 'Like', exact: true });
    await tapMiddle(page, like);
    await waitForRoute(page, ROUTES.login);
    const sheet = byTestId(page, SCREENS.login);
    await sheet.waitFor({ state: 'visible' });
    await sheet.getByRole('button', { name: 'Close', exact: true }).click();
    // While the sheet is still on its way out, "Following" is what a finger there would touch.
    await page
      .waitForFunction(
        ({ x, y, sheetId, target }) => {
          const closing = document.querySelector(`[data-testid="${sheetId}"]`);
          const hit = document.elementFromPoint(x, y);
          return closing !== null && hit?.closest(`[data-testid="${target}"]`) != null;
        },
        { ...point, sheetId: SCREENS.login, target: FOLLOWING },
        { polling: 'raf', timeout: 5000 },
      )
      .catch(() => {
        throw new Error('the closing sheet took every tap until it left the page');
      });
    await page.mouse.click(point.x, point.y);
    // A guest's following feed is the login screen.
    const nav = await waitForRoute(page, ROUTES.login, 5000);
    assertEqual(
      nav.chain.map((step) => step.name),
      [ROUTES.main, ROUTES.homeTab, ROUTES.home, ROUTES.followingFeed, ROUTES.login],
      'routes from the root down',
    );
  },
};
