// (f) The editors' feed scrolled in headless Chromium, as users get the app: the share of frames over
// 16.7 ms while 200 snaps go by, and the JS heap after 1000 looped rows against after 100.
import { seedReturningGuest } from '../../e2e/lib/app.mjs';
import { chromiumArgs, findChromium, loadPlaywright } from '../lib/chromium.mjs';
import { ratio } from '../lib/format.mjs';
import { serveExport } from '../lib/serve.mjs';
import { buildWebExports } from '../lib/webExport.mjs';

export const title = "Editors' feed scrolled (headless Chromium, the app's own build)";

const viewport = { width: 411, height: 823 };
const FRAME_MS = 1000 / 60;
const timeoutMs = 240_000;

// Runs in the page: scrolls the feed by `step` px a frame until `rows` more snaps have gone above the
// view, and gives back the frame times seen. Rows are counted as they pass, so windowing (rows let go
// far from the view) does not lose any.
function scrollRows({ rows, step }) {
  const list = document.querySelector('[data-testid="snap-scroll-view"]');
  if (!list) throw new Error('no feed on the page');
  window.__passedRows ??= new WeakSet();
  window.__passedCount ??= 0;
  const goal = window.__passedCount + rows;
  const frames = [];
  return new Promise((resolve, reject) => {
    let last = performance.now();
    let stalled = 0;
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      for (const row of list.querySelectorAll('[data-testid="snap-row"]')) {
        if (window.__passedRows.has(row) || row.getBoundingClientRect().bottom > 0) continue;
        window.__passedRows.add(row);
        window.__passedCount += 1;
      }
      if (window.__passedCount >= goal) return resolve({ frames, passed: window.__passedCount });
      const before = list.scrollTop;
      list.scrollTop = before + step;
      // The end of the list until the next page comes: wait, but not for ever.
      stalled = list.scrollTop === before ? stalled + 1 : 0;
      if (stalled > 600) return reject(new Error(`the feed stopped at ${window.__passedCount} rows`));
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function heapAfterGc(devtools) {
  await devtools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  return usedSize;
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

export async function run() {
  const result = { columns: ['app', 'against'], rows: [], notes: [], skipped: [] };
  const executablePath = findChromium();
  const playwright = await loadPlaywright();
  if (!executablePath || !playwright) {
    result.skipped.push(!playwright ? 'playwright-core is not installed' : 'no Chromium found');
    return result;
  }
  const { app } = await buildWebExports();
  if (app.skipped) {
    result.skipped.push(`app: ${app.skipped}`);
    return result;
  }

  const server = await serveExport(app.dir);
  const browser = await playwright.launch({ executablePath, headless: true, args: chromiumArgs });
  // A fresh page on the feed, past the walk-through of a first visit.
  const openFeed = async () => {
    const context = await browser.newContext({ viewport });
    await seedReturningGuest(context);
    const page = await context.newPage();
    page.setDefaultTimeout(timeoutMs);
    const devtools = await context.newCDPSession(page);
    await page.goto(server.url);
    await page.locator('[data-testid="snap-row"]').first().waitFor({ state: 'visible' });
    return { context, page, devtools };
  };
  try {
    // Frames: a steady scroll of 40 px a frame (2400 px/s), a quick flick's speed.
    const first = await openFeed();
    const { frames } = await first.page.evaluate(scrollRows, { rows: 200, step: 40 });
    await first.context.close();
    const slow = frames.filter((ms) => ms > FRAME_MS + 0.5).length;
    result.rows.push({
      metric: 'frames over 16.7 ms while 200 snaps scroll by',
      values: [`${((slow / frames.length) * 100).toFixed(1)} % of ${frames.length}`, ''],
      ratio: 'n/a',
    });
    const sorted = [...frames].sort((a, b) => a - b);
    const pct = (p) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))].toFixed(1);
    result.notes.push(`frame times (ms): median ${pct(0.5)}, p95 ${pct(0.95)}, worst ${pct(1)}`);

    // Heap: one page on to row 100, then on to row 1000, each after a collection. The seed holds
    // fewer snaps than 100, so both counts are deep in the loop copies.
    const second = await openFeed();
    await second.page.evaluate(scrollRows, { rows: 100, step: 200 });
    const at100 = await heapAfterGc(second.devtools);
    await second.page.evaluate(scrollRows, { rows: 900, step: 200 });
    const at1000 = await heapAfterGc(second.devtools);
    await second.context.close();
    result.rows.push({
      metric: 'JS heap after 1000 looped rows (against after 100)',
      values: [mb(at1000), mb(at100)],
      ratio: ratio(at1000, at100),
    });
    result.notes.push(`${browser.version()} at ${executablePath}, ${viewport.width}x${viewport.height}`);
  } finally {
    await browser.close();
    await server.close();
  }
  return result;
}
