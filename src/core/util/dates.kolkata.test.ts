/**
 * @jest-environment ./src/core/util/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Kolkata"}
 */
import { describeDateHelpers } from './dates.cases';

describeDateHelpers('Asia/Kolkata');
