// Runs each scenario in a fresh browser context (own storage), with a screenshot when it fails.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { newAppContext } from './browser.mjs';

const slug = (name) =>
  name
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

function withTimeout(promise, ms, name) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${name} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * A scenario module exports default `{ name, timeout?, run({ page, context, server, url, login, shotsDir }) }`;
 * `url(path)` is an address on the server, `login` the seeded account, `shotsDir` where screenshots go.
 * Uncaught page errors fail the scenario; console errors are reported (missing endpoints log them).
 */
export async function runScenarios({ browser, server, scenarios, shotsDir, login }) {
  const results = [];
  for (const scenario of scenarios) {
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
    let error = null;
    try {
      await withTimeout(
        scenario.run({
          page,
          context,
          server,
          login,
          shotsDir,
          url: (path = '/') => new URL(path, server.url).href,
        }),
        scenario.timeout ?? 60000,
        scenario.name,
      );
      if (pageErrors.length) throw new Error(`uncaught error in the page: ${pageErrors[0]}`);
    } catch (e) {
      error = e;
    }
    const ms = Date.now() - started;
    if (error) {
      mkdirSync(shotsDir, { recursive: true });
      const shot = join(shotsDir, `${slug(scenario.name)}.png`);
      const saved = await page.screenshot({ path: shot }).then(
        () => true,
        () => false,
      );
      console.log(`  ✗ ${scenario.name} (${ms} ms)`);
      console.log(`      ${String(error.message ?? error).split('\n')[0]}`);
      console.log(`      at ${page.url()}${saved ? `, screenshot ${shot}` : ''}`);
    } else {
      console.log(`  ✓ ${scenario.name} (${ms} ms)`);
    }
    for (const e of new Set(pageErrors)) console.log(`      page error: ${e}`);
    for (const e of new Set(consoleErrors)) console.log(`      console error: ${e}`);
    results.push({ name: scenario.name, ok: !error });
    await context.close();
  }
  return results;
}
