import type { FamilyList } from './types';

/** App shell and shared interactions: notifications, ratings, likes, follows, uploads. */
export const shellFamilies = [
  { family: 'REDIRECTION_PAGE_AUTH', worker: 'RedirectionPageAuth', clear: true, storeOnly: true },
  {
    family: 'ACTIVITY_LIKE',
    worker: 'activityLike',
    clear: true,
    request: { method: 'POST', endpoint: 'ACTIVITY_LIKE', data: 'body' },
  },
  {
    family: 'ACTIVITY_DISLIKE',
    worker: 'activityDislike',
    clear: true,
    request: { method: 'POST', endpoint: 'ACTIVITY_DISLIKE', data: 'body' },
  },
  {
    family: 'ACTIVITY_UNSETLIKES',
    worker: 'activityUnsetLikes',
    clear: true,
    request: { method: 'POST', endpoint: 'ACTIVITY_UNSETLIKES', data: 'body' },
  },
  {
    family: 'ACTIVITY_FOLLOW',
    worker: 'activityFollow',
    clear: true,
    request: { method: 'POST', endpoint: 'ACTIVITY_FOLLOW', data: 'body' },
  },
  {
    family: 'ACTIVITY_UNFOLLOW',
    worker: 'activityUnfollow',
    clear: true,
    request: { method: 'POST', endpoint: 'ACTIVITY_UNFOLLOW', data: 'body' },
  },
  {
    family: 'ACTIVITY_COMMUNITY_FEED',
    worker: 'activityCommunityFeed',
    clear: true,
    request: { method: 'GET', endpoint: 'ACTIVITY_COMMUNITY_FEED', data: 'query' },
    alert: 'message',
  },
  {
    family: 'ACTIVITY_UPLOAD_IMAGE',
    worker: 'activityImageUpload',
    clear: true,
    request: { method: 'POST', endpoint: 'ACTIVITY_UPLOAD_IMAGE', data: 'body' },
  },
  {
    family: 'ACTIVITY_REPORT_ABUSE',
    worker: 'reportAbusePost',
    clear: true,
    request: { method: 'POST', endpoint: 'ACTIVITY_REPORT_ABUSE_POST', data: 'body' },
  },
  {
    family: 'ACTIVITY_BECOME_SELLER',
    worker: 'becomeSellerPost',
    clear: true,
    request: { method: 'POST', endpoint: 'ACTIVITY_BECOME_SELLER', data: 'none' },
    alert: 'message',
  },
  {
    family: 'ACTIVITY_BECOME_TUTOR',
    worker: 'becomeTutorPost',
    clear: true,
    request: { method: 'POST', endpoint: 'ACTIVITY_BECOME_TUTOR', data: 'none' },
    alert: 'message',
  },
  { family: 'ACTIVITY_PAGE_NAME', worker: 'PageName', clear: true, storeOnly: true },
  {
    family: 'NOTIFICATION_GET',
    worker: 'notificationGet',
    clear: true,
    request: { method: 'GET', endpoint: 'NOTIFICATION_GET', data: 'query' },
  },
  {
    family: 'NOTIFICATION_COUNT_GET',
    worker: 'notificationCountGet',
    clear: true,
    request: { method: 'GET', endpoint: 'NOTIFICATION_COUNT_GET', data: 'query' },
  },
  {
    family: 'ACTIVITIES_RATING',
    worker: 'activityRating',
    clear: false,
    request: { method: 'GET', endpoint: 'ACTIVITY_USER_RATING', data: 'query' },
  },
  {
    family: 'ACTIVITY_ADD_RATING',
    worker: 'activityAddRating',
    clear: false,
    request: { method: 'POST', endpoint: 'ACTIVITY_ADD_RATING', data: 'body' },
  },
  // Sent by the session-video step through the HTTP client itself, to follow upload progress.
  {
    family: 'ACTIVITY_UPLOAD_VIDEO',
    worker: '',
    clear: false,
    request: { method: 'POST', endpoint: 'ACTIVITY_UPLOAD_VIDEO', data: 'body' },
    unbound: true,
  },
  {
    family: 'ACTIVITY_RATING_GETONE',
    worker: 'ratingGetOneGet',
    clear: false,
    request: { method: 'GET', endpoint: 'ACTIVITY_RATING_GETONE', data: 'query' },
    alert: 'message',
  },
  {
    family: 'FIREBASE_TOKEN_POST',
    worker: 'firebaseTokenPost',
    clear: false,
    request: { method: 'POST', endpoint: 'FIREBASETOKEN_POST', data: 'body' },
  },
] as const satisfies FamilyList;
