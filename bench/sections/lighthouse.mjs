// (d) Lighthouse's mobile scores of the app and the minimal page, each served by the stand-in server, on
// the two starts: a first start (Lighthouse's own storage reset) and a returning guest (the stored state
// the app writes after a first visit put in place, caches cleared, no reset). Lighthouse's default run is
// the mobile one: a phone-sized screen, a slow 4G network and a 4x slower CPU, simulated from one
// unthrottled load.
import { createRequire } from 'node:module';

import { chromiumArgs, findChromium, loadPlaywright } from '../lib/chromium.mjs';
import { median, ratio } from '../lib/format.mjs';
import { LIGHTHOUSE_MINIMUM } from '../lib/limits.mjs';
import { serveExport } from '../lib/serve.mjs';
import { captureReturningGuest, PERSIST_KEY, STARTS } from '../lib/starts.mjs';
import { buildWebExports } from '../lib/webExport.mjs';

export const title = 'Lighthouse mobile scores (default mobile run, median)';

/**
 * Unset, unreadable or "0" gives 3 runs, since NaN and 0 both fall through to the default. A
 * negative number is kept by parseInt and raised to 1, so "-2" means one run and "5" means five.
 */
const runs = Math.max(1, Number.parseInt(process.env.BENCH_LIGHTHOUSE_RUNS ?? '', 10) || 3);
const categories = [
  ['performance', 'performance'],
  ['accessibility', 'accessibility'],
  ['best-practices', 'best practices'],
];
/**
 * The ids are Lighthouse audit ids and the labels are what the notes print. An id that gets a goal
 * in TIMING_LIMITS has to be listed here too, because both its label and its samples are looked up
 * through this list.
 */
const timings = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['bootup-time', 'script start-up'],
  ['mainthread-work-breakdown', 'main thread'],
];
// The goals of the two timings that have one (ms).
const TIMING_LIMITS = { 'largest-contentful-paint': 2500, 'total-blocking-time': 200 };

async function loadLighthouse() {
  try {
    const [{ default: lighthouse }, launcher] = await Promise.all([
      import('lighthouse'),
      import('chrome-launcher'),
    ]);
    // The version is read through require because a plain ESM import of a JSON file needs an
    // import attribute. It sits inside the same try, so a package whose package.json can't be read
    // counts as not installed.
    const { version } = createRequire(import.meta.url)('lighthouse/package.json');
    return { lighthouse, launch: launcher.launch, version };
  } catch {
    // Null is what run() turns into a skipped section, so a missing optional package doesn't stop
    // the bench.
    return null;
  }
}

/**
 * A returning guest: the origin's storage emptied, the stored entry put in place from a page of the
 * origin that runs no script (its icon), then the browser cache emptied, so Lighthouse's load is cold.
 */
async function seedReturning(cdpBrowser, url, root) {
  // The default context of the Chrome that Lighthouse drives, so what is stored here is what
  // Lighthouse's own load will find.
  const page = await cdpBrowser.contexts()[0].newPage();
  try {
    const devtools = await page.context().newCDPSession(page);
    const origin = new URL(url).origin;
    // This has to come before the setItem below: 'all' covers local storage, so clearing later
    // would wipe the entry just seeded.
    await devtools.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
    if (root) {
      await page.goto(new URL('/favicon.ico', url).href);
      await page.evaluate(({ key, value }) => localStorage.setItem(key, value), {
        key: PERSIST_KEY,
        value: root,
      });
    }
    // Emptied last, since opening the icon above may itself have put something in the cache.
    await devtools.send('Network.clearBrowserCache');
  } finally {
    await page.close();
  }
}

async function score(lighthouse, port, url, returning) {
  // With `returning` true the storage reset is turned off, otherwise Lighthouse would erase the
  // entry that seedReturning has just written. On a first start the reset stays on and makes every
  // round begin empty.
  const result = await lighthouse(url, {
    port,
    logLevel: 'error',
    output: 'json',
    onlyCategories: categories.map(([id]) => id),
    disableStorageReset: returning,
  });
  const { lhr } = result;
  // Lighthouse can report a failed page load inside its result instead of throwing. Thrown here,
  // it reaches the catch in run() and the section is skipped rather than reported with meaningless
  // scores.
  if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
  // Keeps audits that were scored below 1 and carry weight in accessibility or best practices.
  // Informative audits and those that don't apply drop out through the null score and the display
  // mode; an audit that counts only for performance is left to the timings.
  const failing = Object.values(lhr.audits)
    .filter((a) => a.score !== null && a.score < 1 && ['binary', 'numeric'].includes(a.scoreDisplayMode))
    .filter(
      (a) =>
        lhr.categories.accessibility.auditRefs.some((r) => r.id === a.id && r.weight > 0) ||
        lhr.categories['best-practices'].auditRefs.some((r) => r.id === a.id && r.weight > 0),
    )
    .map((a) => a.id);
  // Lighthouse scores run from 0 to 1 and are turned into whole points: 0.934 becomes 93. The
  // timings keep their unrounded milliseconds, so medians are taken before any rounding.
  return {
    scores: Object.fromEntries(categories.map(([id]) => [id, Math.round(lhr.categories[id].score * 100)])),
    timings: Object.fromEntries(timings.map(([id]) => [id, lhr.audits[id].numericValue])),
    failing,
  };
}

