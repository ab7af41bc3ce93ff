/** @jest-environment node */
// What a browser scenario leaves pending when it fails must not end the run: Node stops on an unhandled
// rejection, and the run would end without its summary.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

test('a scenario that leaves a wait pending is reported as failed, and the run goes on to the end', () => {
  const shots = mkdtempSync(join(tmpdir(), 'mirvane-shots-'));
  try {
    const run = spawnSync(process.execPath, [resolve(__dirname, 'fixtures/harnessRun.mjs'), shots], {
      encoding: 'utf8',
    });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
    const lines = run.stdout.trim().split('\n');
    expect(JSON.parse(lines[lines.length - 1])).toEqual([
      { name: 'fails with a wait pending', ok: false },
      { name: 'passes with a wait it never awaits', ok: false },
      { name: 'passes', ok: true },
    ]);
    // The failure is the scenario's own; what it left behind is named, not taken for the cause.
    expect(run.stdout).toMatch(/✗ fails with a wait pending.*\n\s+window.__mirvaneTest never appeared/);
    expect(run.stdout).toMatch(
      /✗ passes with a wait it never awaits.*\n\s+left behind an error: Target page/,
    );
  } finally {
    rmSync(shots, { recursive: true, force: true });
  }
});
