/*
 * Blocks the author of the first feed snap on the server, logs in, and checks that the cover over
 * the row swallows taps. The page loads as a guest first, to learn the author's id from the store.
 * The block must be in place before the login, because the list of blocked people comes with a
 * response that follows it. The block is lifted in the finally step, whether or not the checks
 * pass.
 */
import { assertEqual } from '../lib/assert.mjs';
import {
  byTestId,
  readNavigation,
  readState,
  requestsSince,
  ROUTES,
  seedReturningGuest,
  waitForTestHooks,
} from '../lib/app.mjs';

/** Blocks or unblocks a person for the seeded user, straight on devserver. */
async function setBlocked(server, login, targetID, blocked) {
  const verb = blocked ? 'block' : 'unblock';
  const res = await fetch(`${server.apiUrl}/users/${login.user_id}/${verb}/${targetID}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${login.token}` },
  });
  assertEqual(res.status, 200, `the ${verb} on devserver`);
}

export default {
  name: "a blocked author's snap shows the cover and takes no tap",
  async run({ page, context, url, login, server }) {
    await seedReturningGuest(context);
    await page.goto(url('/'));
    await waitForTestHooks(page);
    const row = byTestId(page, 'snap-row').first();
    await row.waitFor({ state: 'visible', timeout: 20000 });
    const author = (await readState(page)).snap.editor.dataLoop[0].user_id;

    await setBlocked(server, login, author, true);
    try {
      // The people the user blocked come with what follows the login.
      const loaded = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/info-after-login'));
      await page.evaluate(
        ([email, password]) => window.__mirvaneTest.account.logIn(email, password),
        [login.email, login.password],
      );
      await loaded;
      await row.getByTestId('snap-blocked-cover').waitFor({ state: 'visible', timeout: 5000 });
      await row.getByText('This snap has been hidden for you as you blocked this user').waitFor();
      assertEqual(
        await row.getByRole('button', { name: 'Like', exact: true }).count(),
        0,
        'hearts on the cover',
      );

      // Marks the end of the requests recorded so far, so that those of the login and the feed are
      // not counted against the taps.
      const mark = server.requests.length;
      const box = await row.boundingBox();
      // Each pair is a fraction of the row's width and of its height, the height counted up to 700
      // pixels. On a row 400 wide and 1000 high, [0.9, 0.3] clicks 360 across and 210 down.
      for (const [x, y] of [
        [0.5, 0.5],
        [0.9, 0.3],
        [0.92, 0.6],
      ]) {
        await page.mouse.click(box.x + box.width * x, box.y + Math.min(box.height, 700) * y);
      }
      await page.waitForTimeout(2000); // past the scan's 1.5 s
      assertEqual((await readNavigation(page)).name, ROUTES.homeFeed, 'the route after taps on the cover');
      assertEqual(await row.getByTestId('scan-animation').count(), 0, 'scan animations');
      const sent = requestsSince(server, mark).filter((r) => /products|favourite/.test(r.path));
      assertEqual(sent, [], 'product or like requests after taps on the cover');
    } finally {
      await setBlocked(server, login, author, false);
    }
  },
};
