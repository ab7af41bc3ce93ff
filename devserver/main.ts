/*
 * Command-line entry point: reads the options, starts the server and keeps it up until a signal
 * asks it to stop. A flag wins over its environment variable, and a failed start ends the process
 * with code 1.
 */
import { parseArgs } from 'node:util';

import { createServer, DEFAULT_PORT } from './server';

// Usage: tsx devserver/main.ts [--port N] [--dist DIR] [--test-control]
// or DEVSERVER_PORT, DEVSERVER_DIST, DEVSERVER_TEST_CONTROL=1.
function readPort(text: string | undefined): number {
  // Empty text has to be caught here, because `Number('')` is 0 and would pass the range check
  // below.
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`devserver: bad port "${text}"`);
    process.exit(2);
  }
  return port;
}

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      dist: { type: 'string' },
      'test-control': { type: 'boolean' },
    },
  });
  const server = await createServer({
    port: readPort(values.port ?? process.env.DEVSERVER_PORT),
    distDir: values.dist ?? process.env.DEVSERVER_DIST ?? 'dist',
    testControl: values['test-control'] === true || process.env.DEVSERVER_TEST_CONTROL === '1',
  });
  console.log(`devserver listening on ${server.url}`);
  if (server.testControl) console.log('devserver: test control is on (POST /__test__/fail, /__test__/reset)');

  // Each signal is handled once, so repeating the same one during a slow close gets Node's default
  // and ends the process at once.
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('devserver:', error instanceof Error ? error.message : error);
  process.exit(1);
});
