import type { ComponentType } from 'react';

import type { RatedType } from './ratingKinds';

// Apart from the screen, so that a feature that names the route or hands over its list does not
// pull the screen's code into its own chunk.

/** "Rating" lists an item's reviews; "NoteComment" a note's comments. */
export interface ReviewAllParams {
  /** The rated item's id: the tutor's user id or the note's id. */
  userid: number | string;
  type?: RatedType;
  Mode?: 'Rating' | 'NoteComment' | string;
  [key: string]: unknown;
}

export type ReviewAllStackParamList = { ReviewAll: ReviewAllParams };

export const REVIEW_ALL_ROUTE = 'ReviewAll' as const;

/** The note comment list belongs to the study-material feature, which hands it over here. */
export type NoteCommentsListComponent = ComponentType<{ typeId: number | string }>;

let registered: NoteCommentsListComponent | null = null;

export function registerNoteCommentsList(component: NoteCommentsListComponent | null): void {
  registered = component;
}

/** The registered note comment list, if the study-material feature has handed one over. */
export function noteCommentsList(): NoteCommentsListComponent | null {
  return registered;
}

// The shell's route table names no feature: each feature adds its routes to it.
declare module '@/shell/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenParams extends ReviewAllStackParamList {}
}
