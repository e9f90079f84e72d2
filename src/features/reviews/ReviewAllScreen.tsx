/*
 * Picks the full-page list to show from the route's `Mode`, and falls back to a blank view when no
 * list fits.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { commonStyles } from '@/components/commonStyles';

import { RatingsList } from './RatingsList';
import { noteCommentsList, type ReviewAllParams, type ReviewAllStackParamList } from './routes';

export type ReviewAllScreenProps = NativeStackScreenProps<ReviewAllStackParamList, 'ReviewAll'>;

/** The screen behind "View All": every review, or a note's comment list. */
export function ReviewAllScreen({ route }: ReviewAllScreenProps) {
  // Missing params leave `Mode` undefined, which ends at the blank view; a missing `type` counts
  // as notes.
  const { userid, type = 'notes', Mode } = route.params ?? ({} as ReviewAllParams);
  if (Mode === 'Rating') return <RatingsList type={type} typeId={Number(userid)} />;
  // May be absent, in which case even "NoteComment" gets the blank view.
  const NoteCommentsList = noteCommentsList();
  if (Mode === 'NoteComment' && NoteCommentsList) return <NoteCommentsList typeId={userid} />;
  return <View style={commonStyles.flex1} />;
}
