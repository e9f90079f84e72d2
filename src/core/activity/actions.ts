/*
 * Builds the Redux actions for ratings, likes, follows, community feeds, abuse reports and the
 * other activity requests. A request creator wraps its typed payload with `requestAction`; the
 * matching clear creator carries no payload and empties the result that request left in the store.
 * A result, failures included, can stay in its slot until cleared, so a screen that reads one
 * should clear it before relying on the next.
 */
import { ActionTypes } from '@/core/store/actionTypes';
import { clearAction, requestAction } from '@/core/store/actions';

/** The item an activity is about: an entity kind code and the item's id. */
export interface ActivityTarget {
  type: number | string;
  typeId: number;
}

/**
 * One page of an item's ratings. It does not extend `ActivityTarget` because `type` must be a
 * number here, where a target also takes text.
 */
export interface RatingListRequest {
  offset: number;
  limit: number;
  type: number;
  typeId: number;
}

export interface RatingSubmission extends ActivityTarget {
  rating: number;
  review: string;
}

export interface AbuseReport extends ActivityTarget {
  description: string;
}

/**
 * A follow is keyed by the user alone, so it takes no kind code as likes and ratings do.
 */
export interface FollowTarget {
  fkUser: number;
}

export interface CommunityFeedRequest {
  offset: number;
  limit: number;
  idCommunity: number;
}

/**
 * The closed list of places to go on to after login; a new one must be added here before
 * `redirectionPageAuth` accepts it.
 */
export type PostLoginRedirectType = 'communityDetail' | 'communityDetailJoin' | 'ShowcaseViewBookmark';

export interface PostLoginRedirect {
  type: PostLoginRedirectType;
  /** A list's number, or the text a link carried: it goes on as it came. */
  id: number | string;
}

export interface PageNameRecord {
  page: string;
}

/**
 * The three rating requests have no clear creator here, unlike the families below.
 */
export const activityRating = (data: RatingListRequest) =>
  requestAction(ActionTypes.ACTIVITIES_RATING_REQUEST, data);
export const activityAddRating = (data: RatingSubmission) =>
  requestAction(ActionTypes.ACTIVITY_ADD_RATING_REQUEST, data);
export const activityRatingGetOneGet = (data: ActivityTarget) =>
  requestAction(ActionTypes.ACTIVITY_RATING_GETONE_REQUEST, data);

/**
 * Liking, disliking and taking either back are three separate requests, each with its own clear.
 * For example, `{ type: 2, typeId: 5 }` likes item 5 of kind 2, and `activityLikeClear` leaves the
 * other two results alone.
 */
export const activityLike = (data: ActivityTarget) => requestAction(ActionTypes.ACTIVITY_LIKE_REQUEST, data);
export const activityLikeClear = () => clearAction(ActionTypes.ACTIVITY_LIKE_CLEAR);
export const activityDisike = (data: ActivityTarget) =>
  requestAction(ActionTypes.ACTIVITY_DISLIKE_REQUEST, data);
export const activityDislikeClear = () => clearAction(ActionTypes.ACTIVITY_DISLIKE_CLEAR);
export const activityUnsetLikes = (data: ActivityTarget) =>
  requestAction(ActionTypes.ACTIVITY_UNSETLIKES_REQUEST, data);
export const activityUnsetLikesClear = () => clearAction(ActionTypes.ACTIVITY_UNSETLIKES_CLEAR);

export const activityFollow = (data: FollowTarget) =>
  requestAction(ActionTypes.ACTIVITY_FOLLOW_REQUEST, data);
export const activityFollowClear = () => clearAction(ActionTypes.ACTIVITY_FOLLOW_CLEAR);
export const activityUnfollow = (data: FollowTarget) =>
  requestAction(ActionTypes.ACTIVITY_UNFOLLOW_REQUEST, data);
export const activityUnfollowClear = () => clearAction(ActionTypes.ACTIVITY_UNFOLLOW_CLEAR);

export const activityCommunityFeed = (data: CommunityFeedRequest) =>
  requestAction(ActionTypes.ACTIVITY_COMMUNITY_FEED_REQUEST, data);
/**
 * A failed feed leaves `'Error'` in its slot; this puts it back to an empty string.
 */
export const activityCommunityFeedClear = () => clearAction(ActionTypes.ACTIVITY_COMMUNITY_FEED_CLEAR);

export const activityReportAbusePost = (data: AbuseReport) =>
  requestAction(ActionTypes.ACTIVITY_REPORT_ABUSE_REQUEST, data);
export const activityReportAbuseClear = () => clearAction(ActionTypes.ACTIVITY_REPORT_ABUSE_CLEAR);

/**
 * Sent without a payload, so the POST goes out with no body.
 */
export const activityBecomeSellerPost = () => requestAction(ActionTypes.ACTIVITY_BECOME_SELLER_REQUEST);
export const activityBecomeSellerClear = () => clearAction(ActionTypes.ACTIVITY_BECOME_SELLER_CLEAR);
export const activityBecomeTutorPost = () => requestAction(ActionTypes.ACTIVITY_BECOME_TUTOR_REQUEST);
export const activityBecomeTutorClear = () => clearAction(ActionTypes.ACTIVITY_BECOME_TUTOR_CLEAR);

/**
 * Takes a form that is already built, with the file and its `type` field inside; `imageUploadForm`
 * makes one.
 */
export const activityImageUpload = (data: FormData) =>
  requestAction(ActionTypes.ACTIVITY_UPLOAD_IMAGE_REQUEST, data);
export const activityImageUploadClear = () => clearAction(ActionTypes.ACTIVITY_UPLOAD_IMAGE_CLEAR);

export const redirectionPageAuth = (data: PostLoginRedirect) =>
  requestAction(ActionTypes.REDIRECTION_PAGE_AUTH_REQUEST, data);
export const redirectionPageAuthClear = () => clearAction(ActionTypes.REDIRECTION_PAGE_AUTH_CLEAR);

export const activityPageName = (data: PageNameRecord) =>
  requestAction(ActionTypes.ACTIVITY_PAGE_NAME_REQUEST, data);
export const activityPageNameClear = () => clearAction(ActionTypes.ACTIVITY_PAGE_NAME_CLEAR);
