// jest-expo swaps fetch for Expo's native one, which answers nothing under Node; keep Node's for msw.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class VireroEnvironment extends (Base.default ?? Base) {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
    this.global.__nodeFetchClasses = { Request, Response, Headers, FormData, Blob };
  }
};
