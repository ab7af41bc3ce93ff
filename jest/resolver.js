// The preset's resolver, with one redirect: the stack navigator asks react-native for the deprecated
// InteractionManager whenever it cannot read a React Native version below 0.82, and Jest's mocked
// version (1000.0.0) is such a case. The app runs on a React Native that has dropped it, so under Jest
// the stack gets what it gets there: no InteractionManager.
const path = require('node:path');
const presetResolver = require(require('jest-expo/jest-preset').resolver);

const stackViews = path.join('@react-navigation', 'stack');
const shim = path.join(__dirname, 'stackInteractionManager.js');

module.exports = (request, options) => {
  if (
    request === '../InteractionManager' &&
    path.basename(options.basedir) === 'Stack' &&
    options.basedir.includes(stackViews)
  ) {
    return shim;
  }
  return presetResolver(request, options);
};
