/**
 * @jest-environment ./src/core/util/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Kolkata"}
 */
import { describeProfileDates } from './profileDates.cases';

describeProfileDates('Asia/Kolkata');
