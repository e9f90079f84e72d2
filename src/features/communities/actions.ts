/*
 * Builds the redux actions with which the community screens start requests and clear their stored
 * results. Two small factories do the work: ask binds a request type and leaves the payload to the
 * caller, and clearOf binds a clear type and takes no payload. At run time the creators of one
 * factory differ only in their action type, while the type arguments make the compiler check the
 * record's keys. The creators can be imported one by one or reached through the CommunityActions
 * object at the end, so a new one has to be added in both places to be available both ways.
 */
import type { RouteId } from '@/core/navigation/params';
import { ActionTypes } from '@/core/store/actionTypes';
import { clearAction, requestAction } from '@/core/store/actions';

import {
  communitySponsorPaymentDetailsGet,
  communitySponsorSingleGet,
} from '@/entities/communities/sponsorActions';
import { communityCommentsPost } from '@/entities/discussion/actions';

import type { SponsorshipRequest } from './types';

/**
 * These three are imported first and then exported, instead of being re-exported directly, because
 * CommunityActions below also needs them as local names.
 */
export { communityCommentsPost, communitySponsorPaymentDetailsGet, communitySponsorSingleGet };

// Creators pass their one argument on as the request record, unchanged: GET families send it as the
// query, POST families as the body (a multipart form for the three uploads, built by the screen).

export interface PageQuery {
  offset: number;
  limit: number;
}

/** The communities grid's and the search screens' query. */
export interface CommunitySearchQuery extends Partial<PageQuery> {
  /**
   * Partial paging plus optional fields makes each key optional, so { q: 'algebra' } is a complete
   * query by itself.
   */
  categories?: RouteId;
  sort?: RouteId;
  languages?: string;
  q?: string;
}

/**
 * The fallback payload type for creators that name no type of their own; it accepts any keys, so
 * the compiler catches no misspelt one.
 */
export type RequestRecord = Record<string, unknown>;

/**
 * Called in two steps: ask(type) runs once when the module loads, and the function it returns runs
 * for each request. The payload is optional for every creator made here, so the compiler lets
 * communityDetails() through without an id; callers must supply the record themselves when the
 * request needs one. For example, communityDetails({ id: 5 }) becomes
 * requestAction(COMMUNITIES_DETAILS_REQUEST, { id: 5 }).
 */
const ask =
  <D = RequestRecord>(type: Parameters<typeof requestAction>[0]) =>
  (data?: D) =>
    requestAction(type, data);
/**
 * The creator it returns takes no parameters, so whatever a caller passes, such as a press event,
 * never gets into the action.
 */
const clearOf = (type: Parameters<typeof clearAction>[0]) => () => clearAction(type);

/**
 * The five list creators from here on share one payload shape. When a record is given, both offset
 * and limit are required.
 */
export const communitiesTop = ask<PageQuery>(ActionTypes.COMMUNITIES_TOP_REQUEST);
export const communitiesAll = ask<PageQuery>(ActionTypes.COMMUNITIES_ALL_REQUEST);
export const communitiesJoined = ask<PageQuery>(ActionTypes.COMMUNITIES_JOINED_REQUEST);
export const communitiesCreated = ask<PageQuery>(ActionTypes.COMMUNITIES_CREATED_REQUEST);
export const communitiesSponsored = ask<PageQuery>(ActionTypes.COMMUNITIES_SPONSORED_REQUEST);
/**
 * The key here is the singular idCommunity, unlike in leaveCommunity, so one record cannot serve
 * both calls.
 */
export const joinCommunity = ask<{ idCommunity: RouteId }>(ActionTypes.JOIN_COMMUNITY_REQUEST);
export const joinCommunityClear = clearOf(ActionTypes.JOIN_COMMUNITY_CLEAR);
/** Leaving names the community under the plural key, as the server reads it. */
export const leaveCommunity = ask<{ idCommunities: RouteId }>(ActionTypes.LEAVE_COMMUNITY_REQUEST);
/** The multipart community form, for a creation and an edit alike. */
export const createCommunity = ask<FormData>(ActionTypes.CREATE_COMMUNITY_REQUEST);
export const createCommunityClear = clearOf(ActionTypes.CREATE_COMMUNITY_CLEAR);
/**
 * The details are asked by plain id, not idCommunity as in most neighbouring requests. Since the
 * record goes out unchanged, the key must be spelt as typed here.
 */
