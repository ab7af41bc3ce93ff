// The app's usual test environment, plus Node's own fetch kept aside before the setup files put
// expo's (a stub under Jest) in its place, so a test can reach a real server over HTTP.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NodeFetchEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
  }
};
