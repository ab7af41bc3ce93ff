// Bundled by sections/pageCost.mjs with the app's sources and run in a child process: times one more
// page of the editors' feed on stores that already hold each of `sizes` rows, and prints JSON.
import { performance } from 'node:perf_hooks';

import { createFeedPageBench } from './benchSupport.ts';

const [sizes, warmUp, runs] = JSON.parse(process.argv[2]);

async function timePages(mode) {
  const benches = sizes.map((rows) => createFeedPageBench(rows, mode));
  const samples = sizes.map(() => []);
  try {
    // The sizes take turns, so that JIT warm-up, GC and machine noise fall on all of them alike.
    for (let round = 0; round < warmUp + runs; round++) {
      for (const [i, bench] of benches.entries()) {
        bench.reset();
        const started = performance.now();
        await bench.runOnePage();
        const ms = performance.now() - started;
        if (round >= warmUp) samples[i].push(ms);
      }
    }
    // A page that did not land would time nothing.
    for (const [i, bench] of benches.entries()) {
      const rows = bench.store.getState().snap.editor.dataLoop.length;
      if (rows !== sizes[i] + 10) throw new Error(`${mode}: expected ${sizes[i] + 10} rows, got ${rows}`);
    }
  } finally {
    for (const bench of benches) bench.dispose();
  }
  return samples;
}

let result;
try {
  result = { copies: await timePages('copies'), fetch: await timePages('fetch') };
} catch (err) {
  result = { error: err instanceof Error ? err.message : String(err) };
}
process.stdout.write(`${JSON.stringify(result)}\n`);