export const communityDetails = ask<{ id: RouteId }>(ActionTypes.COMMUNITIES_DETAILS_REQUEST);
export const communityDetailsClear = clearOf(ActionTypes.COMMUNITIES_DETAILS_CLEAR);
export const communityDiscusstionGet = ask<PageQuery & { idCommunity: RouteId }>(
  ActionTypes.COMMUNITY_DISCUSSION_GET_REQUEST,
);
export const communityDiscusstionGetClear = clearOf(ActionTypes.COMMUNITY_DISCUSSION_GET_CLEAR);
/**
 * A new discussion names its community under fkCommunity, while reading the discussions uses
 * idCommunity; the two records are not interchangeable.
 */
export const communityDiscusstionPost = ask<{ fkCommunity: RouteId; title: string }>(
  ActionTypes.COMMUNITY_DISCUSSION_POST_REQUEST,
);
export const communityDiscusstionPostClear = clearOf(ActionTypes.COMMUNITY_DISCUSSION_POST_CLEAR);
export const communityCommentsGet = ask<PageQuery & { idDiscussion: RouteId }>(
  ActionTypes.COMMUNITY_COMMENTS_GET_REQUEST,
);
/** Empties the comments and the posted comment. */
export const communityCommentsClear = clearOf(ActionTypes.COMMUNITY_COMMENTS_GET_CLEAR);
/**
 * Replies are addressed by two ids together, the discussion and the comment inside it.
 * communityReplyPost uses the same pair and adds the text.
 */
export const communityReplyGet = ask<PageQuery & { idDiscussion: RouteId; fkComment: RouteId }>(
  ActionTypes.COMMUNITY_REPLY_GET_REQUEST,
);
/** Empties the replies and the posted reply. */
export const communityReplyClear = clearOf(ActionTypes.COMMUNITY_REPLY_GET_CLEAR);
export const communityReplyPost = ask<{ idDiscussion: RouteId; comment: string; fkComment: RouteId }>(
  ActionTypes.COMMUNITY_REPLY_POST_REQUEST,
);
export const communityMembers = ask<PageQuery & { idCommunity: RouteId }>(
  ActionTypes.COMMUNITY_MEMBERS_REQUEST,
);
export const communityGetByUser = ask<PageQuery & { idUser: RouteId }>(
  ActionTypes.COMMUNITIES_GETBYUSER_REQUEST,
);
export const communityGetByUserClear = clearOf(ActionTypes.COMMUNITIES_GETBYUSER_CLEAR);
/**
 * This search and the global one below take the same query but send different action types, and
 * only the global one has a clear creator here.
 */
export const communitySearchGet = ask<CommunitySearchQuery>(ActionTypes.COMMUNITY_SEARCH_REQUEST);
export const communitySearchGlobalGet = ask<CommunitySearchQuery>(
  ActionTypes.COMMUNITY_SEARCH_GLOBAL_REQUEST,
);
export const communitySearchGlobalGetClear = clearOf(ActionTypes.COMMUNITY_SEARCH_GLOBAL_CLEAR);
/** Asks the filter lists; it sends no query. */
export const communityFilterGet = () => requestAction(ActionTypes.COMMUNITY_FILTER_REQUEST);
export const communitySponsorDropItemGet = ask<{ idCommunity: RouteId }>(
  ActionTypes.COMMUNITY_SPONSOR_DROPVALUE_GET_REQUEST,
);
export const communitySponsorLogoPost = ask<FormData>(ActionTypes.COMMUNITIES_SPONSOR_LOGO_UPLOAD_REQUEST);
export const communitySponsorCreatePost = ask<SponsorshipRequest>(
  ActionTypes.COMMUNITIES_CREATE_SPONSOR_POST_REQUEST,
);
export const communitySponsorCreatePostClear = clearOf(ActionTypes.COMMUNITIES_CREATE_SPONSOR_POST_CLEAR);
export const communitySponsorNotesGet = ask<PageQuery & { idCommunity: RouteId }>(
  ActionTypes.COMMUNITY_SPONSOR_NOTES_GET_REQUEST,
);
/**
 * Linking and unlinking take identical records, so the compiler cannot notice if one is called in
 * place of the other; only the action type separates them.
 */
export const communityLinkNotesPost = ask<{ idNotes: RouteId; idCommunity: RouteId }>(
  ActionTypes.COMMUNITIES_LINK_NOTES_POST_REQUEST,
);
export const communityunlinkNotesPost = ask<{ idNotes: RouteId; idCommunity: RouteId }>(
  ActionTypes.COMMUNITIES_UNLINK_NOTES_POST_REQUEST,
);
/** The join requests awaiting a decision (not a join: that is `joinCommunity`). */
export const communityGetJoinRequestGet = ask<PageQuery>(ActionTypes.COMMUNITY_JOIN_REQUEST);
/**
 * The status is typed unknown, so any value compiles and passes through as given. The caller is
 * responsible for sending one that the request understands.
 */
