// `npm start`: builds the web app and serves it, with the stand-in API, on one local address.
// Options: --no-build serves the existing dist/ as is. DEVSERVER_PORT picks the port (8765).
import { resolve } from 'node:path';

import { stopChildren } from './lib/children.mjs';
import { startDevserver } from './lib/devserver.mjs';
import { buildWebExport } from './lib/webExport.mjs';

const dist = resolve('dist');
let server = null;
let stopping = false;

// A stop during the build waits for the build to end (see lib/children.mjs), so that nothing writes to
// dist/ once this process is gone.
async function stop() {
  if (stopping) return;
  stopping = true;
  await stopChildren();
  await server?.close();
  process.exit(0);
}

process.once('SIGINT', stop);
process.once('SIGTERM', stop);
process.once('SIGHUP', stop);
// npm runs scripts through a shell, which `exec` in package.json replaces, so npm's signals reach this
// process. Should the process that started this one go away all the same (killed outright), stop too
// and free the port.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 250).unref();

async function main() {
  const port = Number(process.env.DEVSERVER_PORT || 8765);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`devserver: bad port "${process.env.DEVSERVER_PORT}"`);
  }
  if (!process.argv.includes('--no-build')) {
    console.log('Building the web app into dist/ ...');
    await buildWebExport({ outDir: dist });
  }
  if (stopping) return;
  server = await startDevserver({ distDir: dist, port, testControl: false });
  if (stopping) return server.close();
  // Open this address in a browser.
  console.log(`devserver listening on ${server.url}`);
}

main().catch((error) => {
  if (stopping) return; // the build was stopped on purpose
  console.error(error.message);
  process.exit(1);
});
