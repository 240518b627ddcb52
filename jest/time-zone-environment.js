// A test file that needs a device time zone names it in its docblock:
//   @jest-environment ./jest/time-zone-environment.js
//   @jest-environment-options {"timeZone": "Asia/Kathmandu"}
// Jest gives each test file a copy of process.env, so setting TZ inside a test changes nothing;
// the worker's own TZ is set here, for this file only, and put back afterwards.
const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
  }

  async setup() {
    await super.setup();
    if (this.timeZone) {
      this.previousTimeZone = process.env.TZ;
      process.env.TZ = this.timeZone;
    }
  }

  async teardown() {
    if (this.timeZone) {
      if (this.previousTimeZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousTimeZone;
    }
    await super.teardown();
  }
};
