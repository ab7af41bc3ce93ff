// Runs each scenario in a fresh browser context (own storage), with a screenshot when it fails.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { newAppContext } from './browser.mjs';

const slug = (name) =>
  name
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

// How long a failed scenario's own work may take to wind down once its page is closed.
const WIND_DOWN_MS = 5000;

function withTimeout(promise, ms, name) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${name} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

const firstLine = (error) => String(error?.message ?? error).split('\n')[0];
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Errors no one awaits: a wait a scenario started and never awaited rejects when its page closes, a
 * handler of its own throws. Node would end the run on them; they fail the scenario that left them
 * instead, and those outside any scenario are kept in `outside` for the run to count.
 */
export function catchStrays() {
  let owner = null;
  const outside = [];
  const onStray = (error) => {
    if (!owner) {
      outside.push(error);
      console.log(`  ✗ an error outside the scenarios: ${firstLine(error)}`);
      return;
    }
    owner.strays.push(error);
    if (owner.reported && owner.result.ok) {
      owner.result.ok = false;
      console.log(`  ✗ ${owner.result.name}: failed late: ${firstLine(error)}`);
    }
  };
  process.on('unhandledRejection', onStray);
  process.on('uncaughtException', onStray);
  return {
    outside,
    own(result) {
      owner = { result, strays: [], reported: false };
      return owner;
    },
    disown() {
      owner = null;
    },
  };
}

/** The scenario's run, its error (null when it passed), and the run itself so that it can wind down. */
async function runOne(scenario, { page, context, server, login, shotsDir, pageErrors }) {
  const run = Promise.resolve().then(() =>
    scenario.run({
      page,
      context,
      server,
      login,
      shotsDir,
      url: (path = '/') => new URL(path, server.url).href,
    }),
  );
  try {
    await withTimeout(run, scenario.timeout ?? 60000, scenario.name);
    if (pageErrors.length) throw new Error(`uncaught error in the page: ${pageErrors[0]}`);
    return { error: null, run };
  } catch (error) {
    return { error, run };
  }
}

async function screenshot(page, shotsDir, name) {
  mkdirSync(shotsDir, { recursive: true });
  const shot = join(shotsDir, `${slug(name)}.png`);
  return page.screenshot({ path: shot }).then(
    () => shot,
    () => null,
  );
}

/**
 * A scenario module exports default `{ name, timeout?, run({ page, context, server, url, login, shotsDir }) }`;
 * `url(path)` is an address on the server, `login` the seeded account, `shotsDir` where screenshots go.
 * Uncaught page errors fail the scenario; console errors are reported (missing endpoints log them).
 * `strays` (from `catchStrays`) is where errors no one awaits go.
 */
export async function runScenarios({ browser, server, scenarios, shotsDir, login, strays = catchStrays() }) {
  const results = [];
  try {
    for (const scenario of scenarios) {
      const result = { name: scenario.name, ok: false };
      results.push(result);
      const owner = strays.own(result);
      const context = await newAppContext(browser);
      const page = await context.newPage();
      const pageErrors = [];
      const consoleErrors = [];
      page.on('pageerror', (e) => pageErrors.push(e.message));
      page.on('console', (m) => {
        if (m.type() !== 'error') return;
        const where = m.location()?.url;
        consoleErrors.push(`${m.text().slice(0, 300)}${where ? ` (${where})` : ''}`);
      });
      const started = Date.now();
      const { error: failure, run } = await runOne(scenario, {
        page,
        context,
        server,
        login,
        shotsDir,
        pageErrors,
      });
      const ms = Date.now() - started;
      const shot = failure ? await screenshot(page, shotsDir, scenario.name) : null;
      const at = page.url();
      // Whatever the scenario left waiting ends with its page: let it end while the scenario still owns it.
      await context.close().catch(() => {});
      if (failure) await withTimeout(run, WIND_DOWN_MS, 'winding down').catch(() => {});
      await nextTurn();
      const error = failure ?? owner.strays[0] ?? null;
      if (error) {
        console.log(`  ✗ ${scenario.name} (${ms} ms)`);
        console.log(`      ${failure ? '' : 'left behind an error: '}${firstLine(error)}`);
        console.log(`      at ${at}${shot ? `, screenshot ${shot}` : ''}`);
      } else {
        console.log(`  ✓ ${scenario.name} (${ms} ms)`);
      }
      for (const stray of owner.strays.slice(failure ? 0 : 1))
        console.log(`      left behind: ${firstLine(stray)}`);
      for (const e of new Set(pageErrors)) console.log(`      page error: ${e}`);
      for (const e of new Set(consoleErrors)) console.log(`      console error: ${e}`);
      result.ok = !error;
      owner.reported = true;
    }
  } finally {
    strays.disown();
  }
  return results;
}
