import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { commonStyles } from '@/components/commonStyles';

import type { RatedType } from './ratingKinds';
import { RatingsList } from './RatingsList';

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

let NoteCommentsList: NoteCommentsListComponent | null = null;

export function registerNoteCommentsList(component: NoteCommentsListComponent | null): void {
  NoteCommentsList = component;
}

export type ReviewAllScreenProps = NativeStackScreenProps<ReviewAllStackParamList, 'ReviewAll'>;

/** The screen behind "View All": every review, or a note's comment list. */
export function ReviewAllScreen({ route }: ReviewAllScreenProps) {
  const { userid, type = 'notes', Mode } = route.params ?? ({} as ReviewAllParams);
  if (Mode === 'Rating') return <RatingsList type={type} typeId={Number(userid)} />;
  if (Mode === 'NoteComment' && NoteCommentsList) return <NoteCommentsList typeId={userid} />;
  return <View style={commonStyles.flex1} />;
}
