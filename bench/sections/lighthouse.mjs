// (d) Lighthouse's mobile scores of the app and the minimal page, each served by the stand-in server.
// Lighthouse's default run is the mobile one: a phone-sized screen, a slow 4G network and a 4x slower CPU,
// simulated from one unthrottled load.
import { createRequire } from 'node:module';

import { chromiumArgs, findChromium } from '../lib/chromium.mjs';
import { median, ratio } from '../lib/format.mjs';
import { serveExport } from '../lib/serve.mjs';
import { buildWebExports } from '../lib/webExport.mjs';

export const title = 'Lighthouse mobile scores (default mobile run, median)';

const runs = Math.max(1, Number.parseInt(process.env.BENCH_LIGHTHOUSE_RUNS ?? '', 10) || 3);
const categories = [
  ['performance', 'performance'],
  ['accessibility', 'accessibility'],
  ['best-practices', 'best practices'],
];
const timings = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
];

async function loadLighthouse() {
  try {
    const [{ default: lighthouse }, launcher] = await Promise.all([
      import('lighthouse'),
      import('chrome-launcher'),
    ]);
    const { version } = createRequire(import.meta.url)('lighthouse/package.json');
    return { lighthouse, launch: launcher.launch, version };
  } catch {
    return null;
  }
}

async function score(lighthouse, port, url) {
  const result = await lighthouse(url, {
    port,
    logLevel: 'error',
    output: 'json',
    onlyCategories: categories.map(([id]) => id),
  });
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
  return {
    scores: Object.fromEntries(categories.map(([id]) => [id, Math.round(lhr.categories[id].score * 100)])),
    timings: Object.fromEntries(timings.map(([id]) => [id, lhr.audits[id].numericValue])),
  };
}

export async function run() {
  const result = { columns: ['app', 'minimal'], rows: [], notes: [], skipped: [] };
  const executablePath = findChromium();
  const lh = await loadLighthouse();
  if (!executablePath || !lh) {
    result.skipped.push(
      !lh ? 'lighthouse is not installed (run npm install)' : 'no Chromium found: set CHROMIUM',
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
  const samples = { app: [], minimal: [] };
  let chrome = null;
  try {
    for (const name of names) servers[name] = await serveExport(builds[name].dir);
    const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
    chrome = await lh.launch({
      chromePath: executablePath,
      chromeFlags: ['--headless=new', ...chromiumArgs, ...sandbox],
    });
    for (let round = 0; round < runs; round++) {
      const order = round % 2 ? [...names].reverse() : names;
      for (const name of order)
        samples[name].push(await score(lh.lighthouse, chrome.port, servers[name].url));
    }
  } catch (err) {
    result.skipped.push(`lighthouse failed: ${err instanceof Error ? err.message.split('\n')[0] : err}`);
    return result;
  } finally {
    chrome?.kill();
    await Promise.all(Object.values(servers).map((s) => s.close()));
  }

  const med = (name, pick) => (samples[name].length ? median(samples[name].map(pick)) : null);
  for (const [id, label] of categories) {
    const [app, minimal] = ['app', 'minimal'].map((name) => med(name, (s) => s.scores[id]));
    result.rows.push({
      metric: label,
      values: [app ?? 'skipped', minimal ?? 'skipped'],
      ratio: ratio(app, minimal),
    });
  }
  for (const name of names) {
    const parts = timings.map(([id, label]) => `${label} ${med(name, (s) => s.timings[id]).toFixed(0)} ms`);
    const perf = samples[name].map((s) => s.scores.performance).join(' ');
    result.notes.push(`${name}: ${parts.join(', ')} (median); performance per run: ${perf}`);
  }
  result.notes.push(`lighthouse ${lh.version}, ${runs} run(s) each, interleaved`);
  return result;
}
