// The preset's resolver, with two kinds of redirect.
// The stack navigator asks react-native for the deprecated InteractionManager whenever it cannot read
// a React Native version below 0.82, and Jest's mocked version (1000.0.0) is such a case. The app runs
// on a React Native that has dropped it, so under Jest the stack gets what it gets there: no
// InteractionManager.
// The web build's stand-ins for navigator parts the app never draws (scripts/lib/webShims) are used
// here too, so that every test shows the app does not reach them.
const path = require('node:path');
const presetResolver = require(require('jest-expo/jest-preset').resolver);

const { shimFor } = require('../scripts/lib/webShims/index.cjs');

const stackViews = path.join('@react-navigation', 'stack');
const shim = path.join(__dirname, 'stackInteractionManager.js');
const repoRoot = path.resolve(__dirname, '..');

module.exports = (request, options) => {
  if (
    request === '../InteractionManager' &&
    path.basename(options.basedir) === 'Stack' &&
    options.basedir.includes(stackViews)
  ) {
    return shim;
  }
  const resolved = presetResolver(request, options);
  if (!resolved.includes(`${path.sep}node_modules${path.sep}`)) return resolved;
  const originPath = path.join(options.basedir, 'importer');
  return shimFor({ filePath: resolved, originPath, repoRoot, forJest: true }) ?? resolved;
};
