import { Strings } from '@/config/strings';
import { ActionTypes, type ActionTypeName, type FamilyName } from '@/core/store/actionTypes';
import { createSlice, EMPTY_RECORD, type CaseHandler, type SliceState } from '@/core/store/sliceRules';

/**
 * The communities slice: one result slot per request family. Failures follow one of five rules:
 * A the marker "Error" (the registry's alert tells the user), B the marker without a word, C the
 * failure itself in the answer's slot, D and E the failure kept (D also empties the join answer).
 * Alerts are the store's alert rules', raised after the slot is written.
 */
export interface CommunityState extends SliceState {
  topMcRes?: unknown;
  allCommunityRes?: unknown;
  myCommunityRes?: unknown;
  myCreatedCommunityRes?: unknown;
  mySpoCommunityRes?: unknown;
  joinCommunityRes?: unknown;
  CreateCommunityRes?: unknown;
  communityDetailsRes?: unknown;
  communityDetailsTempRes?: unknown;
  mcDiscussionRes?: unknown;
  mcDiscussionPostRes?: unknown;
  mcCommentsRes?: unknown;
  mcCommentsPostRes?: unknown;
  mcReplyRes?: unknown;
  mcReplyPostRes?: unknown;
  mcMembersRes?: unknown;
  comminityGetbyuserRes?: unknown;
  communitySearchRes?: unknown;
  communitySearchGlobalRes?: unknown;
  communityFilterRes?: unknown;
  communityGetDropItemRes?: unknown;
  communityPostLogoRes?: unknown;
  communityPostSponsorRes?: unknown;
  communityGetNotesSponsorRes?: unknown;
  communitySponsorSingleDetailsRes?: unknown;
  communitySponsorPaymentDetailsRes?: unknown;
  communityJoinrequestRes?: unknown;
  communityChangeStatusRes?: unknown;
  communityDiscussionImageRes?: unknown;
  CommunityChatInitRoomPostRes?: unknown;
  CommunityChatJoinGroupPostRes?: unknown;
  CommunityChatLeaveGroupPostRes?: unknown;
  CommunityChatGroupMembersListRes?: unknown;
  CommunityDiscussionGetDetailsRes?: unknown;
}

type Slot = keyof CommunityState & string;
type Rule = 'A' | 'B' | 'C' | 'D' | 'E';

/**
 * Presence, as the community screens test a slot: nothing and "" are no result; an answer, a
 * failure, the marker and the empty record are one (a cleared detail is present, without `data`).
 */
export function slotPresent(slot: unknown): boolean {
  return slot !== undefined && slot !== null && slot !== '';
}

/** The empty text a clear stores where the slot is to read as no result. */
export const EMPTY_TEXT = '';

// family → [slot, failure rule, what its clear stores (none: the family has no clear of its own)]
const SLOTS: readonly [FamilyName, Slot, Rule, ('' | 'record')?][] = [
  ['COMMUNITIES_TOP', 'topMcRes', 'C'],
  ['COMMUNITIES_ALL', 'allCommunityRes', 'D'],
  ['COMMUNITIES_JOINED', 'myCommunityRes', 'E'],
  ['COMMUNITIES_CREATED', 'myCreatedCommunityRes', 'B'],
  ['COMMUNITIES_SPONSORED', 'mySpoCommunityRes', 'B'],
  ['JOIN_COMMUNITY', 'joinCommunityRes', 'A', ''],
  ['CREATE_COMMUNITY', 'CreateCommunityRes', 'A', ''],
  ['COMMUNITY_DISCUSSION_GET', 'mcDiscussionRes', 'A', 'record'],
  ['COMMUNITY_DISCUSSION_POST', 'mcDiscussionPostRes', 'A', 'record'],
  ['COMMUNITY_COMMENTS_GET', 'mcCommentsRes', 'A', 'record'],
  ['COMMUNITY_COMMENTS_POST', 'mcCommentsPostRes', 'A'],
  ['COMMUNITY_REPLY_GET', 'mcReplyRes', 'A', 'record'],
  ['COMMUNITY_REPLY_POST', 'mcReplyPostRes', 'A'],
  ['COMMUNITY_MEMBERS', 'mcMembersRes', 'A'],
  ['COMMUNITIES_GETBYUSER', 'comminityGetbyuserRes', 'A', ''],
  ['COMMUNITY_SEARCH', 'communitySearchRes', 'A'],
  ['COMMUNITY_SEARCH_GLOBAL', 'communitySearchGlobalRes', 'A', ''],
  ['COMMUNITY_FILTER', 'communityFilterRes', 'A'],
  ['COMMUNITY_SPONSOR_DROPVALUE_GET', 'communityGetDropItemRes', 'A'],
  ['COMMUNITIES_SPONSOR_LOGO_UPLOAD', 'communityPostLogoRes', 'A'],
  ['COMMUNITIES_CREATE_SPONSOR_POST', 'communityPostSponsorRes', 'A', ''],
  ['COMMUNITY_SPONSOR_NOTES_GET', 'communityGetNotesSponsorRes', 'A'],
  ['COMMUNITY_SPONSOR_GETSINGLE_GET', 'communitySponsorSingleDetailsRes', 'A'],
  ['COMMUNITY_SPONSOR_PAYMENT_DETAILS_GET', 'communitySponsorPaymentDetailsRes', 'A'],
  ['COMMUNITY_JOIN', 'communityJoinrequestRes', 'A'],
  ['COMMUNITY_CHANGE_STATUS', 'communityChangeStatusRes', 'A', ''],
  ['COMMUNITY_DISCUSSION_IMAGE', 'communityDiscussionImageRes', 'A', ''],
  ['CHAT_INIT_COMMUNITY_ROOM_POST', 'CommunityChatInitRoomPostRes', 'C', ''],
  ['CHAT_JOIN_GROUP_POST', 'CommunityChatJoinGroupPostRes', 'C', ''],
  ['CHAT_LEAVE_GROUP_POST', 'CommunityChatLeaveGroupPostRes', 'C', ''],
  ['CHAT_GET_GROUP_MEMBERS_LIST', 'CommunityChatGroupMembersListRes', 'C', ''],
  ['COMMUNITY_DISCUSSION_GETDETAILS', 'CommunityDiscussionGetDetailsRes', 'C', ''],
];

