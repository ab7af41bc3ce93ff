/*
 * Makes the server refuse the first page of the editors' feed once, checks the empty notice, then
 * pulls down and expects rows. The server's own request log, read from a mark onwards, shows how
 * many first pages were asked for at each stage.
 */
import { assertEqual } from '../lib/assert.mjs';
import { byTestId, requestsSince, seedReturningGuest, waitForTestHooks } from '../lib/app.mjs';
import { failNext, resetFailures, touchDrag } from '../lib/browse.mjs';

const EMPTY = 'No snaps to show. Pull down to try again.';

export default {
  name: "a failed first page of the editors' feed leaves a way back: a pull loads it",
  async run({ page, context, url, server }) {
    await seedReturningGuest(context);
    try {
      // Armed before the page opens, because the feed asks for its first page during the start.
      await failNext(server, { status: 500, path: '/snaps', query: { filter: 'editorpick' } });
      const mark = server.requests.length;
      // A function, not a stored list: it filters the log afresh on each call, giving 1 before the
      // pull and 2 after it. An empty `offset_id` singles out first pages, so further pages loaded
      // by scrolling don't disturb the counts.
      const firstPages = () =>
        requestsSince(server, mark).filter(
          (r) =>
            r.path === '/snaps' && r.query.get('filter') === 'editorpick' && r.query.get('offset_id') === '',
        );
      await page.goto(url('/'));
      await waitForTestHooks(page);
      const empty = page.getByText(EMPTY);
      await empty.waitFor({ state: 'visible', timeout: 20000 });
      assertEqual(await byTestId(page, 'snap-row').count(), 0, 'snaps drawn after the failed page');
      assertEqual(firstPages().length, 1, "first pages of the editors' feed asked for");

      // Pulled down from the middle of the screen, as a finger would.
      const box = await empty.boundingBox();
      const x = box.x + box.width / 2;
      // The drag covers 400 px straight down: with the notice at y = 400 it runs from 250 to 650.
      await touchDrag(page, { x, y: box.y - 150 }, { x, y: box.y + 250 });
      await byTestId(page, 'snap-row').first().waitFor({ state: 'visible', timeout: 15000 });
      assertEqual(firstPages().length, 2, "first pages of the editors' feed after the pull");
      await empty.waitFor({ state: 'detached' });
    } finally {
      // Runs after a failed check too, so that a failure still armed on the server can't reach a
      // later scenario.
      await resetFailures(server);
    }
  },
};
