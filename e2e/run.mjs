// `npm run e2e`: builds a test export, serves it with devserver and runs every scenario in Chromium.
// E2E_DIST=<dir> reuses an existing test export instead of building one; E2E_ONLY=<words> runs only the
// scenarios whose name holds them.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { loadSeedLogin, startDevserver } from '../scripts/lib/devserver.mjs';
import { stopChildren } from '../scripts/lib/children.mjs';
import { buildWebExport } from '../scripts/lib/webExport.mjs';
import { launchBrowser } from './lib/browser.mjs';
import { findChromium, inCI, INSTALL_HINT } from './lib/chromium.mjs';
import { catchStrays, runScenarios } from './lib/harness.mjs';
import { scenarios } from './scenarios/index.mjs';

// From here on no error that nobody awaits ends the run before its summary.
const strays = catchStrays();

const chromium = findChromium();
if (!chromium.path) {
  const ci = inCI();
  console.log(`e2e: ${ci ? 'FAILED' : 'SKIPPED'}: Chromium not found (${chromium.reason}).`);
  console.log(`e2e: ${INSTALL_HINT}`);
  if (ci) console.log('e2e: in CI (CI=true) the end-to-end scenarios must run.');
  process.exit(ci ? 1 : 0);
}

const cleanup = [];
let finishing = false;
async function finish(code) {
  if (finishing) return;
  finishing = true;
  // A stop during the build ends the build first, and the export folder goes after it.
  await stopChildren();
  for (const step of cleanup.reverse()) await step().catch(() => {});
  process.exit(code || (strays.outside.length ? 1 : 0));
}
process.on('SIGINT', () => finish(130));
process.on('SIGTERM', () => finish(143));
process.on('SIGHUP', () => finish(129));

try {
  let dist = process.env.E2E_DIST ? resolve(process.env.E2E_DIST) : null;
  if (!dist) {
    dist = mkdtempSync(join(tmpdir(), 'mirvane-e2e-'));
    const built = dist;
    cleanup.push(async () => rmSync(built, { recursive: true, force: true }));
    console.log('e2e: building the test export ...');
    const started = Date.now();
    await buildWebExport({ outDir: dist, testHooks: true, quiet: true });
    console.log(`e2e: built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }

  // Recorded requests let a scenario check what reached the server, not only what the page sent.
  const server = await startDevserver({ distDir: dist, port: 0, testControl: true, recordRequests: true });
  cleanup.push(() => server.close());
  console.log(`e2e: devserver listening on ${server.url}`);

  const browser = await launchBrowser(chromium.path);
  cleanup.push(() => browser.close());
  console.log(`e2e: Chromium ${browser.version()} (${chromium.path})`);

  const shotsDir = resolve('e2e-shots');
  rmSync(shotsDir, { recursive: true, force: true }); // shots of an earlier run would mislead
  const only = process.env.E2E_ONLY;
  const chosen = only ? scenarios.filter((s) => s.name.includes(only)) : scenarios;
  const results = await runScenarios({
    browser,
    server,
    scenarios: chosen,
    login: await loadSeedLogin(),
    shotsDir,
    strays,
  });
  const failed = results.filter((r) => !r.ok).length;
  if (strays.outside.length) console.log(`e2e: ${strays.outside.length} error(s) outside the scenarios`);
  console.log(`${results.length - failed} passed, ${failed + strays.outside.length} failed`);
  await finish(failed ? 1 : 0);
} catch (error) {
  console.error(`e2e: ${error.stack ?? error}`);
  console.log('0 passed, 1 failed');
  await finish(1);
}
