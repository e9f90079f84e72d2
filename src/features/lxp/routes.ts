import type { RouteId } from '@/core/navigation/params';

// Route parameters of this feature's screens, by route name; the app's route table composes them.

export interface JourneyRouteParams {
  LJId: RouteId;
}

export interface LxpScreenParams {
  GroupStudies: undefined;
  Assign: undefined;
  CreateLJ: undefined;
  PathwayViewAll: JourneyRouteParams;
  GoalsAll: JourneyRouteParams;
}
