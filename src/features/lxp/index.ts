// Only what other features use: this index is part of the start load, where every runtime export
// brings its module.
export type * from './routes';
export { JourneyWizardSaveWatcher } from './wizard/saveWatch';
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
export type { LxpSlot, LxpState } from './journey/reducer';
// The journey block and the create menu are fetched after the home dashboard's first frame; their
// sheets and bars come with them and are not exported, so that this index stays light at start.
export { CreateFab, HomeLearningJourneyArea } from './homeParts';
