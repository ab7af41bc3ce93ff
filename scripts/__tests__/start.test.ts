/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer, connect } from 'node:net';
import { resolve } from 'node:path';

const repo = resolve(__dirname, '../..');

function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    // Port 0 lets the system pick a free port. The promise resolves only after the probe has
    // closed, so the server under test can bind it.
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

/** Resolves once the output holds `text`; rejects if the process ends first. */
function printed(child: ChildProcess, text: string): Promise<void> {
  return new Promise((ok, fail) => {
    let output = '';
    // Chunks from both streams are joined before the search, as the text may arrive split in two.
    // Once it is found, the later exit can no longer reject the promise.
    const look = (d: Buffer) => {
      output += d;
      if (output.includes(text)) ok();
    };
    child.stdout?.on('data', look);
    child.stderr?.on('data', look);
    child.once('exit', (code) => fail(new Error(`exited (${code}) before printing "${text}":\n${output}`)));
  });
}

describe('npm start', () => {
  let npm: ChildProcess | null = null;

  afterEach(() => {
    // Its own process group: whatever it left behind goes with it.
    if (npm?.pid) {
      try {
        // A negative pid signals the whole group, which exists because the child is spawned
        // detached. The call throws when no process of the group is left.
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
      // Stored before the first await, so afterEach can end the group even if a later step fails.
      npm = child;
      // Listening starts before the signal is sent, so the exit cannot be missed.
      const exited = new Promise((ok) => child.once('exit', ok));

      await printed(child, 'devserver listening on');
      expect(await accepts(port)).toBe(true);

      // Only npm itself gets the signal, not its group, so the port is freed only if the stop
      // reaches the server through npm.
      child.kill(signal);
      await exited;
      // The server is closed before the script exits, and npm exits after the script.
      expect(await accepts(port)).toBe(false);
    },
    30_000,
  );
});
