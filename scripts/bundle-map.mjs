// Development tool: what the web export's scripts are made of, by source file and by package.
//   node scripts/bundle-map.mjs <export dir> [--all] [--files N] [--chunk name-fragment]
// Reads the source maps beside the scripts (the export is made with --source-maps). Without --all it
// looks at the scripts index.html loads; each code piece counts to the source its mapping names, and the
// gzip figure of a source is its pieces gzipped together, so the figures add up to a little more than
// the file's own.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { decodeLines, packageOf, shortName } from './lib/sourceMaps.mjs';

function pieces(script) {
  const code = readFileSync(script, 'utf8');
  const map = JSON.parse(readFileSync(`${script}.map`, 'utf8'));
  const lines = code.split('\n');
  const bySource = new Map();
  decodeLines(map.mappings).forEach((segments, line) => {
    segments.forEach(([column, src], i) => {
      const next = segments[i + 1];
      const text = (lines[line] ?? '').slice(column, next ? next[0] : undefined);
      const name = src < 0 ? '(unmapped)' : map.sources[src];
      const list = bySource.get(name) ?? [];
      list.push(text);
      bySource.set(name, list);
    });
  });
  return bySource;
}

function firstScripts(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)]
    .map((m) => path.join(dir, decodeURIComponent(m[1].replace(/^\//, ''))))
    .filter((f) => existsSync(f));
}

const args = process.argv.slice(2);
const dir = args[0];
const all = args.includes('--all');
const fileCount = Number(args[args.indexOf('--files') + 1]) || 60;
const chunkAt = args.indexOf('--chunk');
const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
let scripts = all
  ? readdirSync(jsDir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => path.join(jsDir, f))
  : firstScripts(dir);
if (chunkAt >= 0) scripts = scripts.filter((f) => path.basename(f).includes(args[chunkAt + 1]));

const files = new Map();
for (const script of scripts) {
  const code = readFileSync(script);
  console.log(
    `${path.basename(script)}: ${(code.length / 1024).toFixed(1)} KB raw, ${(gzipSync(code, { level: 9 }).length / 1024).toFixed(1)} KB gz`,
  );
  for (const [name, list] of pieces(script)) files.set(name, [...(files.get(name) ?? []), ...list]);
}
const rows = [...files].map(([name, list]) => {
  const text = list.join('');
  return {
    name: shortName(name),
    pkg: packageOf(name),
    raw: Buffer.byteLength(text),
    gz: gzipSync(text, { level: 9 }).length,
  };
});
const packages = new Map();
for (const r of rows) {
  const p = packages.get(r.pkg) ?? { raw: 0, gz: 0, n: 0 };
  p.raw += r.raw;
  p.gz += r.gz;
  p.n += 1;
  packages.set(r.pkg, p);
}
const kb = (n) => (n / 1024).toFixed(1).padStart(7);
console.log('\nby package / src folder (raw KB, gz KB of its pieces, files)');
for (const [name, p] of [...packages].sort((a, b) => b[1].raw - a[1].raw))
  console.log(`${kb(p.raw)} ${kb(p.gz)} ${String(p.n).padStart(4)}  ${name}`);
console.log(`\nlargest ${fileCount} files`);
for (const r of rows.sort((a, b) => b.raw - a.raw).slice(0, fileCount))
  console.log(`${kb(r.raw)} ${kb(r.gz)}  ${r.name}`);
