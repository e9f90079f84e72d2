/* eslint-disable @typescript-eslint/no-require-imports */
// Runs one test file in a chosen time zone, for the date helpers that work in local time:
//   @jest-environment ./src/core/util/timezoneEnvironment.js
//   @jest-environment-options {"timezone": "Asia/Kolkata"}
// The zone must be set on the real process (a test's own process.env is a copy), and is put back
// afterwards so later files in the same worker run in the usual zone.
const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class TimezoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    const zone = config.projectConfig.testEnvironmentOptions?.timezone;
    const previous = process.env.TZ;
    if (zone) process.env.TZ = zone;
    super(config, context);
    this.previousZone = previous;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
