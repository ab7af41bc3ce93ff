import { assertEqual } from '../lib/assert.mjs';
import { presetTestLayers, readState, seedReturningGuest, waitForTestHooks } from '../lib/app.mjs';

export default {
  name: 'an offline start shows the network banner and loads nothing until the connection comes back',
  async run({ page, context, url }) {
    await seedReturningGuest(context);
    await presetTestLayers(context, { offline: true });
    const apiPaths = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/api/')) apiPaths.push(path);
    });
    await page.goto(url('/'));
    await waitForTestHooks(page);
    await page.getByText('No internet connection.').waitFor({ state: 'visible', timeout: 20000 });
    assertEqual((await readState(page)).appInfo.networkIsConnected, false, 'the stored network state');
    assertEqual(apiPaths, [], 'requests while offline');

    await page.evaluate(() => window.__mirvaneTest.network.setConnected(true));
    await page.waitForFunction(
      () => window.__mirvaneTest.store.getState().appInfo.networkIsConnected === true,
    );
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
    assertEqual(
      [...new Set(apiPaths)].sort(),
      ['/api/v1/snaps', '/api/v1/snaps/search'],
      'requests after the reconnection',
    );
  },
};
