/* eslint-disable @typescript-eslint/no-require-imports -- the bundler only ships pictures named by a static require() */
import type { ImageSourcePropType } from 'react-native';

// Static requires so the bundler ships every picture; screens name pictures only through this table.
const placeholder: ImageSourcePropType = require('../../assets/images/placeholder.png');

/**
 * Two names share the placeholder constant, so the 45 keys stand for 44 files: 43 required here
 * and one above. The theme test reads this source as text and finds files by a path in single
 * quotes closed by a parenthesis, with only letters, digits, underscores and dots in the name; a
 * file called my-logo.png would go uncounted. A new picture therefore changes the totals in that
 * test, and its file must be a PNG or JPEG under 30 KiB.
 */
const pictures = {
  MARKET_PLACE_LOGO: require('../../assets/images/vt_market_place_logo.png'),
  LOGO: require('../../assets/images/logo.png'),
  NOTIFICATION: require('../../assets/images/notification_header.png'),
  CART: require('../../assets/images/cart_header.png'),
  BADGE_1: require('../../assets/images/badge_1.png'),
  SHARE_BLUE: require('../../assets/images/share_blue.png'),
  ROLLNO: require('../../assets/images/rollno.png'),
  MY_INTERACTION: require('../../assets/images/my_interaction.png'),
  MY_NETWORK: require('../../assets/images/my_network.png'),
  MY_TUTIONS: require('../../assets/images/my_tutions.png'),
  MY_CONTENT: require('../../assets/images/my_content.png'),
  MY_LEARNING: require('../../assets/images/my_learning.png'),
  SUPPORT_FEEDBACK: require('../../assets/images/support_feedback.png'),
  MY_SETTING: require('../../assets/images/my_setting.png'),
  MY_TRANSACTIONS: require('../../assets/images/my_transactions.png'),
  SHARE_GREY: require('../../assets/images/share.png'),
  REPORT_GREY: require('../../assets/images/report.png'),
  USER: require('../../assets/images/user.png'),
  SCHOOL: require('../../assets/images/school.png'),
  CLASS: require('../../assets/images/class.png'),
  BOARD: require('../../assets/images/board.png'),
  CREATEGSTUDY: require('../../assets/images/create_group_study.png'),
  CREATEPATHWAYS: require('../../assets/images/create_pathways.png'),
  CREATESESSION: require('../../assets/images/create_sessions.png'),
  CREATETASKS: require('../../assets/images/create_task.png'),
  PLACEHOLDER: placeholder,
  USER_PLACEHOLDER: placeholder,
  GROUP_PLACEHOLDER: require('../../assets/images/groupPlaceholder.jpg'),
  COMMUNITY: require('../../assets/images/community.png'),
  COMMUNITY_THUMBNAIL: require('../../assets/images/community_thumbnail.jpg'),
  CONTENT_PLACEHOLDER: require('../../assets/images/paper.png'),
  FILE_PLACEHOLDER: require('../../assets/images/file.png'),
  SHOWCASE_PLACEHOLDER: require('../../assets/images/showcase.jpg'),
  TUTOR_COVER: require('../../assets/images/tutor_cover.png'),
  USER_COVER: require('../../assets/images/userCover.jpeg'),
  TUTOR: require('../../assets/images/tutor.jpg'),
  IMPROVE_FEED: require('../../assets/images/feed.png'),
  AUDIO_CLOUD: require('../../assets/images/audio_cloud.png'),
  NO_INTERNET: require('../../assets/images/no_internet.png'),
  SUCCESS: require('../../assets/images/success.png'),
  INFO: require('../../assets/images/info.png'),
  FAILURE: require('../../assets/images/failure.png'),
  GOOGLE: require('../../assets/images/google.png'),
  FB: require('../../assets/images/facebook.png'),
  STRIPE: require('../../assets/images/stripe.png'),
};

/**
 * Derived from the table, so a new key becomes a valid name without a second list to keep in step,
 * and removing one turns typed uses of it into compile errors.
 */
export type ImageName = keyof typeof pictures;

/**
 * The same object as the table, not a copy. The annotation gives each entry the image source type
 * and bars assignment, but only at compile time, since nothing is frozen. PLACEHOLDER and
 * USER_PLACEHOLDER hold the same value, so code comparing sources can't tell them apart.
 */
export const ImageAssets: Readonly<Record<ImageName, ImageSourcePropType>> = pictures;
