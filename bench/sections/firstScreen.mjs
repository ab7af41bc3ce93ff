// (b) Navigation start to the first drawn home screen in headless Chromium, app against the minimal page.
import { buildWebExports } from '../lib/webExport.mjs';
import { chromiumArgs, findChromium } from '../lib/chromium.mjs';
import { median, ratio } from '../lib/format.mjs';
import { serveStatic } from '../lib/staticServer.mjs';

export const title =
  'First drawn screen (headless Chromium, navigation start to [data-testid="home-screen"])';

const runs = Math.max(5, Number.parseInt(process.env.BENCH_RUNS ?? '', 10) || 7);
const runTimeoutMs = 30_000;
// A phone-sized window, as the app is laid out for one.
const viewport = { width: 411, height: 823 };

// Runs in the page: the first animation frame in which the home screen has a box. performance.now()
// counts from navigation start.
function drawnAt() {
  const el = document.querySelector('[data-testid="home-screen"]');
  if (!el) return false;
  const box = el.getBoundingClientRect();
  return box.width > 0 && box.height > 0 ? performance.now() : false;
}

async function timeOnce(browser, url) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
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

async function loadPlaywright() {
  try {
    return (await import('playwright-core')).chromium;
  } catch {
    return null;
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
  const samples = { app: [], minimal: [] };
  const failed = {};
  try {
    for (const name of names) servers[name] = await serveStatic(builds[name].dir);
    browser = await playwright.launch({ executablePath, headless: true, args: chromiumArgs });
    // Round 0 warms the browser and the disk cache and is not counted; later rounds swap who goes
    // first so neither always gets the quieter slot.
    for (let round = 0; round <= runs; round++) {
      const order = round % 2 ? [...names].reverse() : names;
      for (const name of order) {
        if (failed[name]) continue;
        try {
          const ms = await timeOnce(browser, servers[name].url);
          if (round > 0) samples[name].push(ms);
        } catch (err) {
          failed[name] = err instanceof Error ? err.message : String(err);
        }
      }
    }
    result.notes.push(`${browser.version()} at ${executablePath}, ${viewport.width}x${viewport.height}`);
  } finally {
    await browser?.close();
    await Promise.all(Object.values(servers).map((s) => s.close()));
  }

  for (const name of names) {
    if (failed[name]) result.skipped.push(`${name}: home screen never drawn: ${failed[name]}`);
    else result.notes.push(`${name} runs (ms): ${samples[name].map((ms) => ms.toFixed(0)).join(' ')}`);
  }
  const med = (name) => (samples[name].length === runs && !failed[name] ? median(samples[name]) : null);
  const app = med('app');
  const minimal = med('minimal');
  const show = (ms) => (ms === null ? 'skipped' : `${ms.toFixed(0)} ms`);
  result.rows.push({
    metric: `median of ${runs} runs, interleaved`,
    values: [show(app), show(minimal)],
    ratio: ratio(app, minimal),
  });
  return result;
}
