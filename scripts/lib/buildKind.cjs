// Which Metro cache a build uses. Metro's cache keys cover the sources and the transform options, not the
// environment, yet a bundle carries parts of it: the app config (API_URL, the test-hooks flag and every
// other setting app.config.ts reads), EXPO_PUBLIC_* values and Expo's build flags. So each kind of build
// gets a cache of its own inside the checkout, and two builds of other settings never share one.
const { createHash } = require('node:crypto');
const path = require('node:path');

// Environment that reaches a bundle besides the app config: inlined by Babel or read by Expo's bundler.
const BUNDLE_ENV = /^(EXPO_|MIRVANE_)|^(NODE_ENV|BABEL_ENV)$/;

/** The Expo CLI command and the platforms it builds, read from its command line. */
function cliTarget(argv) {
  const cli = argv.findIndex((arg) => /(^|[\\/])(expo|cli)(\.js)?$/.test(arg));
  const args = cli === -1 ? [] : argv.slice(cli + 1);
  const command = args.find((arg) => !arg.startsWith('-')) ?? 'start';
  const platforms = new Set();
  args.forEach((arg, i) => {
    if (arg === '--platform' || arg === '-p') platforms.add(args[i + 1]);
    else if (arg.startsWith('--platform=')) platforms.add(arg.slice('--platform='.length));
    else if (['--web', '--android', '--ios'].includes(arg)) platforms.add(arg.slice(2));
  });
  platforms.delete(undefined);
  return { command, platforms: platforms.size ? [...platforms].sort() : ['all'] };
}

const slug = (text) =>
  text
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

/**
 * The build kind: readable parts (project, command, platforms) and a hash of every setting that changes
 * a bundle. `appConfig` is the project's evaluated Expo config.
 * @param {{ repoRoot: string, projectRoot: string, appConfig: object, env?: NodeJS.ProcessEnv,
 *   argv?: string[] }} options
 */
function buildKind({ repoRoot, projectRoot, appConfig, env = process.env, argv = process.argv }) {
  const { command, platforms } = cliTarget(argv);
  const { _internal, ...config } = appConfig; // where the project lies, not what it builds
  const settings = Object.keys(env)
    .filter((name) => BUNDLE_ENV.test(name))
    .sort()
    .map((name) => [name, env[name]]);
  const hash = createHash('sha256')
    .update(JSON.stringify({ command, platforms, config, settings }))
    .digest('hex')
    .slice(0, 16);
  const project = slug(path.relative(repoRoot, projectRoot)) || 'app';
  return `${project}-${slug(command)}-${platforms.map(slug).join('+')}-${hash}`;
}

/** The kind's folder, in the checkout's node_modules (so a fresh install starts it anew). */
function metroCacheDir(repoRoot, kind) {
  return path.join(repoRoot, 'node_modules', '.cache', 'metro', kind);
}

module.exports = { buildKind, cliTarget, metroCacheDir };
