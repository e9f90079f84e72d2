/**
 * @jest-environment ./src/core/util/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "UTC"}
 */
import { describeDateHelpers } from './dates.cases';

describeDateHelpers('UTC');
