import type { RouteId } from '@/core/navigation/params';

// Route parameters of this feature's screens, by route name; the app's route table composes them.

export interface TutorDetailsParams {
  tutorId: RouteId;
}

export interface ViewAllLoginParams {
  isLogin?: boolean;
}

export interface SubjectViewAllParams {
  id: RouteId;
  title: string;
}

export interface CreateSessionParams {
  /** Absent to create, a batch to edit. */
  data?: Record<string, unknown>;
}

export interface ClassRoomParams {
  linkId: string;
}

export interface TutorsScreenParams {
  Tutor: undefined;
  TutorDetails: TutorDetailsParams;
  TutorViewAll: undefined;
  FeaturedViewAll: ViewAllLoginParams | undefined;
  PopularViewAll: ViewAllLoginParams | undefined;
  SubjectViewAll: SubjectViewAllParams;
  BookedTutor: undefined;
  RecommendedTutor: undefined;
  MyTuition: undefined;
  MyTuitionMyDelivered: undefined;
  MyTuitionSavedForLater: undefined;
  CreateSession: CreateSessionParams | undefined;
  ClassRoom: ClassRoomParams;
}

// The shell's route table names no feature: each feature adds its routes to it.
declare module '@/shell/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenParams extends TutorsScreenParams {}
}
