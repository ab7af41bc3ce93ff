// (a) What the browser downloads: the bundle(s) index.html loads before the first screen, and every
// script the app can load (the lazily loaded screens' chunks too), gzipped.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { kilobytes, ratio } from '../lib/format.mjs';
import { LIMITS } from '../lib/limits.mjs';
import { buildWebExports } from '../lib/webExport.mjs';

export const title = 'Web scripts (expo export --platform web, Metro, production)';

/**
 * Level 9 is zlib's strongest setting, and only the compressed length is kept.
 */
const gzipped = (code) => gzipSync(code, { level: 9 }).length;

/**
 * Reads just the top level of the export's web script folder. The filter needs names ending in
 * `.js`, so a source map such as `x.js.map` is not counted.
 */
function allScripts(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(jsDir, f));
}

/**
 * Gives null for a skipped build. The callers rely on that: `cell` shows it as 'skipped' and
 * `limitAlerts` returns no alerts for it.
 */
function measure(build) {
  if (build.skipped) return null;
  // The bundles are joined before compression, so `raw` is the exact total of their bytes and
  // `gzip` is the size of one compressed stream.
  const first = Buffer.concat(build.bundles.map((file) => readFileSync(file)));
  const all = allScripts(build.dir);
  return {
    gzip: gzipped(first),
    raw: first.length,
    // Each file is sent on its own, so each is compressed on its own.
    allGzip: all.reduce((sum, file) => sum + gzipped(readFileSync(file)), 0),
    files: all.length,
  };
}

/** The loud lines for every limit the app's scripts pass. */
export function limitAlerts(app) {
  if (!app) return [];
  const over = [];
  // The comparison is strict: a size exactly at the limit raises no alert.
  if (app.gzip > LIMITS.firstBundleGzip)
    over.push(
      `first bundle is ${kilobytes(app.gzip)} gzipped, over the ${kilobytes(LIMITS.firstBundleGzip)} limit`,
    );
  if (app.allGzip > LIMITS.allScriptsGzip)
    over.push(
      `all scripts are ${kilobytes(app.allGzip)} gzipped, over the ${kilobytes(LIMITS.allScriptsGzip)} limit`,
    );
  return over;
}

export async function run() {
  const builds = await buildWebExports();
  const app = measure(builds.app);
  const minimal = measure(builds.minimal);
  // The type check, rather than a truth test, lets a measured 0 be shown as a number.
  const cell = (m, key, show) => (m && typeof m[key] === 'number' ? show(m[key]) : 'skipped');
  const line = (metric, key, show = kilobytes) => ({
    metric,
    values: [cell(app, key, show), cell(minimal, key, show)],
    ratio: ratio(app?.[key], minimal?.[key]),
  });
  // A skipped build's `detail`, if it has one, goes on a new line below its reason.
  const skipped = [builds.app, builds.minimal]
    .filter((b) => b.skipped)
    .map((b) => `${b.name}: ${b.skipped}${b.detail ? `\n${b.detail}` : ''}`);
  // A skipped build may have no `bundles`; the optional chain then compares undefined with 1,
  // which is false, so it gets no note.
  const notes = [builds.app, builds.minimal]
    .filter((b) => b.bundles?.length > 1)
    .map((b) => `${b.name}: index.html loads ${b.bundles.length} bundles, sizes are their sum`);
  // The libraries build has no column in the table: its sizes, or the reason it was skipped,
  // appear only in the lists below.
  const libraries = measure(builds.libraries);
  if (libraries)
    notes.push(
      `libraries page (the minimal view inside the app's libraries, nothing of the app's own): first bundle ` +
        `${kilobytes(libraries.gzip)} gz, ${ratio(libraries.gzip, minimal?.gzip)} the minimal page` +
        (app ? `; the app's first bundle is ${kilobytes(app.gzip - libraries.gzip)} gz over it` : ''),
    );
  else if (builds.libraries.skipped) skipped.push(`libraries: ${builds.libraries.skipped}`);
  notes.push(
    `limits (bench/README.md): first bundle ${kilobytes(LIMITS.firstBundleGzip)} gz, ` +
      `all scripts ${kilobytes(LIMITS.allScriptsGzip)} gz`,
  );
  return {
    columns: ['app', 'minimal'],
    rows: [
      line('first bundle, gzipped (level 9)', 'gzip'),
      line('first bundle, raw', 'raw'),
      line('all scripts, gzipped (each file)', 'allGzip'),
      line('script files', 'files', String),
    ],
    notes,
    skipped,
    alerts: limitAlerts(app),
  };
}
