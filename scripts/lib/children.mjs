// The child processes a script starts (a build, a check), and how they end with it. Each child leads a
// process group of its own, so that a stop reaches whatever it starts in turn (the command npx runs, a
// build's workers). A stopped script exits only once its children are gone: `expo export` works on for half a
// minute after a SIGTERM, and a quick second run would race it for dist/.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';

/** How long a child may take to end after SIGTERM before it gets SIGKILL. */
export const STOP_GRACE_MS = Number(process.env.MIRVANE_STOP_GRACE_MS) || 5000;
const POLL_MS = 100;

const running = new Set();

/** A process's state and process group, from /proc/<pid>/stat (after the command's name). */
function procStat(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const [state, , pgrp] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return { state, pgrp: Number(pgrp) };
  } catch {
    return null;
  }
}

/** True while a process of the group still runs. An ended orphan nothing has reaped yet counts as gone. */
function groupAlive(pgid) {
  try {
    process.kill(-pgid, 0);
  } catch {
    return false;
  }
  if (process.platform !== 'linux') return true;
  return readdirSync('/proc').some((entry) => {
    if (!/^\d+$/.test(entry)) return false;
    const stat = procStat(entry);
    return stat?.pgrp === pgid && stat.state !== 'Z';
  });
}

function signalGroup(pgid, signal) {
  try {
    process.kill(-pgid, signal);
  } catch {
    // already gone
  }
}

/** Resolves true once the group is gone, or false when it still runs at `deadline`. */
async function groupGone(pgid, deadline, { hold = true } = {}) {
  while (groupAlive(pgid)) {
    if (Date.now() >= deadline) return false;
    await new Promise((resolve) => {
      const timer = setTimeout(resolve, POLL_MS);
      if (!hold) timer.unref();
    });
  }
  return true;
}

/** `child_process.spawn`, in a process group of its own that `stopChildren` ends. */
export function spawnChild(command, args, options = {}) {
  const child = spawn(command, args, { ...options, detached: true });
  if (child.pid === undefined) return child; // it failed to start; its 'error' event says why
  const entry = { child, pgid: child.pid, exited: new Promise((resolve) => child.once('exit', resolve)) };
  running.add(entry);
  // The group stays ours to stop until all of it has ended, even after its leader has; watching it
  // does not keep the script running.
  entry.exited.then(() => groupGone(entry.pgid, Infinity, { hold: false })).then(() => running.delete(entry));
  return child;
}

async function stopOne(entry, graceMs) {
  signalGroup(entry.pgid, 'SIGTERM');
  if (!(await groupGone(entry.pgid, Date.now() + graceMs))) {
    signalGroup(entry.pgid, 'SIGKILL');
    await groupGone(entry.pgid, Date.now() + graceMs);
  }
  await entry.exited;
  running.delete(entry);
}

/** Ends every running child: SIGTERM to its group, SIGKILL to what is left after the grace. */
export function stopChildren({ graceMs = STOP_GRACE_MS } = {}) {
  return Promise.all([...running].map((entry) => stopOne(entry, graceMs)));
}

// A script that ends on its own, or fails, takes no child with it into the background.
process.once('exit', () => {
  for (const { pgid } of running) signalGroup(pgid, 'SIGKILL');
});

const SIGNALS = { SIGHUP: 1, SIGINT: 2, SIGTERM: 15 };

/**
 * On SIGINT, SIGTERM or SIGHUP: stop the children, then `cleanup()`, then exit with 128 + the signal's
 * number. A second signal meanwhile kills the children at once.
 * @param {{ cleanup?: () => unknown, graceMs?: number }} options
 */
export function exitOnStopSignals({ cleanup, graceMs } = {}) {
  let stopping = false;
  const onSignal = async (signal) => {
    if (stopping) {
      for (const { pgid } of running) signalGroup(pgid, 'SIGKILL');
      return;
    }
    stopping = true;
    await stopChildren({ graceMs });
    await Promise.resolve()
      .then(cleanup)
      .catch((error) => console.error(error?.message ?? error));
    process.exit(128 + SIGNALS[signal]);
  };
  for (const signal of Object.keys(SIGNALS)) process.on(signal, onSignal);
}
