/** @jest-environment node */
// Which Metro cache a build gets: one per checkout and kind of build, never the shared temp folder, so
// that two builds of other settings (a production build and a test build, say) cannot hand each other
// their bundles, and a build of the same settings finds the cache the last one left.
import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { dirname, resolve, sep } from 'node:path';

const repo = resolve(__dirname, '../..');
const probe = resolve(__dirname, 'fixtures/metroCacheProbe.cjs');

interface Case {
  env?: Record<string, string>;
  cli?: string[];
  project?: string;
}

// The caller's shell settings (an API_URL exported in it, say) must not steer the probe.
const cleanEnv = {
  PATH: process.env.PATH ?? '',
  HOME: process.env.HOME ?? '',
  TMPDIR: tmpdir(),
  NODE_ENV: 'production' as const, // as expo export sets it
};

function runProbe(request: unknown): unknown {
  return JSON.parse(
    execFileSync(process.execPath, [probe, JSON.stringify(request)], {
      cwd: repo,
      env: cleanEnv,
      encoding: 'utf8',
    }),
  );
}

/** The kind folder (the file map's parent) each case builds in. */
function kindFolders(cases: Case[]): string[] {
  return (runProbe(cases) as { fileMap: string }[]).map((dirs) => dirname(dirs.fileMap));
}

const WEB = ['export', '--platform', 'web'];

test('every setting that changes the app config, and everything else a bundle carries, gets a cache of its own', () => {
  // Read from the app config as it is, so that a setting added to it later is covered too.
  const { changing } = runProbe('reads') as { changing: string[] };
  expect(changing).toEqual(expect.arrayContaining(['API_URL', 'PUBLIC_IP_URL', 'GOOGLE_WEB_CLIENT_ID']));
  const cases: [string, Case][] = [
    ...changing.map((name): [string, Case] => [name, { env: { [name]: 'another-value' } }]),
    ['the test hooks', { env: { MIRVANE_TEST_HOOKS: '1', EXPO_PUBLIC_MIRVANE_TEST_BUILD: '1' } }],
    ['an EXPO_PUBLIC_ value', { env: { EXPO_PUBLIC_GREETING: 'hello' } }],
    ["one of Expo's build flags", { env: { EXPO_UNSTABLE_TREE_SHAKING: '1' } }],
    ['NODE_ENV', { env: { NODE_ENV: 'development' } }],
    ['the phone platforms', { cli: ['export', '--platform', 'android', '--platform', 'ios'] }],
    ['the development server', { cli: ['start', '--web'] }],
    ["the bench's minimal page", { project: 'bench/minimal' }],
  ];
  const [plain, ...others] = kindFolders([{ cli: WEB }, ...cases.map(([, c]) => ({ cli: WEB, ...c }))]);
  const shared = cases.filter((_, i) => others[i] === plain).map(([what]) => what);
  expect(shared).toEqual([]);
  expect(new Set(others).size).toBe(others.length);
});

test('the same settings find the same cache, whatever else the environment holds', () => {
  const folders = kindFolders([
    { cli: WEB, env: { API_URL: 'https://api.example/v1' } },
    { cli: WEB, env: { API_URL: 'https://api.example/v1', CI: '1', TERM: 'dumb', LANG: 'C' } },
    {
      cli: ['export', '--source-maps', '--platform=web', '--output-dir', '/elsewhere'],
      env: { API_URL: 'https://api.example/v1' },
    },
  ]);
  expect(new Set(folders).size).toBe(1);
});

test('the cache lives in the checkout, not in the temp folder every checkout shares', () => {
  const [folder] = kindFolders([{ cli: WEB }]);
  expect(folder.startsWith(`${repo}${sep}node_modules${sep}.cache${sep}metro${sep}`)).toBe(true);
});
