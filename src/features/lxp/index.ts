export type * from './routes';
export { JourneyWizardSaveWatcher } from './wizard/saveWatch';
