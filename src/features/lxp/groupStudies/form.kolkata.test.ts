/**
 * @jest-environment ./src/core/util/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Kolkata"}
 */
import { describeGroupStudyForm } from './form.cases';

describeGroupStudyForm('Asia/Kolkata');
