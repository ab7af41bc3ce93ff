/*
 * Follows the page's icon link to the server and checks the content type as well as the status,
 * since a page sent in the icon's place could also answer 200.
 */
import { assert, assertEqual } from '../lib/assert.mjs';

export default {
  name: 'the page names an icon that the server has',
  async run({ page, url }) {
    await page.goto(url('/'));
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    assert(href, 'the page has no <link rel="icon">');
    const answer = await page.request.get(new URL(href, page.url()).href);
    assertEqual(answer.status(), 200, `status of ${href}`);
    assertEqual(answer.headers()['content-type'], 'image/x-icon', `content type of ${href}`);
  },
};
