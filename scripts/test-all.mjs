// `npm test`: every check in order, stopping at the first that fails.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from '../e2e/lib/chromium.mjs';
import { exitOnStopSignals, spawnChild, STOP_GRACE_MS } from './lib/children.mjs';

// Stopped, it ends the running step first (the end-to-end step ends its own build before it exits), then
// removes the step's folder.
let outDir = null;
exitOnStopSignals({
  graceMs: 3 * STOP_GRACE_MS,
  cleanup: () => outDir && rmSync(outDir, { recursive: true, force: true }),
});

const STEPS = [
  { name: 'lint (eslint)', cmd: 'npx', args: ['eslint', '.'] },
  { name: 'import circles (src)', cmd: process.execPath, args: ['scripts/check-cycles.cjs'] },
  { name: 'format (prettier)', cmd: 'npx', args: ['prettier', '--check', '.'] },
  { name: 'types (tsc)', cmd: 'npx', args: ['tsc', '--noEmit'] },
  { name: 'unit and component tests (jest)', cmd: 'npx', args: ['jest', '--ci'] },
  // The phone bundles (Hermes bytecode), so that an import only one platform can resolve fails here.
  {
    name: 'phone bundles (expo export)',
    cmd: 'npx',
    args: ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir'],
    env: { EXPO_OFFLINE: '1' },
    outDir: true,
  },
  { name: 'end-to-end (Chromium)', cmd: process.execPath, args: ['e2e/run.mjs'], e2e: true },
];

function run(cmd, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawnChild(cmd, args, {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...env },
    });
    child.on('error', (error) => {
      console.error(error.message);
      resolve(1);
    });
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const results = [];
let failed = false;

for (const step of STEPS) {
  if (failed) {
    results.push({ name: step.name, status: 'not run' });
    continue;
  }
  // A step that writes files gets a folder of its own, removed after it.
  outDir = step.outDir ? mkdtempSync(join(tmpdir(), 'mirvane-test-')) : null;
  const args = outDir ? [...step.args, outDir] : step.args;
  console.log(
    `\n=== ${step.name}: ${[step.cmd === process.execPath ? 'node' : step.cmd, ...args].join(' ')}`,
  );
  const started = Date.now();
  const code = await run(step.cmd, args, step.env);
  if (outDir) rmSync(outDir, { recursive: true, force: true });
  const time = seconds(Date.now() - started);
  let status = code === 0 ? 'passed' : `FAILED (exit ${code})`;
  // e2e/run.mjs exits 0 without Chromium outside CI; say so rather than claim a pass.
  if (code === 0 && step.e2e && !findChromium().path) status = 'SKIPPED (no Chromium)';
  results.push({ name: step.name, status, time });
  failed = code !== 0;
}

const width = Math.max(...results.map((r) => r.name.length));
console.log('\n=== summary');
for (const r of results)
  console.log(`  ${r.name.padEnd(width)}  ${r.status}${r.time ? `  (${r.time})` : ''}`);
console.log(failed ? '\nnpm test: FAILED' : '\nnpm test: all steps passed');
process.exit(failed ? 1 : 0);
