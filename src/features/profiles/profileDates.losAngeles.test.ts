/**
 * @jest-environment ./src/core/util/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "America/Los_Angeles"}
 */
import { describeProfileDates } from './profileDates.cases';

describeProfileDates('America/Los_Angeles');
