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
// The journey block and the create menu are fetched after the home dashboard's first frame; their
// sheets and bars come with them and are not exported, so that this index stays light at start.
export { CreateFab, HomeLearningJourneyArea } from './homeParts';
