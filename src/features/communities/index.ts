export type * from './routes';
export type * from './types';
export type * from './discussion/types';
export * from './actions';
export { CommunityReducer, EMPTY_TEXT, slotPresent, type CommunityState } from './reducer';
export {
  CommunityCard,
  type CommunityCardForms,
  type CommunityCardProps,
  type RowFormProps,
} from './CommunityCard';
export { communityShareLink } from './CommunityList';
export { RelatedMiniCommunities } from './RelatedMiniCommunities';
export { HtmlContent, HtmlRenderGuard, type HtmlContentProps } from './discussion/HtmlContent';
export {
  CONNECT_TOAST,
  LOGIN_REQUIRED_TEXT,
  PostAuthorHeader,
  type PostAuthorHeaderProps,
} from './discussion/PostAuthorHeader';
export {
  CommunityDiscussionCard,
  type CommunityDiscussionCardProps,
} from './discussion/CommunityDiscussionCard';
export {
  postReaction,
  reactionCountsOf,
  useReaction,
  type ReactionCounts,
  type ReactionOptions,
  type ReactionPress,
} from './discussion/reactions';
export { discussionShareLink, DISCUSSION_SHARE_TITLE, shareDiscussion } from './discussion/share';
export {
  DiscussionCommentInput,
  POST_FAILED_TEXT,
  type DiscussionCommentInputProps,
} from '@/entities/discussion/DiscussionCommentInput';
