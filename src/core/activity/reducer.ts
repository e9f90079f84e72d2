/*
 * Builds the reducer that holds the latest outcome of each activity request, one slot per request
 * family. The three small helpers turn a family name and a slot into handlers keyed by action
 * type, and these are spread into one table handed to createSlice. A slot is undefined until its
 * first answer, since the state starts empty. What a failure leaves behind depends on the helper
 * chosen for the family.
 */
import type { ClearableFamily, FamilyName } from '@/core/store/actionTypes';
import { cases, clear, createSlice, keep, markSilently, type SliceState } from '@/core/store/sliceRules';

export interface ActivityState extends SliceState {
  ratingRes?: unknown;
  addRatingRes?: unknown;
  likeRes?: unknown;
  dislikeRes?: unknown;
  unsetLikesRes?: unknown;
  followRes?: unknown;
  unfollowRes?: unknown;
  communityFeedRes?: unknown;
  reportAbusePostRes?: unknown;
  ratingGetOneRes?: unknown;
  becomeSellerRes?: unknown;
  becomeTutorRes?: unknown;
  activityImageUploadRes?: unknown;
  RedirectionPageAuthRes?: unknown;
  PageNameRes?: unknown;
}

/**
 * Intersecting with string drops number and symbol keys, so a misspelt slot can be caught at
 * compile time.
 */
type Slot = keyof ActivityState & string;

/** Answer and failure share the slot. */
function sameSlot(family: FamilyName, slot: Slot) {
  // Both action types get the same handler, so a reader of the slot has to tell an answer from a
  // failure by its content.
  return cases<ActivityState>([`${family}_RESPONSE`, `${family}_ERROR`], keep(slot));
}

/** Answer kept; a failure leaves "Error" (its family's rule alerts it). */
function alerting(family: FamilyName, slot: Slot) {
  return {
    [`${family}_RESPONSE`]: keep<ActivityState>(slot),
    [`${family}_ERROR`]: markSilently<ActivityState>(slot),
  };
}

function clears(family: ClearableFamily, slot: Slot) {
  // Typed to ClearableFamily, so a family without a clear action is refused by the compiler.
  return { [`${family}_CLEAR`]: clear<ActivityState>(slot) };
}

/**
 * Spread order does not matter here: the suffixes keep the keys of one family apart. The slots
 * ratingRes, addRatingRes and ratingGetOneRes have no clear, so they hold their last outcome until
 * the next one replaces it.
 */
export const ActivityReducer = createSlice<ActivityState>(
  {},
  {
    ...sameSlot('ACTIVITIES_RATING', 'ratingRes'),
    ...sameSlot('ACTIVITY_ADD_RATING', 'addRatingRes'),
    ...sameSlot('ACTIVITY_LIKE', 'likeRes'),
    ...clears('ACTIVITY_LIKE', 'likeRes'),
    ...sameSlot('ACTIVITY_DISLIKE', 'dislikeRes'),
    ...clears('ACTIVITY_DISLIKE', 'dislikeRes'),
    ...sameSlot('ACTIVITY_UNSETLIKES', 'unsetLikesRes'),
    ...clears('ACTIVITY_UNSETLIKES', 'unsetLikesRes'),
    ...sameSlot('ACTIVITY_FOLLOW', 'followRes'),
    ...clears('ACTIVITY_FOLLOW', 'followRes'),
    ...sameSlot('ACTIVITY_UNFOLLOW', 'unfollowRes'),
    ...clears('ACTIVITY_UNFOLLOW', 'unfollowRes'),
    ...alerting('ACTIVITY_COMMUNITY_FEED', 'communityFeedRes'),
    ...clears('ACTIVITY_COMMUNITY_FEED', 'communityFeedRes'),
    // A failed report lands in the slot too, so the dialog's toast can tell the user.
    ...sameSlot('ACTIVITY_REPORT_ABUSE', 'reportAbusePostRes'),
    ...clears('ACTIVITY_REPORT_ABUSE', 'reportAbusePostRes'),
    ...alerting('ACTIVITY_RATING_GETONE', 'ratingGetOneRes'),
    ...alerting('ACTIVITY_BECOME_SELLER', 'becomeSellerRes'),
    ...clears('ACTIVITY_BECOME_SELLER', 'becomeSellerRes'),
    ...alerting('ACTIVITY_BECOME_TUTOR', 'becomeTutorRes'),
    ...clears('ACTIVITY_BECOME_TUTOR', 'becomeTutorRes'),
    ...sameSlot('ACTIVITY_UPLOAD_IMAGE', 'activityImageUploadRes'),
    ...clears('ACTIVITY_UPLOAD_IMAGE', 'activityImageUploadRes'),
    ...sameSlot('REDIRECTION_PAGE_AUTH', 'RedirectionPageAuthRes'),
    ...clears('REDIRECTION_PAGE_AUTH', 'RedirectionPageAuthRes'),
    ...sameSlot('ACTIVITY_PAGE_NAME', 'PageNameRes'),
    ...clears('ACTIVITY_PAGE_NAME', 'PageNameRes'),
  },
);
