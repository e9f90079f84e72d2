export type * from './routes';
export * from './actions';
export * from './types';
export {
  ShowcaseCard,
  ShowcaseCardLinkAction,
  ShowcaseCardManageActions,
  ShowcaseCardViewActions,
  cardPicture,
  type ShowcaseCardPage,
  type ShowcaseCardProps,
  type ShowcaseCardType,
} from './ShowcaseCard';
export { SHOWCASE_SLOTS, type ShowcaseState } from './reducer';
