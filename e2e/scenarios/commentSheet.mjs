/*
 * Posts comments on a shared snap three times: one that succeeds, one that the server is told to
 * fail, and a retry of the failed text. After each, the text field and the count in the store are
 * checked. The count read before the first post is the base for the rest: it must be one higher
 * after the first, unchanged by the failure, and two higher after the retry.
 */
import { assert, assertEqual } from '../lib/assert.mjs';
import { byTestId, readState, waitForTestHooks } from '../lib/app.mjs';
import { failNext, recordApiRequests, seedLoggedIn } from '../lib/browse.mjs';

// Snap 104 has more comments than a page holds, and products.
const SNAP = 104;

/**
 * Gives the bodies of the comment posts recorded so far for this snap, failed ones included, so
 * callers can check both their text and their number.
 */
const posts = (requests) =>
  requests.filter((r) => r.method === 'POST' && r.path === `/snaps/${SNAP}/comment`).map((r) => r.body);

/**
 * The result is undefined while the store has no info on the snap, which the number check before
 * the first post catches.
 */
async function commentCount(page) {
  return (await readState(page)).snap.snapInfo[String(SNAP)]?.commentCount;
}

export default {
  name: 'a comment posted from a shared snap shows at the top and its count rises by one; a failed post keeps its text',
  timeout: 90000,
  async run({ page, context, url, login, server }) {
    await seedLoggedIn(context, login);
    // Recording starts before the page loads, so that no request of the page is left out.
    const requests = recordApiRequests(page);
    await page.goto(url(`/snaps/${SNAP}`));
    await waitForTestHooks(page);
    const block = byTestId(page, 'share-snap-block');
    await block.waitFor({ state: 'visible', timeout: 20000 });
    await block.getByRole('button', { name: 'Comments', exact: true }).click();

    const sheet = byTestId(page, 'comments-sheet');
    await byTestId(sheet, 'comment-card').first().waitFor({ state: 'visible', timeout: 10000 });
    const before = await commentCount(page);
    assert(typeof before === 'number' && before > 0, `the first page set no count (${before})`);

    const field = sheet.getByPlaceholder('Write a comment');
    // The blanks around the text are there to be trimmed: the body posted must be "Love the coat"
    // alone.
    await field.fill('   Love the coat   ');
    await field.press('Enter');
    await sheet.getByText('Love the coat', { exact: false }).first().waitFor({ state: 'visible' });
    assertEqual(posts(requests), [{ message: 'Love the coat' }], 'what the page posted');
    await page.waitForFunction(
      ([id, want]) => window.__mirvaneTest.store.getState().snap.snapInfo[id]?.commentCount === want,
      [String(SNAP), before + 1],
      { timeout: 5000 },
    );
    await block.getByText(String(before + 1), { exact: true }).waitFor({ state: 'attached' });
    assertEqual(await field.inputValue(), '', 'the field after a stored comment');

    // The server fails the next post: the banner shows and the text stays for another try.
    await failNext(server, { status: 500, path: `/snaps/${SNAP}/comment` });
    await field.fill('Keep this one');
    await sheet.getByRole('button', { name: 'Send comment' }).click();
    await page.getByText('An unexpected error occurred.', { exact: false }).waitFor({ state: 'visible' });
    // The field's text is read only once the field is no longer read-only, that is, when it can be
    // typed in again after the failure.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="comment-field"]')?.hasAttribute('readonly'),
      null,
      { timeout: 5000 },
    );
    assertEqual(await field.inputValue(), 'Keep this one', 'the field after a failed post');
    assertEqual(await commentCount(page), before + 1, 'the count after a failed post');

    await sheet.getByRole('button', { name: 'Send comment' }).click();
    await sheet.getByText('Keep this one', { exact: false }).first().waitFor({ state: 'visible' });
    await page.waitForFunction(
      ([id, want]) => window.__mirvaneTest.store.getState().snap.snapInfo[id]?.commentCount === want,
      [String(SNAP), before + 2],
      { timeout: 5000 },
    );
    // The three are "Love the coat", the failed "Keep this one" and its retry.
    assertEqual(posts(requests).length, 3, 'posts sent, the failed one included');
    assertEqual(await field.inputValue(), '', 'the field once the server has the comment');
  },
};
