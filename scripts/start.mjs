// `npm start`: builds the web app and serves it, with the stand-in API, on one local address.
// Options: --no-build serves the existing dist/ as is.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWebExport } from './lib/webExport.mjs';

const dist = resolve('dist');

if (!process.argv.includes('--no-build')) {
  console.log('Building the web app into dist/ ...');
  try {
    await buildWebExport({ outDir: dist });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

// devserver prints "devserver listening on http://127.0.0.1:PORT/"; open that address in a browser.
const child = spawn(
  process.execPath,
  [fileURLToPath(import.meta.resolve('tsx/cli')), 'devserver/main.ts', '--dist', dist],
  {
    stdio: 'inherit',
    env: { ...process.env, DEVSERVER_PORT: process.env.DEVSERVER_PORT || '8765', DEVSERVER_TEST_CONTROL: '' },
  },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('close', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
