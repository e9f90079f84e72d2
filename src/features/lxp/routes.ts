import type { LearningJourneyRecord } from './journey/types';

// Route parameters of this feature's screens, by route name; the app's route table composes them.

/** The list screens get the whole active journey, not its id: they draw its title and bars. */
export interface JourneyRouteParams {
  LJId: LearningJourneyRecord;
}

export interface GroupStudiesParams {
  /** Opens the new group study's form over the list once. */
  create?: boolean;
}

export interface LxpScreenParams {
  GroupStudies: GroupStudiesParams | undefined;
  Assign: undefined;
  CreateLJ: undefined;
  PathwayViewAll: JourneyRouteParams;
  GoalsAll: JourneyRouteParams;
}

// The shell's route table names no feature: each feature adds its routes to it.
declare module '@/shell/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenParams extends LxpScreenParams {}
}