export async function run() {
  const result = { columns: ['app', 'minimal'], rows: [], notes: [], skipped: [], alerts: [] };
  const executablePath = findChromium();
  const lh = await loadLighthouse();
  if (!executablePath || !lh) {
    result.skipped.push(
      !lh ? 'lighthouse is not installed (run npm install)' : 'no Chromium found: set CHROMIUM',
    );
    return result;
  }
  const builds = await buildWebExports();
  // A build that was skipped leaves its reason in the result and drops out of the names, while the
  // others are still measured.
  const names = ['app', 'minimal', 'libraries'].filter((name) => {
    if (builds[name].skipped) result.skipped.push(`${name}: ${builds[name].skipped}`);
    return !builds[name].skipped;
  });
  if (!names.length) return result;

  const servers = {};
  const samples = Object.fromEntries(STARTS.map((st) => [st.name, { app: [], minimal: [], libraries: [] }]));
  // The libraries page draws the same view whatever is stored: it is scored on the first start only.
  const scored = (name, start) => name !== 'libraries' || start.name === 'first';
  let chrome = null;
  let cdpBrowser = null;
  try {
    // Filled one at a time, so if a later server fails to start, the finally block still knows the
    // earlier ones and closes them.
    for (const name of names) servers[name] = await serveExport(builds[name].dir);
    const playwright = await loadPlaywright();
    if (!playwright) throw new Error('playwright-core is not installed (it seeds the returning guest)');
    let root = null;
    // The stored state comes from a real first visit in a separate browser, closed before
    // Lighthouse's Chrome starts. Without the app build, root stays null and the remaining pages
    // are seeded with empty storage.
    if (servers.app) {
      const browser = await playwright.launch({ executablePath, headless: true, args: chromiumArgs });
      try {
        root = await captureReturningGuest(browser, servers.app.url, { width: 412, height: 823 });
      } finally {
        await browser.close();
      }
    }
    // Chromium refuses to start its sandbox as root, which is common in containers. getuid doesn't
    // exist on Windows, hence the optional call.
    const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
    chrome = await lh.launch({
      chromePath: executablePath,
      chromeFlags: ['--headless=new', ...chromiumArgs, ...sandbox],
    });
    cdpBrowser = await playwright.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    for (const start of STARTS) {
      const returning = start.name === 'returning';
      for (let round = 0; round < runs; round++) {
        // Odd rounds run the pages backwards, so a slow drift of the machine doesn't fall on the
        // same page each time. The copy matters, as reverse() would otherwise turn `names` itself
        // around.
        const order = round % 2 ? [...names].reverse() : names;
        for (const name of order) {
          if (!scored(name, start)) continue;
          if (returning) await seedReturning(cdpBrowser, servers[name].url, name === 'app' ? root : null);
          samples[start.name][name].push(
            await score(lh.lighthouse, chrome.port, servers[name].url, returning),
          );
        }
      }
    }
  } catch (err) {
    result.skipped.push(`lighthouse failed: ${err instanceof Error ? err.message.split('\n')[0] : err}`);
    // The finally block still runs before this returns. Samples gathered before the failure are
    // dropped, so no row rests on a half-finished set.
    return result;
  } finally {
    // Each handle may still be null if the failure came early. A failing disconnect is swallowed
    // so that Chrome is still killed and the servers are still closed.
    await cdpBrowser?.close().catch(() => {});
    chrome?.kill();
    await Promise.all(Object.values(servers).map((s) => s.close()));
  }

  for (const start of STARTS) {
    const of = samples[start.name];
    // Null stands for "no samples", as for a page whose build was skipped; the rows then show
    // 'skipped' and the goal checks below pass over it.
    const med = (name, pick) => (of[name].length ? median(of[name].map(pick)) : null);
    for (const [id, label] of categories) {
      const [app, minimal] = ['app', 'minimal'].map((name) => med(name, (s) => s.scores[id]));
      if (app !== null && app < LIGHTHOUSE_MINIMUM[id])
        result.alerts.push(`${start.label}: Lighthouse ${label} ${app}, under ${LIGHTHOUSE_MINIMUM[id]}`);
      result.rows.push({
        metric: `${start.label}: ${label}`,
        values: [app ?? 'skipped', minimal ?? 'skipped'],
        ratio: ratio(app, minimal),
      });
    }
    for (const [id, limit] of Object.entries(TIMING_LIMITS)) {
      const app = med('app', (s) => s.timings[id]);
      const label = timings.find(([t]) => t === id)[1];
      if (app !== null && app > limit)
        result.alerts.push(`${start.label}: ${label} ${app.toFixed(0)} ms, over ${limit} ms`);
    }
    // The libraries page has samples for the first start alone, so the length check keeps it out
    // of the returning notes.
    for (const name of names.filter((n) => of[n].length)) {
      const parts = timings.map(([id, label]) => `${label} ${med(name, (s) => s.timings[id]).toFixed(0)} ms`);
      const perf = of[name].map((s) => s.scores.performance).join(' ');
      const failing = [...new Set(of[name].flatMap((s) => s.failing))];
      result.notes.push(
        `${name}, ${start.name}: ${parts.join(', ')} (median); performance per run: ${perf}` +
          (failing.length ? `; audits not passed: ${failing.join(', ')}` : ''),
      );
    }
  }
  result.notes.push(`lighthouse ${lh.version}, ${runs} run(s) each, interleaved`);
  return result;
}
