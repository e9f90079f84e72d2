/**
 * @jest-environment ./src/core/util/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "UTC"}
 */
import { describeProfileDates } from './profileDates.cases';

describeProfileDates('UTC');
