// The feature's screens, loaded together by the screen table.
export { AssignedGroupStudiesScreen, GroupStudiesScreen } from './groupStudies/GroupStudiesScreen';
export { GoalsAllScreen } from './journeyLists/GoalsAllScreen';
export { PathwayViewAllScreen } from './journeyLists/PathwayViewAllScreen';
export { CreateLJScreen } from './wizard/CreateLJScreen';
