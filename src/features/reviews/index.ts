export { RatingsAndReviews, type RatingsAndReviewsProps } from './RatingsAndReviews';
export { RatingReviewModal, REVIEW_MAX_LENGTH, type RatingReviewModalProps } from './RatingReviewModal';
export { RatingsList, type RatingsListProps } from './RatingsList';
export {
  ReviewAllScreen,
  REVIEW_ALL_ROUTE,
  registerNoteCommentsList,
  type NoteCommentsListComponent,
  type ReviewAllParams,
  type ReviewAllScreenProps,
  type ReviewAllStackParamList,
} from './ReviewAllScreen';
export { ReportAbuseModal, type ReportAbuseModalProps } from './ReportAbuseModal';
export type { RatedType } from './ratingKinds';
