/** @jest-environment node */
// A script stopped while its build runs exits only once the build, and whatever the build started, is
// gone: a build left running would go on writing dist/ under the next one.
import { type ChildProcess, spawn } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';

const repo = resolve(__dirname, '../..');
const standIn = resolve(__dirname, 'fixtures/standInBuild.cjs');

interface Pids {
  build: number;
  helper: number;
}

/** A project whose expo CLI, and an npx on PATH, are the stand-in build. */
function makeProject() {
  const root = mkdtempSync(join(tmpdir(), 'mirvane-stop-'));
  const state = join(root, 'state');
  const bin = join(root, 'bin');
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  for (const dir of [state, bin, join(cli, '..')]) mkdirSync(dir, { recursive: true });
  writeFileSync(join(root, 'package.json'), '{ "name": "stand-in", "private": true }\n');
  copyFileSync(standIn, cli);
  copyFileSync(standIn, join(bin, 'npx'));
  chmodSync(join(bin, 'npx'), 0o755);
  return { root, state, bin, standInPath: cli };
}

/** True once the process has ended; one that ended and that nothing has reaped yet counts as ended. */
function gone(pid: number): boolean {
  try {
    process.kill(pid, 0);
  } catch {
    return true;
  }
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2).startsWith('Z');
  } catch {
    return process.platform === 'linux';
  }
}

/** Resolves with the stand-in's process ids once it runs (the test's own timeout bounds the wait). */
async function started(state: string, script: ChildProcess): Promise<Pids> {
  const file = join(state, 'pids.json');
  while (!existsSync(file)) {
    if (script.exitCode !== null) throw new Error(`the script ended first (exit ${script.exitCode})`);
    await new Promise((r) => setTimeout(r, 50));
  }
  return JSON.parse(readFileSync(file, 'utf8')) as Pids;
}

const SCRIPTS: [string, string, NodeJS.Signals][] = [
  ['npm start', 'scripts/start.mjs', 'SIGINT'],
  ['npm start', 'scripts/start.mjs', 'SIGTERM'],
  ['npm run build:web', 'scripts/build-web.mjs', 'SIGTERM'],
  ['the end-to-end run', 'e2e/run.mjs', 'SIGINT'],
  ['npm test', 'scripts/test-all.mjs', 'SIGTERM'],
];

describe('a script stopped during its build', () => {
  let project: ReturnType<typeof makeProject>;
  let pids: Pids | null = null;

  beforeEach(() => {
    project = makeProject();
    pids = null;
  });

  afterEach(() => {
    for (const pid of pids ? [pids.build, pids.helper] : []) {
      try {
        process.kill(pid, 'SIGKILL');
      } catch {
        // gone, as it should be
      }
    }
    rmSync(project.root, { recursive: true, force: true });
  });

  test.each(SCRIPTS)(
    '%s (%s) on %s ends the build first, asking before it forces',
    async (_name, script, signal) => {
      const child = spawn(process.execPath, [join(repo, script)], {
        cwd: project.root,
        env: {
          ...process.env,
          PATH: `${project.bin}${delimiter}${process.env.PATH}`,
          CHROMIUM: project.standInPath,
          STAND_IN_STATE: project.state,
          // The stand-in ignores SIGTERM; a short grace keeps the test short.
          MIRVANE_STOP_GRACE_MS: '200',
          E2E_DIST: '',
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let output = '';
      child.stdout?.on('data', (d) => (output += d));
      child.stderr?.on('data', (d) => (output += d));
      const exited = new Promise((ok) => child.once('exit', ok));

      pids = await started(project.state, child).catch((error) => {
        throw new Error(`${error.message}\n${output}`);
      });
      child.kill(signal);
      await exited;

      expect({ build: gone(pids.build), helper: gone(pids.helper) }).toEqual({ build: true, helper: true });
      expect(readFileSync(join(project.state, 'signals'), 'utf8')).toContain('SIGTERM');
    },
    30_000,
  );
});
