export { RatingsAndReviews, type RatingsAndReviewsProps } from './RatingsAndReviews';
export { RatingReviewModal, REVIEW_MAX_LENGTH, type RatingReviewModalProps } from './RatingReviewModal';
export { RatingsList, type RatingsListProps } from './RatingsList';
// The screens are reached through the screen table's import() of their own files, never from here:
// a feature that imports this index would otherwise carry them in its chunk.
export {
  REVIEW_ALL_ROUTE,
  registerNoteCommentsList,
  type NoteCommentsListComponent,
  type ReviewAllParams,
  type ReviewAllStackParamList,
} from './routes';
export type { ReviewAllScreenProps } from './ReviewAllScreen';
export { ReportAbuseModal, type ReportAbuseModalProps } from './ReportAbuseModal';
export type { RatedType } from './ratingKinds';
