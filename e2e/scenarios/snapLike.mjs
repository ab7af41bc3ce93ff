import { assert, assertEqual } from '../lib/assert.mjs';
import {
  byTestId,
  logInOnSheet,
  readState,
  requestsSince,
  ROUTES,
  seedReturningGuest,
  tapMiddle,
  waitForRoute,
  waitForTestHooks,
} from '../lib/app.mjs';

const likeOf = (row) => row.getByRole('button', { name: 'Like', exact: true });

export default {
  name: "a guest's tap on a heart opens the login sheet; once logged in a tap fills the heart before the server answers, and devserver takes the like",
  async run({ page, context, url, login, server }) {
    await seedReturningGuest(context);
    await page.goto(url('/'));
    await waitForTestHooks(page);
    await byTestId(page, 'snap-row').first().waitFor({ state: 'visible', timeout: 20000 });
    // The third snap, which the seeded user neither posted nor likes.
    const at = 2;
    const row = byTestId(page, 'snap-row').nth(at);
    await row.scrollIntoViewIfNeeded();

    await tapMiddle(page, likeOf(row));
    await waitForRoute(page, ROUTES.login);
    // What the user likes comes after the login; a like before it lands would be drawn over.
    const likesLoaded = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/info-after-login'));
    likesLoaded.catch(() => {});
    await logInOnSheet(page, login);
    await likesLoaded;
    await waitForRoute(page, ROUTES.homeFeed);

    const { snap } = await readState(page);
    const snapID = snap.editor.dataLoop[at].snap_id;
    const countBefore = snap.snapInfo[String(snapID)].likeCount;
    assertEqual(await likeOf(row).getAttribute('aria-pressed'), 'false', 'the heart before the tap');

    // The like is held on its way, so what the heart shows is the app's own doing.
    let release;
    const held = new Promise((resolve) => (release = resolve));
    await page.route('**/favourite/snap/**', async (route) => {
      await held;
      await route.continue();
    });
    const mark = server.requests.length;
    const answered = page.waitForResponse((r) => r.url().endsWith(`/favourite/snap/${snapID}`));
    answered.catch(() => {}); // awaited below; a failure before then must not go unhandled
    await tapMiddle(page, likeOf(row));
    await page.waitForFunction(
      (n) =>
        document.querySelectorAll('[data-testid="like-snap"]')[n]?.getAttribute('aria-pressed') === 'true',
      at,
      { timeout: 1000 },
    );
    await likeOf(row)
      .getByText(String(countBefore + 1), { exact: true })
      .waitFor({ timeout: 1000 });
    assertEqual(requestsSince(server, mark).length, 0, 'requests that reached devserver while held');
    release();
    assertEqual((await answered).status(), 200, 'the answer to the like');
    const taken = requestsSince(server, mark).map((r) => `${r.method} ${r.path}`);
    assertEqual(taken, [`POST /users/${login.user_id}/favourite/snap/${snapID}`], 'what devserver took');
    await page.unroute('**/favourite/snap/**');

    // A second tap takes the like back, so later runs find the snap as it was.
    const undone = page.waitForResponse((r) => r.url().endsWith(`/favourite/snap/${snapID}`));
    await tapMiddle(page, likeOf(row));
    assertEqual((await undone).request().method(), 'DELETE', 'the second tap');
    assertEqual(await likeOf(row).getAttribute('aria-pressed'), 'false', 'the heart after the second tap');
    assert(
      (await readState(page)).snap.snapInfo[String(snapID)].likeCount === countBefore,
      'the count is back',
    );
  },
};
