// (a) What the browser downloads before the first screen: the main web bundle, raw and gzipped.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { kilobytes, ratio } from '../lib/format.mjs';
import { buildWebExports } from '../lib/webExport.mjs';

export const title = 'Main web bundle (expo export --platform web, Metro, production)';

function measure(build) {
  if (build.skipped) return null;
  const code = Buffer.concat(build.bundles.map((file) => readFileSync(file)));
  return { raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
}

export async function run() {
  const builds = await buildWebExports();
  const app = measure(builds.app);
  const minimal = measure(builds.minimal);
  const cell = (m, key, show) => (m && typeof m[key] === 'number' ? show(m[key]) : 'skipped');
  const line = (metric, key, show) => ({
    metric,
    values: [cell(app, key, show), cell(minimal, key, show)],
    ratio: ratio(app?.[key], minimal?.[key]),
  });
  const skipped = [builds.app, builds.minimal]
    .filter((b) => b.skipped)
    .map((b) => `${b.name}: ${b.skipped}${b.detail ? `\n${b.detail}` : ''}`);
  const notes = [builds.app, builds.minimal]
    .filter((b) => b.bundles?.length > 1)
    .map((b) => `${b.name}: index.html loads ${b.bundles.length} bundles, sizes are their sum`);
  return {
    columns: ['app', 'minimal'],
    rows: [line('gzipped (level 9)', 'gzip', kilobytes), line('raw', 'raw', kilobytes)],
    notes,
    skipped,
  };
}
