// Builds the web export with `expo export`, offline. Shared by `npm start` and the e2e run.
import { spawn } from 'node:child_process';

/**
 * @param {{ outDir: string, testHooks?: boolean, quiet?: boolean, cwd?: string }} options
 * With `quiet`, Expo's output is kept and printed only when the build fails.
 */
export function buildWebExport({ outDir, testHooks = false, quiet = false, cwd = process.cwd() }) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI || '1' };
  // The stand-in serves the API on the page's own origin, so the default relative API_URL is the right one.
  delete env.API_URL;
  if (testHooks) env.MIRVANE_TEST_HOOKS = '1';
  else delete env.MIRVANE_TEST_HOOKS;

  // --clear: Metro's cache keys ignore the environment, so without it a bundle can carry the app config
  // (API_URL, the test-hooks flag) of the build before.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd, env, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    let output = '';
    const keep = (chunk) => {
      output = (output + chunk.toString()).slice(-20000);
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) return resolve();
      if (quiet) process.stderr.write(output);
      reject(new Error(`expo export failed with exit code ${code}`));
    });
  });
}
