export type * from './routes';
export type * from './types';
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
