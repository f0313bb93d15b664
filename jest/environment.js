const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// The React Native test setup replaces fetch with a stub. Integration tests that talk to the
// stand-in service need Node's real one, so it is kept aside before the setup runs.
module.exports = class YarroTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = { fetch, Request, Response, Headers, AbortController, AbortSignal };
    // The tests' own process object is a copy, so a time zone set there never reaches the dates;
    // this sets it on the worker's real one.
    this.global.__setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }
};
