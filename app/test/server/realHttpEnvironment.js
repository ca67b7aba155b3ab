// The app's React Native test environment, with the runtime's own fetch kept aside: the app's
// test set-up replaces `fetch` with a native stub, and the transport tests talk to a real server.
const { testEnvironment } = require('jest-expo/jest-preset');
const BaseEnvironment = require(testEnvironment);

module.exports = class RealHttpEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__runtimeHttp = { fetch: this.global.fetch };
  }
};
