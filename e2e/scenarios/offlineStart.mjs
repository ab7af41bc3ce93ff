/*
 * Starts the app with its network layer preset to offline, then flips it to connected and compares
 * the API paths requested before and after. Only the app's idea of the network changes: the
 * browser can still reach the server, so the feed's request made while "offline" gets its
 * response.
 */
import { assertEqual } from '../lib/assert.mjs';
import { presetTestLayers, readState, seedReturningGuest, waitForTestHooks } from '../lib/app.mjs';

export default {
  name: "an offline start shows the network banner and asks only for the editors' feed until the connection comes back",
  async run({ page, context, url }) {
    await seedReturningGuest(context);
    await presetTestLayers(context, { offline: true });
    const apiPaths = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/api/')) apiPaths.push(path);
    });
    // The wait is set up before `goto` and awaited later, since a response that came before the
    // wait began would be missed.
    const feedPage = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/snaps', {
      timeout: 20000,
    });
    await page.goto(url('/'));
    await waitForTestHooks(page);
    await page.getByText('No internet connection.').waitFor({ state: 'visible', timeout: 20000 });
    await feedPage;
    assertEqual((await readState(page)).appInfo.networkIsConnected, false, 'the stored network state');
    // The feed asks for its first page whatever the network flag says, so that a failure there
    // leaves it a way back; the rest waits for the connection.
    assertEqual(apiPaths, ['/api/v1/snaps'], 'requests while offline');

    await page.evaluate(() => window.__mirvaneTest.network.setConnected(true));
    await page.waitForFunction(
      () => window.__mirvaneTest.store.getState().appInfo.networkIsConnected === true,
    );
    // A timeout is swallowed on purpose: the comparison that follows then fails with the list of
    // paths, which says more than a timeout would.
    await page
      .waitForFunction(
        () => {
          const { snap } = window.__mirvaneTest.store.getState();
          return !snap.search.isFetching && !snap.editor.isFetching && snap.editor.data.length > 0;
        },
        null,
        { timeout: 10000 },
      )
      .catch(() => {});
    // The set folds repeated requests together, so fetching the feed again or loading a further
    // page of it doesn't matter, only which endpoints were used.
    assertEqual(
      [...new Set(apiPaths)].sort(),
      ['/api/v1/snaps', '/api/v1/snaps/search'],
      'requests after the reconnection',
    );
  },
};
