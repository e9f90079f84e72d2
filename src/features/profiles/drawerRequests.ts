import { ActionTypes } from '@/core/store/actionTypes';
import { clearAction, requestAction } from '@/core/store/actions';

// The few profile requests the side menu and the link router make before the profile screens exist.

/** A user's public profile with its counts, kept in `ProfileReducer.PublicprofileinfoRatingRes`. */
export const publicprofileInfoRating = (data: { username: string }) =>
  requestAction(ActionTypes.PUBLIC_PROFILE_INFO_RATING_REQUEST, data);

/** The signed-in user's social links, kept in `ProfileReducer.socialRes`. */
export const socialInfo = () => requestAction(ActionTypes.SOCIAL_INFO_REQUEST);

/** Empties the public-profile slot, so a profile opened from a link does not show the previous one. */
export const publicprofileClear = () => clearAction(ActionTypes.PUBLIC_PROFILE_INFO_CLEAR);

export interface PublicProfileRecord {
  ratingCount?: number;
  followerCount?: number;
  followingCount?: number;
  connectionCount?: number;
}

export interface SocialLinkRecord {
  type: number;
  url: string;
}
