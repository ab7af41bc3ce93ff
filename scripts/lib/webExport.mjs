// Builds the web export with `expo export`, offline. Shared by `npm run build:web`, `npm start`, the e2e
// run and the bench, so that all of them get the same build.
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { spawnChild } from './children.mjs';

/**
 * Expo's graph optimisation and tree shaking, for every web export (the bench's minimal page too).
 * They go through the environment, so that whatever project is built with them gets them.
 */
export const WEB_BUILD_FLAGS = Object.freeze({
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
});

/**
 * The export's own options. No --clear: each kind of build has a Metro cache of its own
 * (scripts/lib/buildKind.cjs), so a cache can't hand one build what another's settings made.
 * --source-maps: the maps sit beside the scripts for the browser's developer tools, which alone load them.
 */
export const WEB_EXPORT_OPTIONS = Object.freeze(['--platform', 'web', '--source-maps']);

/**
 * The environment of a web export: offline, the build flags, and the test hooks only when asked for.
 * `sameOriginApi` drops API_URL, so the app calls the API on the page's own origin (the stand-in's).
 */
export function webBuildEnv({ testHooks = false, sameOriginApi = true, base = process.env } = {}) {
  const env = { ...base, ...WEB_BUILD_FLAGS, EXPO_OFFLINE: '1', CI: base.CI || '1' };
  if (sameOriginApi) delete env.API_URL;
  // The test hooks at run time, and the development screens (the kit gallery) in the bundle itself.
  if (testHooks) env.MIRVANE_TEST_HOOKS = env.EXPO_PUBLIC_MIRVANE_TEST_BUILD = '1';
  else {
    delete env.MIRVANE_TEST_HOOKS;
    delete env.EXPO_PUBLIC_MIRVANE_TEST_BUILD;
  }
  return env;
}

/**
 * @param {{ outDir: string, testHooks?: boolean, sameOriginApi?: boolean, quiet?: boolean, cwd?: string }} options
 * With `quiet`, Expo's output is kept and printed only when the build fails. `stopChildren()` of
 * ./children.mjs stops the build.
 */
export function buildWebExport({
  outDir,
  testHooks = false,
  sameOriginApi = true,
  quiet = false,
  cwd = process.cwd(),
}) {
  const env = webBuildEnv({ testHooks, sameOriginApi });
  // The CLI itself, not through npx, so that a stop reaches it rather than a wrapper.
  const cli = createRequire(join(cwd, 'package.json')).resolve('expo/bin/cli');
  const args = [cli, 'export', ...WEB_EXPORT_OPTIONS, '--output-dir', outDir];
  return new Promise((resolve, reject) => {
    const child = spawnChild(process.execPath, args, {
      cwd,
      env,
      // Never the terminal's input: a child outside the terminal's foreground group that read it would stop.
      stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
    });
    let output = '';
    const keep = (chunk) => {
      output = (output + chunk.toString()).slice(-20000);
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    child.on('error', reject);
    child.on('close', (code, signal) => {
      if (code === 0) return resolve();
      if (quiet) process.stderr.write(output);
      reject(new Error(`expo export failed with ${signal ? `signal ${signal}` : `exit code ${code}`}`));
    });
  });
}
