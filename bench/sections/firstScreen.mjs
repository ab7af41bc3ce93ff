// (b) Navigation start to the first drawn home screen in headless Chromium, app against the minimal page,
// as served by the stand-in server (compressed, like a production host): once as the machine runs, and
// once under a phone's CPU and a slow mobile network.
import { chromiumArgs, findChromium, loadPlaywright } from '../lib/chromium.mjs';
import { median, ratio } from '../lib/format.mjs';
import { serveExport } from '../lib/serve.mjs';
import { buildWebExports } from '../lib/webExport.mjs';

export const title =
  'First drawn screen (headless Chromium, navigation start to [data-testid="home-screen"])';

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

// Runs in the page: the first animation frame in which the home screen has a box. performance.now()
// counts from navigation start.
function drawnAt() {
  const el = document.querySelector('[data-testid="home-screen"]');
  if (!el) return false;
  const box = el.getBoundingClientRect();
  return box.width > 0 && box.height > 0 ? performance.now() : false;
}

async function timeOnce(browser, url, mode) {
  const context = await browser.newContext({ viewport });
  try {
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
      const handle = await page.waitForFunction(drawnAt, undefined, {
        polling: 'raf',
        timeout: runTimeoutMs,
      });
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
  const result = { columns: ['app', 'minimal'], rows: [], notes: [], skipped: [] };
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
  const names = ['app', 'minimal'].filter((name) => {
    if (builds[name].skipped) result.skipped.push(`${name}: ${builds[name].skipped}`);
    return !builds[name].skipped;
  });
  if (!names.length) return result;

  const servers = {};
  let browser = null;
  const samples = Object.fromEntries(modes.map((m) => [m.name, { app: [], minimal: [] }]));
  const failed = Object.fromEntries(modes.map((m) => [m.name, {}]));
  try {
    for (const name of names) servers[name] = await serveExport(builds[name].dir);
    browser = await playwright.launch({ executablePath, headless: true, args: chromiumArgs });
    for (const mode of modes) {
      // Round 0 warms the browser and the disk cache and is not counted; later rounds swap who goes
      // first so neither always gets the quieter slot.
      for (let round = 0; round <= runs; round++) {
        const order = round % 2 ? [...names].reverse() : names;
        for (const name of order) {
          if (failed[mode.name][name]) continue;
          try {
            const ms = await timeOnce(browser, servers[name].url, mode);
            if (round > 0) samples[mode.name][name].push(ms);
          } catch (err) {
            failed[mode.name][name] = err instanceof Error ? err.message : String(err);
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
  for (const mode of modes) {
    for (const name of names) {
      const why = failed[mode.name][name];
      if (why) result.skipped.push(`${name}, ${mode.name}: home screen never drawn: ${why}`);
      else
        result.notes.push(
          `${name}, ${mode.name} (ms): ${samples[mode.name][name].map((ms) => ms.toFixed(0)).join(' ')}`,
        );
    }
    const med = (name) =>
      samples[mode.name][name].length === runs && !failed[mode.name][name]
        ? median(samples[mode.name][name])
        : null;
    const app = med('app');
    const minimal = med('minimal');
    result.rows.push({
      metric: `${mode.label}: median of ${runs}`,
      values: [show(app), show(minimal)],
      ratio: ratio(app, minimal),
    });
  }
  return result;
}
