// Builds the web exports the sections compare, with the same expo CLI and Metro for both.
import { existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { spawnChild } from '../../scripts/lib/children.mjs';
import { WEB_EXPORT_OPTIONS, webBuildEnv } from '../../scripts/lib/webExport.mjs';
import { benchDir, outDir, repoRoot } from './paths.mjs';

const expoBin = path.join(repoRoot, 'node_modules', '.bin', 'expo');
const exportTimeoutMs = 10 * 60 * 1000;

export const targets = {
  app: { project: repoRoot, notReady: appNotReady },
  minimal: { project: path.join(benchDir, 'minimal'), notReady: () => null },
  // The minimal page's view inside the libraries the app is built on: the floor under the app's figures.
  libraries: { project: path.join(benchDir, 'libraries'), notReady: () => null },
};

function appNotReady() {
  const missing = ['index.ts', 'src/navigation'].filter((p) => !existsSync(path.join(repoRoot, p)));
  return missing.length ? `app not written yet (missing ${missing.join(', ')})` : null;
}

function runExpoExport(project, dir) {
  // Both projects get the flags users' builds get (never the test hooks), through the environment.
  const env = webBuildEnv();
  // The CLI takes the project root only as the last argument.
  const args = ['export', ...WEB_EXPORT_OPTIONS, '--output-dir', dir, project];
  return new Promise((resolve) => {
    // In a group of its own, which a stop of the bench ends (see run.mjs).
    const child = spawnChild(expoBin, args, { cwd: repoRoot, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    const timer = setTimeout(() => child.kill('SIGTERM'), exportTimeoutMs);
    child.on('error', (err) => {
      clearTimeout(timer);
      resolve({ code: -1, output: `${output}\n${err.message}` });
    });
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      resolve({ code: code ?? -1, output: signal ? `${output}\nkilled by ${signal}` : output });
    });
  });
}

// The bundles index.html loads itself: with single-page output that is the main bundle.
function mainBundles(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
  const files = srcs
    .filter((src) => src.includes('/_expo/static/js/web/'))
    .map((src) => path.join(dir, decodeURIComponent(src.replace(/^\//, ''))))
    .filter((file) => existsSync(file) && statSync(file).isFile());
  if (!files.length)
    throw new Error(`no _expo/static/js/web bundle referenced by ${path.join(dir, 'index.html')}`);
  return files;
}

const appJsonName = (project) => JSON.parse(readFileSync(path.join(project, 'app.json'), 'utf8')).expo.name;

// A misplaced argument makes the CLI quietly build the repo's app instead; the page title tells them apart.
function assertBuiltFrom(name, dir) {
  const title = readFileSync(path.join(dir, 'index.html'), 'utf8').match(/<title>([^<]*)<\/title>/)?.[1];
  const pages = ['minimal', 'libraries'];
  const expected = pages.includes(name)
    ? title === appJsonName(targets[name].project)
    : !pages.some((page) => title === appJsonName(targets[page].project));
  if (!expected) throw new Error(`${name} export has the title "${title}"`);
}

function tail(text, lines = 12) {
  return text.trim().split('\n').slice(-lines).join('\n');
}

function errorLine(text) {
  const lines = text
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean);
  return lines.findLast((l) => /error/i.test(l)) ?? lines.at(-1) ?? 'no output';
}

async function buildOne(name) {
  const { project, notReady } = targets[name];
  const reason = notReady();
  if (reason) return { name, skipped: reason };
  const dir = path.join(outDir, name);
  // BENCH_REUSE=1 measures the exports of the run before again (while changing a section).
  if (process.env.BENCH_REUSE === '1' && existsSync(path.join(dir, 'index.html'))) {
    return { name, dir, bundles: mainBundles(dir) };
  }
  rmSync(dir, { recursive: true, force: true });
  // Expo keeps its logs in <project>/.expo; leave no trace in the bench's own project.
  const expoState = path.join(project, '.expo');
  const hadExpoState = existsSync(expoState);
  const started = Date.now();
  try {
    const { code, output } = await runExpoExport(project, dir);
    if (code !== 0) {
      return {
        name,
        skipped: `expo export failed (exit ${code}): ${errorLine(output)}`,
        detail: tail(output),
      };
    }
    assertBuiltFrom(name, dir);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    process.stderr.write(`bench: built ${name} web export in ${seconds} s\n`);
    return { name, dir, bundles: mainBundles(dir) };
  } catch (err) {
    return { name, skipped: `web export unusable: ${err instanceof Error ? err.message : String(err)}` };
  } finally {
    if (!hadExpoState && project !== targets.app.project) rmSync(expoState, { recursive: true, force: true });
  }
}

let builds = null;

// One build of each per bench run, shared by every section; run in turn so two Metros do not compete.
export function buildWebExports() {
  builds ??= (async () => {
    if (!existsSync(expoBin)) {
      const skipped = `expo CLI not found at ${expoBin} (run npm install)`;
      return {
        app: { name: 'app', skipped },
        minimal: { name: 'minimal', skipped },
        libraries: { name: 'libraries', skipped },
      };
    }
    const minimal = await buildOne('minimal');
    const libraries = await buildOne('libraries');
    const app = await buildOne('app');
    return { app, minimal, libraries };
  })();
  return builds;
}
