// Serves a web export with the app's stand-in server, as users would get it from a production static host
// (brotli or gzip, caching headers), on 127.0.0.1 and a free port.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { startDevserver } from '../../scripts/lib/devserver.mjs';

function scriptsOf(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => `/_expo/static/js/web/${f}`);
}

/**
 * Starts the server and waits until the page and every script are compressed, so that no timed load pays
 * for the one-time compression. @returns {Promise<{ url: string, close(): Promise<void> }>}
 */
export async function serveExport(dir) {
  const server = await startDevserver({ distDir: dir, port: 0 });
  try {
    for (const file of ['/', ...scriptsOf(dir)]) {
      for (const encoding of ['br', 'gzip']) {
        const answer = await fetch(new URL(file, server.url), { headers: { 'accept-encoding': encoding } });
        await answer.arrayBuffer();
      }
    }
  } catch (err) {
    await server.close();
    throw err;
  }
  return { url: server.url, close: () => server.close() };
}
