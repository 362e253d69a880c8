// The React Native test environment, keeping Node's own fetch: the preset's set-up replaces the
// global fetch with a stub whose responses carry no status. `jest/setup.ts` puts it back.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class QuorvelEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch,
      Headers,
      Request,
      Response,
      AbortController,
    };
  }
};
