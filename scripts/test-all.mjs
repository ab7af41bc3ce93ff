// `npm test`: every check in order, stopping at the first that fails.
import { spawn } from 'node:child_process';

import { findChromium } from '../e2e/lib/chromium.mjs';

const STEPS = [
  { name: 'lint (eslint)', cmd: 'npx', args: ['eslint', '.'] },
  { name: 'format (prettier)', cmd: 'npx', args: ['prettier', '--check', '.'] },
  { name: 'types (tsc)', cmd: 'npx', args: ['tsc', '--noEmit'] },
  { name: 'unit and component tests (jest)', cmd: 'npx', args: ['jest', '--ci'] },
  { name: 'end-to-end (Chromium)', cmd: process.execPath, args: ['e2e/run.mjs'], e2e: true },
];

function run(cmd, args) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit' });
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
  console.log(
    `\n=== ${step.name}: ${[step.cmd === process.execPath ? 'node' : step.cmd, ...step.args].join(' ')}`,
  );
  const started = Date.now();
  const code = await run(step.cmd, step.args);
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
