// The app's test environment in the time zone named by the file's `@timeZone` pragma. The zone of
// the worker process is switched for the file's run and put back afterwards.
const { testEnvironment } = require('jest-expo/jest-preset');
const BaseEnvironment = require(testEnvironment);

module.exports = class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.zone = context.docblockPragmas.timeZone;
    this.previousZone = process.env.TZ;
  }

  async setup() {
    if (typeof this.zone === 'string') process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
