import { assert, assertEqual } from '../lib/assert.mjs';
import { byTestId, SCREENS, seedReturningGuest } from '../lib/app.mjs';

// A guest's favourites tab shows the login sheet, a screen with a chunk of its own.

export default {
  name: 'a tab whose screen is fetched when first shown opens on the first press',
  async run({ page, context, url }) {
    await seedReturningGuest(context);
    const scripts = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(url('/'));
    await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });
    // The home screen's feed asks for its list's own chunk while its first page loads.
    await byTestId(page, 'snap-row').first().waitFor({ state: 'visible', timeout: 20000 });
    // The first bundle is what the page names (the code that lazily loaded screens share is a chunk
    // of it); no other screen's own chunk comes before it is shown.
    const named = await page.evaluate(() =>
      [...document.querySelectorAll('script[src]')].map((s) => new URL(s.src).pathname),
    );
    const atStart = scripts.length;
    // The list comes in the snap rows' chunk (the shared snap's block is in it too).
    const feedList = scripts.filter((path) => /\/snapRowKit-[0-9a-f]+\.js$/.test(path));
    assertEqual(feedList.length, 1, "chunks of the feed's list loaded at start");
    assertEqual(
      scripts.filter((path) => !feedList.includes(path)).sort(),
      [...named].sort(),
      'scripts loaded before any press',
    );

    await page.getByRole('button', { name: 'Favorites', exact: true }).click();
    await byTestId(page, SCREENS.login).waitFor({ state: 'visible', timeout: 10000 });
    const fetched = scripts.slice(atStart);
    assert(
      fetched.length === 1 && fetched[0].includes('/_expo/static/js/web/'),
      `the press should fetch one screen chunk, fetched: ${fetched.join(', ') || 'nothing'}`,
    );
  },
};
