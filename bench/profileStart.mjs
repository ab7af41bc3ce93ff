// A CPU profile of the app's start in headless Chromium under 4x CPU throttling, through the DevTools
// protocol, from navigation to the first screen drawn; not part of `npm run bench`.
//   node bench/profileStart.mjs [--start first|returning] [--dist <web export>] [--top N] [--cpu 4]
// Without --dist it builds the app's web export as the bench does (BENCH_REUSE=1 reuses the last one).
// It writes bench/.out/start-<start>.cpuprofile (DevTools' Performance panel opens it) and prints where
// the time went: by package or src folder and by function, mapped through the export's source maps.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromiumArgs, findChromium, loadPlaywright } from './lib/chromium.mjs';
import { outDir } from './lib/paths.mjs';
import { serveExport } from './lib/serve.mjs';
import { packageOf, shortName, sourceLookup } from '../scripts/lib/sourceMaps.mjs';
import { captureReturningGuest, drawnAt, seedStoredRoot } from './lib/starts.mjs';
import { buildWebExports } from './lib/webExport.mjs';

const viewport = { width: 411, height: 823 };
const args = process.argv.slice(2);
const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const start = option('--start', 'first');
const top = Number(option('--top', '25'));
const cpuRate = Number(option('--cpu', '4'));
if (!['first', 'returning'].includes(start)) throw new Error(`--start is first or returning, not ${start}`);

async function exportDir() {
  const given = option('--dist', null);
  if (given) return path.resolve(given);
  const { app } = await buildWebExports();
  if (app.skipped) throw new Error(`the app did not build: ${app.skipped}`);
  return app.dir;
}

/** Self time (ms) of every profile node, from the samples and their time deltas. */
function selfTimes(profile) {
  const self = new Map();
  for (let i = 0; i < profile.samples.length; i++) {
    const id = profile.samples[i];
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
  }
  return self;
}

function summarise(profile, dir, drawnMs) {
  const lookups = new Map();
  const sourceOf = ({ url, lineNumber, columnNumber }) => {
    const at = url.indexOf('/_expo/static/js/web/');
    if (at < 0) return null;
    const file = path.join(dir, decodeURIComponent(url.slice(at + 1).split('?')[0]));
    if (!lookups.has(file)) lookups.set(file, sourceLookup(file));
    return lookups.get(file)(lineNumber, columnNumber);
  };
  const self = selfTimes(profile);
  const byGroup = new Map();
  const byFunction = new Map();
  let total = 0;
  for (const node of profile.nodes) {
    const ms = self.get(node.id) ?? 0;
    if (!ms) continue;
    total += ms;
    const frame = node.callFrame;
    const source = sourceOf(frame);
    const group = source
      ? packageOf(source)
      : frame.url
        ? `(script ${path.basename(frame.url)})`
        : `(${frame.functionName || 'native'})`;
    byGroup.set(group, (byGroup.get(group) ?? 0) + ms);
    const fn = `${frame.functionName || '(anonymous)'}  ${source ? shortName(source) : group}`;
    byFunction.set(fn, (byFunction.get(fn) ?? 0) + ms);
  }
  const idle = byGroup.get('(idle)') ?? 0;
  const lines = [
    `first screen (${start} start) drawn at ${drawnMs.toFixed(0)} ms after navigation start, CPU ${cpuRate}x slower`,
    `profiled ${total.toFixed(0)} ms: busy ${(total - idle).toFixed(0)} ms, idle ${idle.toFixed(0)} ms`,
    '',
    'self time by package or src folder (ms)',
  ];
  const sorted = (map) => [...map].sort((a, b) => b[1] - a[1]).slice(0, top);
  for (const [name, ms] of sorted(byGroup)) lines.push(`${ms.toFixed(1).padStart(9)}  ${name}`);
  lines.push('', 'self time by function (ms)');
  for (const [name, ms] of sorted(byFunction)) lines.push(`${ms.toFixed(1).padStart(9)}  ${name}`);
  return lines.join('\n');
}

async function main() {
  const executablePath = findChromium();
  const playwright = await loadPlaywright();
  if (!executablePath || !playwright) throw new Error('needs Chromium and playwright-core');
  const dir = await exportDir();
  const server = await serveExport(dir);
  const browser = await playwright.launch({ executablePath, headless: true, args: chromiumArgs });
  try {
    const root = start === 'returning' ? await captureReturningGuest(browser, server.url, viewport) : null;
    const context = await browser.newContext({ viewport });
    if (root) await seedStoredRoot(context, root);
    const page = await context.newPage();
    // A page of the same origin first, so the profiled navigation stays in the same renderer.
    await page.goto(new URL('/favicon.ico', server.url).href);
    const devtools = await context.newCDPSession(page);
    await devtools.send('Profiler.enable');
    await devtools.send('Profiler.setSamplingInterval', { interval: 100 });
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await devtools.send('Profiler.start');
    await page.goto(server.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(drawnAt, start, { polling: 'raf', timeout: 120_000 });
    const drawnMs = await handle.jsonValue();
    const { profile } = await devtools.send('Profiler.stop');
    mkdirSync(outDir, { recursive: true });
    const file = path.join(outDir, `start-${start}.cpuprofile`);
    writeFileSync(file, JSON.stringify(profile));
    process.stdout.write(`${summarise(profile, dir, drawnMs)}\n\nprofile: ${file}\n`);
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((err) => {
  process.stderr.write(`profileStart: ${err instanceof Error ? err.stack : String(err)}\n`);
  process.exitCode = 1;
});
