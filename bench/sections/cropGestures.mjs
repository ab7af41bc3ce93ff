// Frames while a photo is dragged and pinched in the picker's crop box for 5 s, in headless Chromium,
// against the same 5 s with the page left still. The app's own export is served as users get it and
// reached as a logged-in user would: the add-snap tab, a photo chosen with the file chooser.
import { chromiumArgs, findChromium, loadPlaywright } from '../lib/chromium.mjs';
import { median, ratio } from '../lib/format.mjs';
import { serveExport } from '../lib/serve.mjs';
import { buildWebExports } from '../lib/webExport.mjs';
import { persistedRoot, storedLoginUser, PERSIST_KEY, TOKEN_ITEM } from '../../e2e/lib/app.mjs';
import { VIEWPORT } from '../../e2e/lib/browser.mjs';
import { jpegFile } from '../../e2e/lib/photos.mjs';
import { loadSeedLogin } from '../../scripts/lib/devserver.mjs';

export const title = 'Crop box: frames while a photo is dragged and pinched for 5 s (headless Chromium)';

const GESTURE_MS = 5000;
const STEP_MS = 16;
/**
 * 1000 / 60 is 16.67, rounded up to one decimal, so a frame at exactly 60 Hz is not counted as
 * over.
 */
const FRAME_BUDGET_MS = 16.7;
// Past one and a half frames: a frame was missed, not just paced late.
const MISSED_MS = 25;

/** Starts counting frames in the page; the returned function stops and hands back their lengths. */
async function watchFrames(page) {
  // The counter lives in the page, in a closure reached through `window.__benchFrames`. A second
  // call replaces that global, so the first watch has to be stopped before the next one starts.
  // The first length runs from this call to the next frame, not between two frames.
  await page.evaluate(() => {
    const frames = [];
    let last = performance.now();
    let on = true;
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (on) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.__benchFrames = () => {
      on = false;
      return frames;
    };
  });
  return () => page.evaluate(() => window.__benchFrames());
}

/**
 * Reads the transform of the photo's parent, the element the gestures are expected to move. It
 * gives null when no photo is on the page.
 */
const photoTransform = (page) =>
  page.evaluate(() => {
    const photo = document.querySelector('[data-testid="crop-photo"]');
    return photo ? getComputedStyle(photo.parentElement).transform : null;
  });

/** One finger circles for half the time, then two fingers pinch in and out about the centre. */
async function dragAndPinch(page, cdp, x, y) {
  // In the DevTools protocol a touchMove lists the fingers that are down, and a touchEnd takes an
  // empty list, which lifts them.
  const touch = (type, touchPoints) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  const half = GESTURE_MS / 2;
  let started = performance.now();
  await touch('touchStart', [{ x, y, id: 1 }]);
  // The position follows the clock, not a count of steps, so a slow page gets fewer touch events
  // rather than a longer gesture.
  for (let t = 0; t < half; t = performance.now() - started) {
    // One turn a second, with y at twice the rate of x, which draws a figure of eight. At 125 ms
    // the finger is about 42 px right and 40 px down from the centre; at 250 ms it is 60 px right
    // and level with it.
    const a = (t / 1000) * 2 * Math.PI;
    await touch('touchMove', [{ x: x + 60 * Math.sin(a), y: y + 40 * Math.sin(2 * a), id: 1 }]);
    await page.waitForTimeout(STEP_MS);
  }
  await touch('touchEnd', []);
  // Each finger's distance from the centre over a 1200 ms cycle: 60 px at 0 ms, 160 px at 600 ms,
  // 60 px again at 1200 ms. The fingers are thus 120 to 320 px from each other.
  const apart = (t) => 60 + 50 * (1 - Math.cos((t / 1200) * 2 * Math.PI));
  // The clock starts again so that the first move continues from `apart(0)`, where the two fingers
  // are put down, without a jump.
  started = performance.now();
  await touch('touchStart', [
    { x: x - apart(0), y, id: 2 },
    { x: x + apart(0), y, id: 3 },
  ]);
  for (let t = 0; t < half; t = performance.now() - started) {
    const d = apart(t);
    await touch('touchMove', [
      { x: x - d, y, id: 2 },
      { x: x + d, y, id: 3 },
    ]);
    await page.waitForTimeout(STEP_MS);
  }
  await touch('touchEnd', []);
}

/**
 * Sorts a copy, so `frames` keeps its order. With 300 frames, p95 is the entry at index 285.
 * `missed` is a subset of `over`, and with no frames p95 and the longest frame fall back to 0.
 */
function summary(frames) {
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    over: frames.filter((ms) => ms > FRAME_BUDGET_MS).length,
    missed: frames.filter((ms) => ms > MISSED_MS).length,
    count: frames.length,
    median: median(frames),
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    longest: sorted.at(-1) ?? 0,
  };
}

