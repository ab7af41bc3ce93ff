// `npm run bench`: the app against a minimal react-native-web page built by the same toolchain.
// A benchmark, not a test: whatever is missing is printed as skipped, and it always exits 0.
//
// Each section is a module exporting `title` and `run()`, which resolves to
// { columns: [left, right], rows: [{ metric, values: [left, right], ratio }], notes: [], skipped: [],
// alerts: [] }; alerts (a limit passed) are printed again, loudly, below the tables.
// To add one, list it below; a section that throws (or fails to load) is reported and the rest still run.
import { exitOnStopSignals } from '../scripts/lib/children.mjs';
import { formatAlerts, formatTable } from './lib/format.mjs';

// Stopped, the bench exits once a build it started has ended too.
exitOnStopSignals();

const sections = [
  './sections/bundle.mjs',
  './sections/firstScreen.mjs',
  './sections/lighthouse.mjs',
  './sections/pageCost.mjs',
  './sections/photoCrops.mjs',
  './sections/feedScroll.mjs',
  './sections/cropGestures.mjs',
  './sections/server.mjs',
  './sections/imageDrawing.mjs',
];

async function runSection(file) {
  let title = file;
  try {
    const section = await import(file);
    title = section.title ?? file;
    const result = await section.run();
    return { title, notes: [], skipped: [], alerts: [], ...result };
  } catch (err) {
    const why =
      err instanceof Error ? (err.stack ?? err.message).split('\n').slice(0, 4).join('\n') : String(err);
    return {
      title,
      columns: ['app', 'minimal'],
      rows: [],
      notes: [],
      skipped: [`section failed: ${why}`],
      alerts: [],
    };
  }
}

async function main() {
  const results = [];
  for (const file of sections) {
    process.stderr.write(`bench: ${file}\n`);
    results.push(await runSection(file));
  }
  process.stdout.write(`Mirvane bench (node ${process.version})\n${formatTable(results)}\n`);
  const alerts = results.flatMap((r) => r.alerts);
  if (alerts.length) process.stdout.write(`\n${formatAlerts(alerts)}\n`);
}

main()
  .catch((err) => process.stdout.write(`bench: ${err instanceof Error ? err.stack : String(err)}\n`))
  .finally(() => {
    process.exitCode = 0;
  });
