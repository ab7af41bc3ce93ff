/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer, connect } from 'node:net';
import { resolve } from 'node:path';

const repo = resolve(__dirname, '../..');

function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => ok(port));
    });
  });
}

function accepts(port: number): Promise<boolean> {
  return new Promise((ok) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      ok(true);
    });
    socket.once('error', () => ok(false));
  });
}

async function waitFor(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  return check();
}

describe('npm start', () => {
  let npm: ChildProcess | null = null;

  afterEach(() => {
    // Its own process group: whatever it left behind goes with it.
    if (npm?.pid) {
      try {
        process.kill(-npm.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
    npm = null;
  });

  test.each(['SIGTERM', 'SIGINT'] as const)(
    '%s sent to the npm process stops the server and frees the port',
    async (signal) => {
      const port = await freePort();
      const child = spawn('npm', ['start', '--', '--no-build'], {
        cwd: repo,
        env: { ...process.env, DEVSERVER_PORT: String(port) },
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      npm = child;
      let output = '';
      child.stdout?.on('data', (d) => (output += d));
      child.stderr?.on('data', (d) => (output += d));
      const exited = new Promise((ok) => child.once('exit', ok));

      expect(await waitFor(async () => output.includes('devserver listening on'), 20_000)).toBe(true);
      expect(await accepts(port)).toBe(true);

      child.kill(signal);
      await exited;
      expect(await waitFor(async () => !(await accepts(port)), 5_000)).toBe(true);
    },
    30_000,
  );
});
