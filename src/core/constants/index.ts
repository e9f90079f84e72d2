export {
  ActivityTypes,
  bookmarksTypes,
  classNeedsStream,
  ListConstants,
  socialLink,
  titleOf,
  type SocialMediaLink,
  type TitledOption,
} from './listConstants';
