// What the list screens take from the journey block: its creators, records and forms.
export {
  lxpLJGetActiveGet,
  lxpPathwaysGetMyAllGet,
  lxpPathwaysGetMyAllViewAllGet,
  lxpPathwaysGetMyAllViewAllGetClear,
  lxpTasksAddUpdatePostClear,
  lxpTasksDeletePost,
  lxpTasksDeletePostClear,
  lxpTasksGetByJourneyViewAllGet,
  lxpTasksGetByJourneyViewAllGetClear,
  lxpTasksUpdateCompletedPost,
  lxpTasksUpdateCompletedPostClear,
} from '../journey/actions';
export { TASK_STATUSES as TASK_STATUS_ROWS, taskStatusLabel } from '../journey/types';
export type { JourneyTaskRecord, LearningJourneyRecord, PathwayRecord } from '../journey/types';
export { JourneyTaskFormModal } from '../journey/JourneyTaskFormModal';
export { PathwayFormModal } from '../journey/PathwayFormModal';
export { PathwayProgressBar } from '../journey/ProgressBars';
