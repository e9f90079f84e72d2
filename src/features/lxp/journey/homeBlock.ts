// What the home dashboard draws of this feature, fetched as one chunk right after its first paint.
export { HomeLearningJourneyArea } from './HomeLearningJourneyArea';
export { CreateFab } from './CreateMenuModal';
