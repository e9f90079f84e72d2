export type * from './routes';
export { JourneyWizardSaveWatcher } from './wizard/saveWatch';
export * from './journey/actions';
export type {
  JourneyPageRequest,
  JourneyTaskRecord,
  JourneyTaskSaveRequest,
  JourneyTaskStatusRequest,
  LearningJourneyRecord,
  LearningJourneySaveRequest,
  PathwayOption,
  PathwayRecord,
  PathwaySaveRequest,
} from './journey/types';
export { TASK_STATUSES, taskStatusLabel } from './journey/types';
export { LXP_SLOTS, type LxpSlot, type LxpState } from './journey/reducer';
export { selectLxp } from './journey/state';
export { useJourneySlot } from './journey/useJourneySlot';
export { PathwayFormModal, PATHWAY_LIMIT, type PathwayFormModalProps } from './journey/PathwayFormModal';
export { JourneyTaskFormModal, type JourneyTaskFormModalProps } from './journey/JourneyTaskFormModal';
export { LearningJourneyFormModal } from './journey/LearningJourneyFormModal';
export {
  MilestoneProgressBar,
  PathwayProgressBar,
  type PathwayProgressBarProps,
} from './journey/ProgressBars';
export { ActiveJourneySection, activeJourneyOf } from './journey/ActiveJourneySection';
export { HomeLearningJourneyArea } from './journey/HomeLearningJourneyArea';
export { CreateFab, CreateMenuModal } from './journey/CreateMenuModal';
export { shownTaskDate, shownTaskTime, wallClock, type TaskFormMode } from './journey/taskForm';
