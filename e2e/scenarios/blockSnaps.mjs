/*
 * Blocks the author of the first feed snap through its menu and checks the effect in four places:
 * the request the page sends, the banner, the cover over the snap and the blocked list in the
 * store. The author's id is taken from the route params of the opened sheet, so no fixed author is
 * needed.
 */
import { assert, assertEqual } from '../lib/assert.mjs';
import { readState, waitForRoute } from '../lib/app.mjs';
import { apiPathOf, startLoggedIn } from '../lib/profiles.mjs';

export default {
  name: '"Block snaps from this user" on a feed snap sends the block, shows the banner, and covers that author’s snaps',
  timeout: 90000,
  async run(args) {
    const { page, login, server } = args;
    await startLoggedIn(args);
    await page.getByRole('button', { name: 'More about this snap' }).first().click();
    const sheet = await waitForRoute(page, 'COMMON_STACK_ROUTE_SNAP_MORE_MODAL');
    // Listening starts before the click, so a request sent at once is not missed. A timeout
    // becomes null, which the assert after the click reports.
    const blocked = page
      .waitForRequest(
        (r) =>
          r.method() === 'POST' && apiPathOf(r) === `/users/${login.user_id}/block/${sheet.params.userID}`,
        { timeout: 10000 },
      )
      .catch(() => null);
    await page.getByText('Block snaps from this user', { exact: true }).click();
    assert((await blocked) !== null, 'no block was sent');
    await page.getByText('User has been blocked', { exact: true }).waitFor({ timeout: 5000 });
    await page
      .getByText('This snap has been hidden for you as you blocked this user', { exact: true })
      .first()
      .waitFor({ timeout: 5000 });
    // The whole list is compared, so the account must start with nobody blocked.
    assertEqual((await readState(page)).userData.blockedPeople, [sheet.params.userID], 'the blocked people');

    // Later runs on this server find the author unblocked.
    const res = await fetch(`${server.apiUrl}/users/${login.user_id}/unblock/${sheet.params.userID}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${login.token}` },
    });
    assertEqual(res.status, 200, 'the unblock on devserver');
  },
};