export async function run() {
  const result = { columns: ['drag and pinch', 'still'], rows: [], notes: [], skipped: [] };
  const executablePath = findChromium();
  const playwright = await loadPlaywright();
  // Checked before the exports are built, so a machine without a browser does not pay for a build
  // it cannot use.
  if (!executablePath || !playwright) {
    result.skipped.push(
      !playwright ? 'playwright-core is not installed (run npm install)' : 'no Chromium found',
    );
    return result;
  }
  const builds = await buildWebExports();
  if (builds.app.skipped) {
    result.skipped.push(`app: ${builds.app.skipped}`);
    return result;
  }
  const login = await loadSeedLogin();
  const photo = jpegFile('photo.jpg', 3000, 4000);
  const server = await serveExport(builds.app.dir);
  const browser = await playwright.launch({ executablePath, headless: true, args: chromiumArgs });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, hasTouch: true });
    // Added before the page opens, so the login is in storage before the app's own scripts run.
    // The function runs in the page and cannot see this module's variables, hence the argument
    // object.
    await context.addInitScript(
      ({ root, token, keys }) => {
        // An init script runs on every document load. This mark makes it seed once per tab, so a
        // reload does not overwrite what the app has stored since.
        if (sessionStorage.getItem('bench:seeded')) return;
        localStorage.setItem(keys.root, root);
        sessionStorage.setItem(keys.token, token);
        sessionStorage.setItem('bench:seeded', '1');
      },
      {
        root: persistedRoot({ user: storedLoginUser(login), staticData: {}, userProfile: {} }),
        token: login.token,
        keys: { root: PERSIST_KEY, token: TOKEN_ITEM },
      },
    );
    const page = await context.newPage();
    page.setDefaultTimeout(30_000);
    await page.goto(server.url);
    await page.getByRole('button', { name: 'Add snap', exact: true }).click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose photos' }).click();
    await (await chooser).setFiles([photo]);
    await page.getByRole('checkbox').first().click();
    await page.locator('[data-testid="crop-photo"]').waitFor({ state: 'visible' });
    // The photo is decoded and drawn before anything is timed.
    await page.waitForTimeout(1000);

    // The box is in CSS pixels from the viewport's corner, the same coordinates the touch events
    // take, so its centre can be passed on as it is.
    const box = await page.locator('[data-testid="crop-box"]').boundingBox();
    const cdp = await context.newCDPSession(page);
    // Compared with the value after the gestures, to show in the notes whether they really reached
    // the photo.
    const before = await photoTransform(page);

    // The still page is timed first, so no movement left over from a gesture can add to its
    // frames. At 60 Hz, 5 s gives about 300 of them.
    let stop = await watchFrames(page);
    await page.waitForTimeout(GESTURE_MS);
    const still = summary(await stop());

    stop = await watchFrames(page);
    await dragAndPinch(page, cdp, box.x + box.width / 2, box.y + box.height / 2);
    const moving = summary(await stop());
    const after = await photoTransform(page);

    // Moving first, then still, in the order of `columns`; the ratios below are moving over still
    // too.
    const cell = (key, show) => [show(moving[key]), show(still[key])];
    const ms = (v) => `${v.toFixed(1)} ms`;
    const n = (v) => String(v);
    result.rows.push(
      {
        metric: `frames over ${FRAME_BUDGET_MS} ms`,
        values: cell('over', n),
        ratio: ratio(moving.over, still.over),
      },
      {
        metric: `frames over ${MISSED_MS} ms`,
        values: cell('missed', n),
        ratio: ratio(moving.missed, still.missed),
      },
      { metric: 'frames drawn', values: cell('count', n), ratio: ratio(moving.count, still.count) },
      { metric: 'median frame', values: cell('median', ms), ratio: ratio(moving.median, still.median) },
      { metric: '95th percentile frame', values: cell('p95', ms), ratio: ratio(moving.p95, still.p95) },
      {
        metric: 'longest frame',
        values: cell('longest', ms),
        ratio: ratio(moving.longest, still.longest),
      },
    );
    result.notes.push(
      `a 3000x4000 JPEG in the ${Math.round(box.width)}x${Math.round(box.height)} crop box; touch events every ${STEP_MS} ms: ` +
        `${GESTURE_MS / 2000} s of one finger circling, then ${GESTURE_MS / 2000} s of a two-finger pinch in and out`,
    );
    result.notes.push(
      `Chromium paces frames at 60 Hz: lengths of 16.7 to 16.8 ms are the pacing's jitter; a missed frame is about 33 ms`,
    );
    // Both values are null if the photo was not found, which also reads as 'did NOT change'.
    result.notes.push(`the photo's transform ${before === after ? 'did NOT change' : 'changed'} (${after})`);
    result.notes.push(`${browser.version()} at ${executablePath}`);
  } finally {
    // The early returns above come before either of these is opened. An error in the steps still
    // closes both, then goes on to the bench's runner, which reports the section as failed.
    await browser.close();
    await server.close();
  }
  return result;
}
