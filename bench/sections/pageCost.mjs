// (c) One more page of a looping feed that already holds 10 and 10,000 rows: the real reducer and paging
// engine, bundled with esbuild (the native-only modules stubbed) and timed in a child process.
import { execFile } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { median, ratio } from '../lib/format.mjs';
import { PAGE_COST } from '../lib/limits.mjs';

export const title = 'One more page of snap.editor (reducer + paging engine, Node, median)';

const benchDir = dirname(dirname(fileURLToPath(import.meta.url)));
/**
 * The order matters: the worker's samples come back in it, and run() reads them as small, then
 * large.
 */
const sizes = [10, 10_000];
const warmUp = 200;
/**
 * At least 100 pages per cell: "20" is raised to 100, while unset, unreadable or "0" gives 1000.
 */
const runs = Math.max(100, Number.parseInt(process.env.BENCH_PAGE_RUNS ?? '', 10) || 1000);

// Just what the feed's import graph reads at load time and while paging; anything else it starts to
// need fails the build, and the section is skipped with esbuild's message.
const stubs = {
  'react-native': `
    const none = { remove() {} };
    export const Dimensions = { get: () => ({ width: 411, height: 823, scale: 2, fontScale: 1 }) };
    export const Platform = { OS: 'ios', isPad: false, isTV: false };
    export const StatusBar = { currentHeight: undefined };
    export const AppState = { currentState: 'active', addEventListener: () => none };
    export const I18nManager = { isRTL: false, forceRTL() {} };
    export const Linking = { canOpenURL: async () => false, openURL: async () => {} };`,
  'expo-image': 'export const Image = { prefetch: async () => true };',
  'expo-constants': "export default { expoConfig: { version: '1.0.0', extra: {} } };",
  'expo-application':
    'export const getAndroidId = () => null; export const getIosIdForVendorAsync = async () => null;',
  'expo-device': "export const modelId = null; export const osName = 'iOS';",
  'expo-localization': "export const getLocales = () => [{ languageTag: 'en-US', languageCode: 'en' }];",
  '@react-native-async-storage/async-storage': `
    const items = new Map();
    export default {
      getItem: async (k) => items.get(k) ?? null,
      setItem: async (k, v) => void items.set(k, v),
      removeItem: async (k) => void items.delete(k),
    };`,
};

const stubPlugin = {
  name: 'native-stubs',
  setup(build) {
    // Slashes and dots in the package names are escaped because the names become one regular
    // expression. With the anchors in the filter, 'react-native' matches that import alone and not
    // 'react-native-something' or a path below it.
    const names = Object.keys(stubs).map((n) => n.replace(/[/.]/g, '\\$&'));
    // The import path is kept as it is, because onLoad uses it as the key into `stubs`. The
    // namespace keeps esbuild from looking for these modules on disk, and limits the catch-all
    // filter of onLoad to them.
    build.onResolve({ filter: new RegExp(`^(${names.join('|')})$`) }, (args) => ({
      path: args.path,
      namespace: 'native-stub',
    }));
    build.onLoad({ filter: /.*/, namespace: 'native-stub' }, (args) => ({
      contents: stubs[args.path],
      loader: 'js',
    }));
  },
};

/**
 * Resolves with either `outfile` or `skipped`. A missing esbuild and a failed build both come back
 * as a reason to print, so run() has just one field to test.
 */
async function bundle() {
  let esbuild;
  try {
    esbuild = await import('esbuild');
  } catch {
    return { skipped: 'esbuild is not installed (it comes with tsx: run npm install)' };
  }
  // External packages stay as bare imports in the bundle, and Node resolves them from the bundle's
  // own folder upwards. The output therefore has to stay below a folder from which node_modules
  // can be reached.
  const outfile = join(benchDir, '.out', 'pageCost.mjs');
  mkdirSync(dirname(outfile), { recursive: true });
  try {
    await esbuild.build({
      entryPoints: [join(benchDir, 'lib', 'pageCostWorker.mjs')],
      outfile,
      bundle: true,
      platform: 'node',
      format: 'esm',
      target: 'node20',
      // Redux and the toolkit run as they are; only the native-only modules are stubbed.
      packages: 'external',
      define: { __DEV__: 'false' },
      plugins: [stubPlugin],
      logLevel: 'silent',
    });
  } catch (err) {
    // esbuild puts its messages in an `errors` array, and the first one with its file and line is
    // usually enough to find the import at fault. An error without that array falls back to its
    // plain message.
    const first = err.errors?.[0];
    const where = first?.location ? ` (${first.location.file}:${first.location.line})` : '';
    return { skipped: `the feed does not bundle for Node: ${first?.text ?? err.message}${where}` };
  }
  return { outfile };
}

export async function run() {
  const result = { columns: ['10 rows', '10,000 rows'], rows: [], notes: [], skipped: [], alerts: [] };
  try {
    const built = await bundle();
    if (built.skipped) {
      result.skipped.push(built.skipped);
      return result;
    }
    // The child runs on the same Node binary and gets its settings as one JSON argument, in the
    // order sizes, warm-up, runs. A non-zero exit or the three-minute timeout rejects, and the
    // catch below turns that into a skip reason.
    const { stdout } = await promisify(execFile)(
      process.execPath,
      [built.outfile, JSON.stringify([sizes, warmUp, runs])],
      { timeout: 180_000, maxBuffer: 16 * 1024 * 1024, env: { ...process.env, NODE_ENV: 'production' } },
    );
    // The last line of the output is taken as the JSON result, so anything printed before it does
    // no harm. The worker can also report a failure there, in `error`.
    const samples = JSON.parse(stdout.trim().split('\n').pop());
    if (samples.error) throw new Error(samples.error);
    // Times under a millisecond are shown in microseconds: 0.25 becomes "250.0 µs", while 1.5
    // becomes "1.50 ms".
    const show = (ms) => (ms < 1 ? `${(ms * 1000).toFixed(1)} µs` : `${ms.toFixed(2)} ms`);
    for (const [mode, metric] of [
      ['copies', 'one more page (loop copies)'],
      ['fetch', 'one more page (fetched, stub fetch)'],
    ]) {
      // Each mode holds one list of times per size, and each list is reduced to its median before
      // the two are compared.
      const [small, large] = samples[mode].map(median);
      result.rows.push({ metric, values: [show(small), show(large)], ratio: ratio(large, small) });
      // Two separate goals: the large feed may not cost too many times the small one, nor too much
      // in absolute time. Missing either raises the alert, so a page that is slow at both sizes is
      // caught although its ratio looks fine.
      if (large > PAGE_COST.ratio * small || large > PAGE_COST.ms)
        result.alerts.push(
          `${metric}: ${show(large)} at 10,000 rows, ${ratio(large, small)} the 10-row page ` +
            `(goal <= ${PAGE_COST.ratio}x and <= ${PAGE_COST.ms} ms)`,
        );
    }
    result.notes.push(
      `a page is 10 rows; ${runs} pages per cell after ${warmUp} warm-up, each from the same N-row state`,
    );
  } catch (err) {
    // A child that died prints its error among the stack lines; a timeout has none.
    const thrown = err?.stderr?.split('\n').find((line) => /^\w*Error\b/.test(line));
    // Prefers the error line from the child's stderr, since the message of a failed execFile
    // begins with the command and not the cause. Errors raised in this process have no stderr and
    // give the first line of their message.
    const why = thrown ?? (err instanceof Error ? err.message.split('\n')[0] : String(err));
    result.skipped.push(why);
  }
  return result;
}
