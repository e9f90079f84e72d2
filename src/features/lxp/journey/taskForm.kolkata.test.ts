/**
 * @jest-environment ./src/core/util/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Kolkata"}
 */
import { describeTaskForm } from './taskForm.cases';

describeTaskForm('Asia/Kolkata');
