export { GroupStudiesReducer } from './groupStudies/reducer';
export { LXPReducer } from './journey/reducer';
