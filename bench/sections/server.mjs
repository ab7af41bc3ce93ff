// The stand-in server under a burst of logins: 200 wrong-password logins sent at once, and health checks
// sent every 25 ms while they run, against the same requests one at a time. The server runs in a process
// of its own, so the bench's own client work never delays its answers.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import { median, ratio } from '../lib/format.mjs';
import { outDir, repoRoot } from '../lib/paths.mjs';
import { loadSeedLogin } from '../../scripts/lib/devserver.mjs';

export const title = 'Stand-in server: 200 concurrent logins (devserver in its own process)';

const LOGINS = 200;
const ONE_AT_A_TIME = 20;
const PROBE_EVERY_MS = 25;
const HEALTH_LIMIT_MS = 100;
const startTimeoutMs = 30_000;

/** devserver/main.ts on a free port; resolves once it says where it listens. */
function startServer() {
  // Nothing here writes into this folder; it gives the server an existing --dist, as these
  // requests go to its API alone.
  const dist = join(outDir, 'server-empty');
  mkdirSync(dist, { recursive: true });
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'devserver/main.ts', '--port', '0', '--dist', dist],
    { cwd: repoRoot, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  return new Promise((resolve, reject) => {
    // If the address doesn't show up in time the child is killed outright, so a hung start leaves
    // no process behind. The tail of its output goes into the error, as it likely names the cause.
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`devserver did not start: ${output.slice(-300)}`));
    }, startTimeoutMs);
    const read = (chunk) => {
      output += chunk;
      const found = /listening on (http:\/\/\S+?)\/?\s/.exec(output);
      if (!found) return;
      clearTimeout(timer);
      child.stdout.off('data', read);
      const stop = () =>
        new Promise((done) => {
          // A child that has already exited won't emit 'exit' again, so waiting for it would hang.
          // Otherwise the listener is attached before the signal goes out, so the exit can't be
          // missed.
          if (child.exitCode !== null) return done();
          child.once('exit', () => done());
          child.kill('SIGTERM');
        });
      resolve({ origin: found[1], stop });
    };
    child.stdout.setEncoding('utf8').on('data', read);
    // Stderr is collected for the error messages and isn't searched for the address. Reading it
    // also keeps the pipe from filling up and blocking the child.
    child.stderr.setEncoding('utf8').on('data', (chunk) => (output += chunk));
    // Covers a server that dies while starting, without waiting for the timeout. After a good
    // start the promise is already settled, so the exit caused by stop() changes nothing.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`devserver exited (${code}): ${output.slice(-300)}`));
    });
  });
}

/** One request on a connection of its own; resolves with the status and the milliseconds to the whole answer. */
function timed(origin, path, body) {
  const { hostname, port } = new URL(origin);
  // No body means a GET; anything else is sent as a JSON POST. The length below is counted in
  // bytes, which differs from the string length as soon as a character is outside ASCII.
  const text = body === undefined ? undefined : JSON.stringify(body);
  const headers =
    text === undefined
      ? {}
      : { 'content-type': 'application/json', 'content-length': String(Buffer.byteLength(text)) };
  // Started before the connection is opened, and `agent: false` opens a new one per request, so
  // connecting is part of the time measured.
  const start = performance.now();
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: hostname,
        port,
        path: `/api/v1${path}`,
        method: text === undefined ? 'GET' : 'POST',
        headers,
        agent: false,
      },
      (res) => {
        // The body isn't used but has to be drained, since 'end' doesn't fire on a response that
        // nobody reads.
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode, ms: performance.now() - start }));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

/**
 * Nearest-rank percentile on a sorted copy. For p = 0.99, 200 values give the 198th smallest, but
 * 20 values give ceil(19.8) = 20, which is the largest. The p99 of the one-at-a-time logins is
 * thus their worst.
 */
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1))];
};
const ms = (value) => `${value.toFixed(1)} ms`;
const sleep = (wait) => new Promise((done) => setTimeout(done, wait));

