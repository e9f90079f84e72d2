/**
 * @jest-environment ./src/core/util/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "UTC"}
 */
import { describeTaskForm } from './taskForm.cases';

describeTaskForm('UTC');
