// (b) Navigation start to the first screen a user sees, drawn, in headless Chromium, app against the
// minimal page, as served by the stand-in server (compressed, like a production host): a first start
// (the walk-through's first slide) and a returning guest (the home screen's first snap), each once as
// the machine runs and once under a phone's CPU and a slow mobile network.
import { chromiumArgs, findChromium, loadPlaywright } from '../lib/chromium.mjs';
import { median, ratio } from '../lib/format.mjs';
import { FIRST_SCREEN_RATIO_LIMIT } from '../lib/limits.mjs';
import { serveExport } from '../lib/serve.mjs';
import { captureReturningGuest, drawnAt, seedStoredRoot, STARTS } from '../lib/starts.mjs';
import { buildWebExports } from '../lib/webExport.mjs';

export const title = 'First drawn screen (headless Chromium, navigation start to the first screen drawn)';

const runs = Math.max(5, Number.parseInt(process.env.BENCH_RUNS ?? '', 10) || 7);
const runTimeoutMs = 60_000;
// A phone-sized window, as the app is laid out for one.
const viewport = { width: 411, height: 823 };

const modes = [
  { name: 'plain', label: 'as the machine runs' },
  {
    name: 'throttled',
    label: 'CPU 4x slower, 1.6 Mbit/s, 150 ms round trip',
    cpuRate: 4,
    // DevTools' slow mobile network, as Lighthouse's mobile run simulates it.
    network: {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    },
  },
];

async function timeOnce(browser, url, mode, what, root) {
  const context = await browser.newContext({ viewport });
  try {
    if (root) await seedStoredRoot(context, root);
    const page = await context.newPage();
    if (mode.cpuRate || mode.network) {
      const devtools = await context.newCDPSession(page);
      if (mode.network) {
        await devtools.send('Network.enable');
        await devtools.send('Network.emulateNetworkConditions', mode.network);
      }
      if (mode.cpuRate) await devtools.send('Emulation.setCPUThrottlingRate', { rate: mode.cpuRate });
    }
    let pageError = null;
    page.on('pageerror', (err) => (pageError ??= err.message));
    try {
      await page.goto(url, { waitUntil: 'commit', timeout: runTimeoutMs });
      const handle = await page.waitForFunction(drawnAt, what, { polling: 'raf', timeout: runTimeoutMs });
      return await handle.jsonValue();
    } catch (err) {
      const why = err instanceof Error ? err.message.split('\n')[0] : String(err);
      throw new Error(pageError ? `${why} (page error: ${pageError})` : why);
    }
  } finally {
    await context.close();
  }
}

export async function run() {
  const result = { columns: ['app', 'minimal'], rows: [], notes: [], skipped: [], alerts: [] };
  const executablePath = findChromium();
  const playwright = await loadPlaywright();
  if (!executablePath || !playwright) {
    result.skipped.push(
      !playwright
        ? 'playwright-core is not installed (run npm install)'
        : process.env.CHROMIUM
          ? `CHROMIUM=${process.env.CHROMIUM} is not an executable`
          : 'no Chromium found: set CHROMIUM or install it (apt-get install -y chromium)',
    );
    return result;
  }

  const builds = await buildWebExports();
  const names = ['app', 'minimal', 'libraries'].filter((name) => {
    if (builds[name].skipped) result.skipped.push(`${name}: ${builds[name].skipped}`);
    return !builds[name].skipped;
  });
  if (!names.length) return result;

  const servers = {};
  let browser = null;
  const cells = [];
  for (const start of STARTS)
    for (const mode of modes) cells.push({ start, mode, key: `${start.name}/${mode.name}` });
  const samples = Object.fromEntries(cells.map((c) => [c.key, { app: [], minimal: [], libraries: [] }]));
  // The libraries page draws the same view whatever is stored: it is timed on the first start only.
  const timed = (name, start) => name !== 'libraries' || start.name === 'first';
  const failed = Object.fromEntries(cells.map((c) => [c.key, {}]));
  try {
    for (const name of names) servers[name] = await serveExport(builds[name].dir);
    browser = await playwright.launch({ executablePath, headless: true, args: chromiumArgs });
    // What the app itself stores after a first visit; the minimal page gets it too, and ignores it.
    let root = null;
    if (servers.app) {
      try {
        root = await captureReturningGuest(browser, servers.app.url, viewport);
      } catch (err) {
        const why = err instanceof Error ? err.message.split('\n')[0] : String(err);
        failed['returning/plain'].app = failed['returning/throttled'].app = `no stored visit: ${why}`;
      }
    }
    for (const { start, mode, key } of cells) {
      // Round 0 warms the browser and the disk cache and is not counted; later rounds swap who goes
      // first so neither always gets the quieter slot.
      for (let round = 0; round <= runs; round++) {
        const order = round % 2 ? [...names].reverse() : names;
        for (const name of order) {
          if (failed[key][name] || !timed(name, start)) continue;
          const what = name === 'app' ? start.name : 'minimal';
          try {
            const seed = start.name === 'returning' ? root : null;
            const ms = await timeOnce(browser, servers[name].url, mode, what, seed);
            if (round > 0) samples[key][name].push(ms);
          } catch (err) {
            failed[key][name] = err instanceof Error ? err.message : String(err);
          }
        }
      }
    }
    result.notes.push(`${browser.version()} at ${executablePath}, ${viewport.width}x${viewport.height}`);
  } finally {
    await browser?.close();
    await Promise.all(Object.values(servers).map((s) => s.close()));
  }

  const show = (ms) => (ms === null ? 'skipped' : `${ms.toFixed(0)} ms`);
  for (const { start, mode, key } of cells) {
    for (const name of names.filter((n) => timed(n, start))) {
      const why = failed[key][name];
      if (why) result.skipped.push(`${name}, ${key}: first screen never drawn: ${why}`);
      else
        result.notes.push(`${name}, ${key} (ms): ${samples[key][name].map((ms) => ms.toFixed(0)).join(' ')}`);
    }
    const med = (name) =>
      samples[key][name].length === runs && !failed[key][name] ? median(samples[key][name]) : null;
    const app = med('app');
    const minimal = med('minimal');
    const libraries = timed('libraries', start) ? med('libraries') : null;
    if (libraries !== null && minimal !== null)
      result.notes.push(
        `libraries page (the minimal view inside the app's libraries), ${key}: ${show(libraries)}, ` +
          `${ratio(libraries, minimal)} the minimal page`,
      );
    const over = app !== null && minimal !== null && app > FIRST_SCREEN_RATIO_LIMIT * minimal;
    if (over)
      result.alerts.push(
        `${start.label}, ${mode.name}: the first screen takes ${ratio(app, minimal)} the minimal page's time, ` +
          `over ${FIRST_SCREEN_RATIO_LIMIT}x`,
      );
    result.rows.push({
      metric: `${start.label}, ${mode.label}: median of ${runs}`,
      values: [show(app), show(minimal)],
      ratio: ratio(app, minimal),
    });
  }
  return result;
}
