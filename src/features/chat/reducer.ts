/*
 * Defines the chat part of the store as a table from action types to named slots. A response and
 * its matching error are written to the same slot, so a screen dispatches a request, reads the
 * slot and decides there whether it holds an answer or a failure. The clear actions empty a slot;
 * `useFriendPages`, for example, clears its user list when the screen unmounts.
 */
import { ActionTypes } from '@/core/store/actionTypes';
import { cases, clear, createSlice, keep, type SliceState } from '@/core/store/sliceRules';

/**
 * Slots are optional because the slice starts as an empty record, and `unknown` because an answer
 * and a failure can both land there, so a reader has to check the shape first. The names are also
 * used as strings in the rules below and in selectors such as `s.ChatReducer.ChatGetUserRes`;
 * rename them together.
 */
export interface ChatState extends SliceState {
  ChatGetFriendsRes?: unknown;
  ChatGetUserRes?: unknown;
  ChatGetUserSingleRes?: unknown;
  ChatGetUserGroupRes?: unknown;
  ChatGetUserGroupSearchRes?: unknown;
  ChatCreateCustomGroupPostRes?: unknown;
  ChatGetGroupMembersRes?: unknown;
  ChatUpdateGroupPostRes?: unknown;
  ChatGetHistoryRes?: unknown;
  ChatGetHistoryCommunityRes?: unknown;
  ChatUpdateReadMSgRes?: unknown;
  /** Which chat list connection is open (the socket itself stays in the core's chat connection module). */
  ChatAuthRes?: unknown;
}

/**
 * The action types become keys of one object literal, where a later equal key replaces an earlier
 * one without any error. An action type entered twice would therefore keep just its last rule.
 */
const T = ActionTypes;

// Answers and failures share each slot; the reading screen tells them apart.
export const ChatReducer = createSlice<ChatState>(
  {},
  {
    ...cases([T.CHAT_GET_FRIENDS_RESPONSE, T.CHAT_GET_FRIENDS_ERROR], keep('ChatGetFriendsRes')),
    [T.CHAT_GET_FRIENDS_CLEAR]: clear('ChatGetFriendsRes'),
    ...cases([T.CHAT_GET_USER_RESPONSE, T.CHAT_GET_USER_ERROR], keep('ChatGetUserRes')),
    [T.CHAT_GET_USER_CLEAR]: clear('ChatGetUserRes'),
    [T.CHAT_GET_USER_SINGLE_CLEAR]: clear('ChatGetUserSingleRes'),
    ...cases([T.CHAT_GET_USER_GROUP_RESPONSE, T.CHAT_GET_USER_GROUP_ERROR], keep('ChatGetUserGroupRes')),
    [T.CHAT_GET_USER_GROUP_CLEAR]: clear('ChatGetUserGroupRes'),
    [T.CHAT_GET_SEARCH_GROUP_CLEAR]: clear('ChatGetUserGroupSearchRes'),
    ...cases(
      [T.CHAT_CREATE_CUSTOM_GROUP_POST_RESPONSE, T.CHAT_CREATE_CUSTOM_GROUP_POST_ERROR],
      keep('ChatCreateCustomGroupPostRes'),
    ),
    [T.CHAT_CREATE_CUSTOM_GROUP_POST_CLEAR]: clear('ChatCreateCustomGroupPostRes'),
    ...cases(
      [T.CHAT_GET_GROUP_MEMBERS_RESPONSE, T.CHAT_GET_GROUP_MEMBERS_ERROR],
      keep('ChatGetGroupMembersRes'),
    ),
    [T.CHAT_GET_GROUP_MEMBERS_CLEAR]: clear('ChatGetGroupMembersRes'),
    ...cases(
      [T.CHAT_UPDATE_GROUP_POST_RESPONSE, T.CHAT_UPDATE_GROUP_POST_ERROR],
      keep('ChatUpdateGroupPostRes'),
    ),
    [T.CHAT_UPDATE_GROUP_POST_CLEAR]: clear('ChatUpdateGroupPostRes'),
    ...cases([T.CHAT_GET_CHAT_HISTORY_RESPONSE, T.CHAT_GET_CHAT_HISTORY_ERROR], keep('ChatGetHistoryRes')),
    [T.CHAT_GET_CHAT_HISTORY_CLEAR]: clear('ChatGetHistoryRes'),
    ...cases(
      [T.CHAT_GET_CHAT_HISTORY_COMMUNITY_RESPONSE, T.CHAT_GET_CHAT_HISTORY_COMMUNITY_ERROR],
      keep('ChatGetHistoryCommunityRes'),
    ),
    [T.CHAT_GET_CHAT_HISTORY_COMMUNITY_CLEAR]: clear('ChatGetHistoryCommunityRes'),
    ...cases(
      [T.CHAT_UPDATE_READ_MSG_POST_RESPONSE, T.CHAT_UPDATE_READ_MSG_POST_ERROR],
      keep('ChatUpdateReadMSgRes'),
    ),
    ...cases([T.CHAT_AUTH_RESPONSE, T.CHAT_AUTH_ERROR], keep('ChatAuthRes')),
  },
);