export const communityChangeRequestStatusPost = ask<{ id: RouteId; status: unknown }>(
  ActionTypes.COMMUNITY_CHANGE_STATUS_REQUEST,
);
export const communityChangeRequestStatusPostClear = clearOf(ActionTypes.COMMUNITY_CHANGE_STATUS_CLEAR);
export const communityDiscussionUploadImagePost = ask<FormData>(
  ActionTypes.COMMUNITY_DISCUSSION_IMAGE_REQUEST,
);
export const communityDiscussionUploadImagePostClear = clearOf(ActionTypes.COMMUNITY_DISCUSSION_IMAGE_CLEAR);
/**
 * Created without a type argument, so its payload is the open RequestRecord and its keys are not
 * checked.
 */
export const chatInitCommunityRoomPost = ask(ActionTypes.CHAT_INIT_COMMUNITY_ROOM_POST_REQUEST);
export const chatInitCommunityRoomPostClear = clearOf(ActionTypes.CHAT_INIT_COMMUNITY_ROOM_POST_CLEAR);
/**
 * Joining and leaving a chat group share the same record shape, with totalMember left unchecked by
 * its unknown type. The member list below names its chat under chatId instead of roomId.
 */
export const chatJoinGroupPost = ask<{ roomId: RouteId; totalMember: unknown }>(
  ActionTypes.CHAT_JOIN_GROUP_POST_REQUEST,
);
export const chatJoinGroupPostClear = clearOf(ActionTypes.CHAT_JOIN_GROUP_POST_CLEAR);
export const chatLeaveGroup = ask<{ roomId: RouteId; totalMember: unknown }>(
  ActionTypes.CHAT_LEAVE_GROUP_POST_REQUEST,
);
export const chatLeaveGroupClear = clearOf(ActionTypes.CHAT_LEAVE_GROUP_POST_CLEAR);
export const chatGroupMemebersList = ask<PageQuery & { chatId: RouteId }>(
  ActionTypes.CHAT_GET_GROUP_MEMBERS_LIST_REQUEST,
);
export const chatGroupMemebersListClear = clearOf(ActionTypes.CHAT_GET_GROUP_MEMBERS_LIST_CLEAR);
/**
 * Loads one discussion by idPost, where the comment and reply requests above use idDiscussion.
 */
export const communityDiscussionGeDetails = ask<{ idPost: RouteId }>(
  ActionTypes.COMMUNITY_DISCUSSION_GETDETAILS_REQUEST,
);
export const communityDiscussionGeDetailsClear = clearOf(ActionTypes.COMMUNITY_DISCUSSION_GETDETAILS_CLEAR);

/** Every creator and clear creator of the communities requests, spelt as the screens call them. */
export const CommunityActions = {
  communitiesTop,
  communitiesAll,
  communitiesJoined,
  communitiesCreated,
  communitiesSponsored,
  joinCommunity,
  joinCommunityClear,
  leaveCommunity,
  createCommunity,
  createCommunityClear,
  communityDetails,
  communityDetailsClear,
  communityDiscusstionGet,
  communityDiscusstionGetClear,
  communityDiscusstionPost,
  communityDiscusstionPostClear,
  communityCommentsGet,
  communityCommentsClear,
  communityCommentsPost,
  communityReplyGet,
  communityReplyClear,
  communityReplyPost,
  communityMembers,
  communityGetByUser,
  communityGetByUserClear,
  communitySearchGet,
  communitySearchGlobalGet,
  communitySearchGlobalGetClear,
  communityFilterGet,
  communitySponsorDropItemGet,
  communitySponsorLogoPost,
  communitySponsorCreatePost,
  communitySponsorCreatePostClear,
  communitySponsorNotesGet,
  communityLinkNotesPost,
  communityunlinkNotesPost,
  communitySponsorSingleGet,
  communitySponsorPaymentDetailsGet,
  communityGetJoinRequestGet,
  communityChangeRequestStatusPost,
  communityChangeRequestStatusPostClear,
  communityDiscussionUploadImagePost,
  communityDiscussionUploadImagePostClear,
  chatInitCommunityRoomPost,
  chatInitCommunityRoomPostClear,
  chatJoinGroupPost,
  chatJoinGroupPostClear,
  chatLeaveGroup,
  chatLeaveGroupClear,
  chatGroupMemebersList,
  chatGroupMemebersListClear,
  communityDiscussionGeDetails,
  communityDiscussionGeDetailsClear,
};
