/**
 * @jest-environment ./src/core/util/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "UTC"}
 */
import { describeGroupStudyForm } from './form.cases';

describeGroupStudyForm('UTC');
