import type { RouteId } from '@/core/navigation/params';

// Route parameters of this feature's screens, by route name; the app's route table composes them.

export interface ContentDetailsParams {
  notesId: RouteId;
  purchased?: boolean;
  /** Passed by the link table; not read. */
  seo?: string;
}

export interface UploadContentParams {
  /** False or absent for a new upload, a note record to edit. */
  data?: false | Record<string, unknown>;
}

export interface MyUploadsParams {
  /** The top tab to open first ("Approved", "disapproved", "rejected", "pending_approval"). */
  page?: string;
}

export interface NotesScreenParams {
  StudyMaterial: undefined;
  ContentDetails: ContentDetailsParams;
  Filter: undefined;
  UploadContent: UploadContentParams | undefined;
  EditUploadContent: UploadContentParams | undefined;
  Uploads: MyUploadsParams | undefined;
  'My-Uploads': MyUploadsParams | undefined;
  SavedForLaterNotes: undefined;
  Downloads: undefined;
  RecommendedContent: undefined;
  RecentlyContent: undefined;
}

// The shell's route table names no feature: each feature adds its routes to it.
declare module '@/shell/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenParams extends NotesScreenParams {}
}