/** Lists whose answers (and, for B and D, failures) also empty the join answer to the empty record. */
const JOIN_RESETTING: readonly FamilyName[] = [
  'COMMUNITIES_ALL',
  'COMMUNITIES_JOINED',
  'COMMUNITIES_CREATED',
  'COMMUNITIES_SPONSORED',
];

/**
 * Writes the slots; the very same state when each already holds its value, so the marker over the
 * marker, "" over "" and the empty record over itself are no change. Answers and failures are new
 * records each time, and always a change.
 */
function write(state: CommunityState, patch: Partial<CommunityState>): CommunityState {
  const same = Object.entries(patch).every(([slot, value]) => Object.is(state[slot], value));
  return same ? state : { ...state, ...patch };
}

type Handler = CaseHandler<CommunityState>;
const handlers: Partial<Record<ActionTypeName, Handler>> = {};

for (const [family, slot, rule, clearTo] of SLOTS) {
  const resetsJoin = JOIN_RESETTING.includes(family);
  handlers[`${family}_RESPONSE` as ActionTypeName] = (state, { payload }) =>
    write(state, { [slot]: payload, ...(resetsJoin ? { joinCommunityRes: EMPTY_RECORD } : {}) });
  handlers[`${family}_ERROR` as ActionTypeName] = (state, { payload }) => {
    switch (rule) {
      case 'A':
        return write(state, { [slot]: Strings.ERROR });
      case 'B':
        return write(state, { [slot]: Strings.ERROR, joinCommunityRes: EMPTY_RECORD });
      case 'C':
      case 'E':
        return write(state, { [slot]: payload });
      case 'D':
        return write(state, { [slot]: payload, joinCommunityRes: EMPTY_RECORD });
    }
  };
  if (clearTo !== undefined) {
    handlers[`${family}_CLEAR` as ActionTypeName] = (state) =>
      write(state, { [slot]: clearTo === 'record' ? EMPTY_RECORD : EMPTY_TEXT });
  }
}

// The detail answer is also kept as a copy that only answers write; its clear empties the first
// slot to the empty record. Comments and replies share one clear with the posted comment or reply.
handlers[ActionTypes.COMMUNITIES_DETAILS_RESPONSE] = (state, { payload }) =>
  write(state, { communityDetailsRes: payload, communityDetailsTempRes: payload });
handlers[ActionTypes.COMMUNITIES_DETAILS_ERROR] = (state) =>
  write(state, { communityDetailsRes: Strings.ERROR });
handlers[ActionTypes.COMMUNITIES_DETAILS_CLEAR] = (state) =>
  write(state, { communityDetailsRes: EMPTY_RECORD });
handlers[ActionTypes.COMMUNITY_COMMENTS_GET_CLEAR] = (state) =>
  write(state, { mcCommentsRes: EMPTY_RECORD, mcCommentsPostRes: EMPTY_RECORD });
handlers[ActionTypes.COMMUNITY_REPLY_GET_CLEAR] = (state) =>
  write(state, { mcReplyRes: EMPTY_RECORD, mcReplyPostRes: EMPTY_RECORD });
// Leaving and linking or unlinking notes keep nothing; only their failure's alert shows.

export const CommunityReducer = createSlice<CommunityState>({}, handlers);
