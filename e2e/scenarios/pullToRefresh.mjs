/*
 * Drags a finger down from near the top of the editors' feed, first by 80 and then by 260 points,
 * and counts the first-page requests the server logs after each drag. The feed must be drawn
 * before its box is measured, since both drags start from that box.
 */
import { assert, assertEqual } from '../lib/assert.mjs';
import {
  byTestId,
  requestsSince,
  ROUTES,
  seedReturningGuest,
  waitForRoute,
  waitForTestHooks,
} from '../lib/app.mjs';
import { touchDrag } from '../lib/browse.mjs';

/**
 * An empty `offset_id` marks a first page; a request without that parameter is not counted.
 */
const firstFeedPages = (requests) =>
  requests.filter(
    (r) =>
      r.method === 'GET' &&
      r.path === '/snaps' &&
      r.query.get('filter') === 'editorpick' &&
      r.query.get('offset_id') === '',
  );

export default {
  name: "a pull on the top of the editors' feed in a touch browser asks for its first page again; a short pull does not",
  timeout: 60000,
  async run({ page, context, server, url }) {
    await seedReturningGuest(context);
    await page.goto(url('/'));
    await waitForTestHooks(page);
    await waitForRoute(page, ROUTES.homeFeed);
    await byTestId(page, 'snap-row').first().waitFor({ state: 'visible', timeout: 20000 });
    const box = await byTestId(page, 'snap-scroll-view').boundingBox();
    assert(box !== null, 'the feed is not drawn');
    const x = box.x + box.width / 2;
    const top = box.y + 120;

    // Half the finger's way is drawn; 40 points stay short of the 64 that refresh.
    let mark = server.requests.length;
    await touchDrag(page, { x, y: top }, { x, y: top + 80 });
    await page.waitForTimeout(500);
    assertEqual(
      firstFeedPages(requestsSince(server, mark)).length,
      0,
      'first pages asked after a short pull',
    );

    mark = server.requests.length;
    await touchDrag(page, { x, y: top }, { x, y: top + 260 });
    // Looks up to 50 times, 100 ms apart, so for about 5 seconds. Running out raises nothing here:
    // the assertion below then finds 0 where it wants exactly 1.
    for (let wait = 0; wait < 50 && firstFeedPages(requestsSince(server, mark)).length === 0; wait++) {
      await page.waitForTimeout(100);
    }
    assertEqual(firstFeedPages(requestsSince(server, mark)).length, 1, 'first pages asked after a long pull');
    await byTestId(page, 'snap-row').first().waitFor({ state: 'visible' });
  },
};
