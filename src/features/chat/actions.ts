/*
 * Turns chat calls into store actions: a request creator pairs an action type with its payload, a
 * clear creator sends a type alone. Nothing is fetched or kept here; screens dispatch the results
 * and read the answers from the store. Marking messages read and opening the connection have no
 * clear beside them.
 */
import { ActionTypes } from '@/core/store/actionTypes';
import { clearAction, requestAction } from '@/core/store/actions';

import type { ChatHistoryQuery } from './types';

/**
 * `offset` counts rows, not pages: with a `limit` of 10 the second page of the chat list is asked
 * for with offset 10.
 */
export interface ChatPageRequest {
  q: string;
  offset: number;
  limit: number;
}

export interface ChatFriendsRequest extends ChatPageRequest {
  is_messaged: 0 | 1;
}

/** The create and update forms of a custom group, sent as built. */
export type CustomGroupRequest = Record<string, unknown>;

const T = ActionTypes;

/**
 * Narrowing `is_messaged` to 1 makes the compiler refuse a user search payload here, which would
 * otherwise be requested under the friends type.
 */
export const chatGetFriendListGet = (data: ChatFriendsRequest & { is_messaged: 1 }) =>
  requestAction(T.CHAT_GET_FRIENDS_REQUEST, data);
export const chatGetFriendListGetClear = () => clearAction(T.CHAT_GET_FRIENDS_CLEAR);
export const chatGetUserListGet = (data: ChatFriendsRequest & { is_messaged: 0 }) =>
  requestAction(T.CHAT_GET_USER_REQUEST, data);
export const chatGetUserListGetClear = () => clearAction(T.CHAT_GET_USER_CLEAR);
export const chatGetUserSingleGetClear = () => clearAction(T.CHAT_GET_USER_SINGLE_CLEAR);
export const chatCommunityListGet = (data: ChatPageRequest) =>
  requestAction(T.CHAT_GET_USER_GROUP_REQUEST, data);
export const chatCommunityListGetClear = () => clearAction(T.CHAT_GET_USER_GROUP_CLEAR);
export const chatCommunitySearchGetClear = () => clearAction(T.CHAT_GET_SEARCH_GROUP_CLEAR);
export const chatCreateCustomGroupPost = (data: CustomGroupRequest) =>
  requestAction(T.CHAT_CREATE_CUSTOM_GROUP_POST_REQUEST, data);
export const chatCreateCustomGroupPostClear = () => clearAction(T.CHAT_CREATE_CUSTOM_GROUP_POST_CLEAR);
/**
 * `roomId` is the group's `id` (7001 in the tests), not its `room_id` text.
 */
export const chatGetGroupMembersGet = (data: { roomId: number | string }) =>
  requestAction(T.CHAT_GET_GROUP_MEMBERS_REQUEST, data);
export const chatGetGroupMembersGetClear = () => clearAction(T.CHAT_GET_GROUP_MEMBERS_CLEAR);
/**
 * The payload type is open, so the compiler does not check field names: create sends `members`,
 * update sends `addMembers` and `removeMember`.
 */
export const chatUpdateGroupPost = (data: CustomGroupRequest) =>
  requestAction(T.CHAT_UPDATE_GROUP_POST_REQUEST, data);
export const chatUpdateGroupPostClear = () => clearAction(T.CHAT_UPDATE_GROUP_POST_CLEAR);
export const chatHistoryGet = (data: ChatHistoryQuery) =>
  requestAction(T.CHAT_GET_CHAT_HISTORY_REQUEST, data);
export const chatHistoryGetClear = () => clearAction(T.CHAT_GET_CHAT_HISTORY_CLEAR);
export const chatHistoryCommunityGet = (data: ChatHistoryQuery) =>
  requestAction(T.CHAT_GET_CHAT_HISTORY_COMMUNITY_REQUEST, data);
export const chatHistoryCommunityGetClear = () => clearAction(T.CHAT_GET_CHAT_HISTORY_COMMUNITY_CLEAR);
export const chatUpdateReadMsgPost = (data: { chatId: number | string }) =>
  requestAction(T.CHAT_UPDATE_READ_MSG_POST_REQUEST, data);
/** Opens the store connection (closing the one before it); the socket stays outside the store. */
export const chatAuth = (data: { token: string | null; userId: unknown }) =>
  requestAction(T.CHAT_AUTH_REQUEST, data);

/**
 * The same creators under one name; a new one has to be added here by hand as well.
 */
export const ChatActions = {
  chatGetFriendListGet,
  chatGetFriendListGetClear,
  chatGetUserListGet,
  chatGetUserListGetClear,
  chatGetUserSingleGetClear,
  chatCommunityListGet,
  chatCommunityListGetClear,
  chatCommunitySearchGetClear,
  chatCreateCustomGroupPost,
  chatCreateCustomGroupPostClear,
  chatGetGroupMembersGet,
  chatGetGroupMembersGetClear,
  chatUpdateGroupPost,
  chatUpdateGroupPostClear,
  chatHistoryGet,
  chatHistoryGetClear,
  chatHistoryCommunityGet,
  chatHistoryCommunityGetClear,
  chatUpdateReadMsgPost,
  chatAuth,
};