/** The logins at once, with a health check every PROBE_EVERY_MS until the last login has answered. */
async function burst(origin, body) {
  let running = true;
  // `running` goes false when the last login answers, or as soon as one fails, so the probe loop
  // ends in both cases.
  const logins = Promise.all(
    Array.from({ length: LOGINS }, () => timed(origin, '/users/login', body)),
  ).finally(() => {
    running = false;
  });
  const probes = [];
  while (running) {
    // Pushed without waiting, so a slow answer doesn't hold back the next probe; waiting would
    // hide the very delay being measured. The loop is entered before any login can answer, so
    // there is at least one probe.
    probes.push(timed(origin, '/health'));
    // Wakes at once when the logins finish instead of sleeping out the interval. The empty catch
    // just keeps a failed login from being thrown here; awaiting `logins` after the loop raises
    // it.
    await Promise.race([sleep(PROBE_EVERY_MS), logins.catch(() => {})]);
  }
  return { logins: await logins, probes: await Promise.all(probes) };
}

/**
 * Each request starts after the previous answer is complete, which gives the baseline without
 * queueing. `make` gets the index, so a caller can vary the request.
 */
async function oneAtATime(origin, make) {
  const answers = [];
  for (let i = 0; i < ONE_AT_A_TIME; i++) answers.push(await make(i));
  return answers;
}

export async function run() {
  const result = {
    columns: [`${LOGINS} logins at once`, 'one at a time'],
    rows: [],
    notes: [],
    skipped: [],
    alerts: [],
  };
  const { email } = await loadSeedLogin();
  const wrong = (to) => ({ email: to, password: 'not-the-password', device_id: 'bench' });
  const server = await startServer();
  try {
    // Warm-up: the first login pays for loading the code.
    await timed(server.origin, '/users/login', wrong(email));
    // The baselines are taken before the burst, so none of its load can linger in them.
    const idleHealth = await oneAtATime(server.origin, () => timed(server.origin, '/health'));
    const known = await oneAtATime(server.origin, () => timed(server.origin, '/users/login', wrong(email)));
    const unknown = await oneAtATime(server.origin, (i) =>
      timed(server.origin, '/users/login', wrong(`nobody-${i}@mirvane.test`)),
    );
    const { logins, probes } = await burst(server.origin, wrong(email));

    // A wrong password is expected to answer 400, so any other status means that the times measure
    // something else. The rows are still printed, with the counts in a note as a warning.
    const refused = [...logins, ...known, ...unknown].filter((a) => a.status !== 400).length;
    const failedProbes = [...probes, ...idleHealth].filter((a) => a.status !== 200).length;
    if (refused || failedProbes) {
      result.notes.push(
        `unexpected answers: ${refused} logins not 400, ${failedProbes} health checks not 200`,
      );
    }
    // `a` is the time under the burst and `b` the quiet one, matching the column order, so the
    // ratio reads as how much slower the burst made it.
    const row = (metric, a, b) => result.rows.push({ metric, values: [ms(a), ms(b)], ratio: ratio(a, b) });
    const probeMs = probes.map((a) => a.ms);
    const worstProbe = Math.max(...probeMs);
    row('health check answered, worst', worstProbe, Math.max(...idleHealth.map((a) => a.ms)));
    row('health check answered, median', median(probeMs), median(idleHealth.map((a) => a.ms)));
    row(
      'login answered, p50',
      percentile(
        logins.map((a) => a.ms),
        0.5,
      ),
      median(known.map((a) => a.ms)),
    );
    row(
      'login answered, p99',
      percentile(
        logins.map((a) => a.ms),
        0.99,
      ),
      percentile(
        known.map((a) => a.ms),
        0.99,
      ),
    );
    result.notes.push(
      `${probes.length} health checks sent while the ${LOGINS} wrong-password logins ran; limit ${HEALTH_LIMIT_MS} ms`,
      `one at a time, median of ${ONE_AT_A_TIME}: wrong password ${ms(median(known.map((a) => a.ms)))}, ` +
        `unknown e-mail ${ms(median(unknown.map((a) => a.ms)))}`,
    );
    // The limit is held against the slowest probe and not the median, since a single blocked
    // stretch of the server's event loop is enough to make a client wait.
    if (worstProbe > HEALTH_LIMIT_MS) {
      result.alerts.push(
        `a health check waited ${ms(worstProbe)} during ${LOGINS} concurrent logins (limit ${HEALTH_LIMIT_MS} ms)`,
      );
    }
  } finally {
    await server.stop();
  }
  return result;
}
