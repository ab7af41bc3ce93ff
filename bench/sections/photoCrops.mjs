// Cropping and resizing ten 4000x3000 photos for an upload in headless Chromium: the app's web image
// tools in the upload's order, against the same crops done by a bare canvas script in the same page.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumArgs, findChromium, loadPlaywright } from '../lib/chromium.mjs';
import { median, ratio } from '../lib/format.mjs';
import { outDir, repoRoot } from '../lib/paths.mjs';
import { startDevserver } from '../../scripts/lib/devserver.mjs';

export const title = 'Crop and resize 10 photos of 4000x3000 for an upload (headless Chromium, median)';

const COUNT = 10;
const WIDTH = 4000;
const HEIGHT = 3000;
/**
 * An odd default keeps the median an actual run. Fewer than 5 is raised to 5, so "3" runs five
 * rounds; unset, unreadable or "0" gives 7.
 */
const runs = Math.max(5, Number.parseInt(process.env.BENCH_RUNS ?? '', 10) || 7);
const runTimeoutMs = 120_000;

/**
 * Writes bundle.js and index.html into `dir`. Resolves with null when both are in place, or with
 * the reason to show as skipped.
 */
async function buildPage(dir) {
  let esbuild;
  try {
    esbuild = await import('esbuild');
  } catch {
    return 'esbuild is not installed (it comes with tsx: run npm install)';
  }
  mkdirSync(dir, { recursive: true });
  try {
    await esbuild.build({
      entryPoints: [join(repoRoot, 'bench', 'lib', 'photoCropPage.ts')],
      outfile: join(dir, 'bundle.js'),
      bundle: true,
      platform: 'browser',
      format: 'iife',
      target: 'chrome110',
      logLevel: 'silent',
    });
  } catch (err) {
    return `the page did not build: ${err instanceof Error ? err.message.split('\n')[0] : String(err)}`;
  }
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"></head><body><script src="bundle.js"></script></body></html>',
  );
  return null;
}

export async function run() {
  const result = { columns: ['app', 'bare canvas'], rows: [], notes: [], skipped: [] };
  const executablePath = findChromium();
  const playwright = await loadPlaywright();
  if (!executablePath || !playwright) {
    result.skipped.push(
      !playwright ? 'playwright-core is not installed (run npm install)' : 'no Chromium found',
    );
    return result;
  }
  const dir = join(outDir, 'photoCrops');
  // The page has to be on disk before the server below is pointed at the folder; returning here
  // also means there is nothing to close yet.
  const failed = await buildPage(dir);
  if (failed) {
    result.skipped.push(failed);
    return result;
  }

  // The page and its script, from the app's stand-in server on 127.0.0.1.
  const server = await startDevserver({ distDir: dir, port: 0 });
  const browser = await playwright.launch({ executablePath, headless: true, args: chromiumArgs });
  // The keys double as the names of the functions called on window.benchPhotos, so renaming one
  // means renaming it in the page script as well.
  const samples = { viaApp: [], bare: [], bareInTurn: [] };
  try {
    const page = await browser.newPage();
    page.setDefaultTimeout(runTimeoutMs);
    await page.goto(server.url);
    // The bundle puts benchPhotos on the window when it runs. Waiting for it keeps setup() from
    // being called on a page whose script hasn't finished.
    await page.waitForFunction(() => 'benchPhotos' in window);
    // Prepares the photos once, outside the timed part, and returns the crop rectangle and output
    // size that the notes print.
    const work = await page.evaluate(
      ([n, w, h]) => window.benchPhotos.setup(n, w, h),
      [COUNT, WIDTH, HEIGHT],
    );
    // The clock is read inside the page around the awaited work, so the message traffic between
    // Playwright and the browser isn't part of `ms`.
    const timeOnce = (name) =>
      page.evaluate(async (fn) => {
        const start = performance.now();
        const bytes = await window.benchPhotos[fn]();
        return { ms: performance.now() - start, bytes };
      }, name);
    // Round 0 warms all up and is not counted; later rounds turn who goes first.
    const names = Object.keys(samples);
    // Runs one round more than `runs`: with 7, rounds 0 to 7, of which 1 to 7 are kept.
    for (let round = 0; round <= runs; round += 1) {
      // Rotates the three names by the round number. Round 1 goes bare, bareInTurn, viaApp; round
      // 2 starts with bareInTurn; round 3 is back to the first order. No variant gains from a
      // fixed place behind another.
      const order = [...names.slice(round % names.length), ...names.slice(0, round % names.length)];
      for (const name of order) {
        const { ms } = await timeOnce(name);
        if (round > 0) samples[name].push(ms);
      }
    }
    // The size the app's own tools really produced, printed beside the expected one so a reader
    // can see that both sides did the same work.
    const out = await page.evaluate(() => window.benchPhotos.appOutputSize());
    const { rect } = work;
    result.notes.push(
      `each photo cropped to ${rect.width}x${rect.height} at (${rect.originX}, ${rect.originY}), saved as JPEG of ` +
        `${work.out.width}x${work.out.height} (the app's came out ${out.width}x${out.height}), quality 95, read as base64`,
    );
    result.notes.push(
      'app: crops side by side, then resizes one after another (as the upload must), then reads; ' +
        'bare: one draw per photo, all photos at once, or one photo after another',
    );
    result.notes.push(`${browser.version()} at ${executablePath}`);
    // Lists single runs so that an outlier or a wide spread shows, which the median would hide.
    for (const name of ['viaApp', 'bare']) {
      result.notes.push(
        `${name === 'viaApp' ? 'app' : 'bare'} runs (ms): ${samples[name].map((ms) => ms.toFixed(0)).join(' ')}`,
      );
    }
  } finally {
    // There is no catch here: a failure in the page still closes the browser and then the server,
    // and then rejects run() before any row is made.
    await browser.close();
    await server.close();
  }
  // One app median serves both rows, so the two ratios differ just by the bare variant they are
  // held against.
  const app = median(samples.viaApp);
  for (const [name, metric] of [
    ['bare', `bare: all at once (median of ${runs}, interleaved)`],
    ['bareInTurn', `bare: one after another (median of ${runs})`],
  ]) {
    const plain = median(samples[name]);
    result.rows.push({
      metric,
      values: [`${app.toFixed(0)} ms`, `${plain.toFixed(0)} ms`],
      ratio: ratio(app, plain),
    });
  }
  return result;
}
