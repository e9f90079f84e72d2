/**
 * @jest-environment ./src/core/util/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "America/Los_Angeles"}
 */
import { describeDateHelpers } from './dates.cases';

describeDateHelpers('America/Los_Angeles');
