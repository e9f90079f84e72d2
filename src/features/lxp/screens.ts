// The feature's screens, loaded together by the screen table.
export { AssignedGroupStudiesScreen, GroupStudiesScreen } from './groupStudies/GroupStudiesScreen';
export { CreateLJScreen } from './wizard/CreateLJScreen';
