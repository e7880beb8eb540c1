// The React Native test environment, keeping Node's own fetch family aside:
// the Expo runtime replaces the globals with its native fetch, which cannot
// run under Node; jest.setup.ts puts Node's back so tests speak real HTTP.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

const FETCH_GLOBALS = ['fetch', 'Headers', 'Request', 'Response', 'FormData', 'Blob', 'File'];

module.exports = class QuorvelTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const kept = {};
    for (const name of FETCH_GLOBALS) kept[name] = this.global[name];
    this.global.__nodeFetchGlobals = kept;
  }
};
