import type { FamilyList } from './types';

/** Chat. */
export const chatFamilies = [
  {
    family: 'CHAT_GET_FRIENDS',
    worker: 'ChatGetFriendsGet',
    clear: true,
    request: { method: 'GET', endpoint: 'CHAT_GET_FRIENDS', data: 'query' },
  },
  {
    family: 'CHAT_GET_USER',
    worker: 'ChatGetUserGet',
    clear: true,
    request: { method: 'GET', endpoint: 'CHAT_GET_FRIENDS', data: 'query' },
  },
  {
    family: 'CHAT_GET_USER_SINGLE',
    worker: 'ChatGetUserSingleGet',
    clear: true,
    request: { method: 'GET', endpoint: 'CHAT_GET_FRIENDS', data: 'query' },
  },
  {
    family: 'CHAT_GET_USER_GROUP',
    worker: 'ChatCommunityListGet',
    clear: true,
    request: { method: 'GET', endpoint: 'CHAT_GET_USER_GROUP', data: 'query' },
  },
  {
    family: 'CHAT_GET_SEARCH_GROUP',
    worker: 'ChatCommunitySearchGet',
    clear: true,
    request: { method: 'GET', endpoint: 'CHAT_GET_USER_GROUP', data: 'query' },
  },
  {
    family: 'CHAT_CREATE_CUSTOM_GROUP_POST',
    worker: 'chatCreateCustomGroupPost',
    clear: true,
    request: { method: 'POST', endpoint: 'CHAT_CREATE_CUSTOM_GROUP_POST', data: 'body' },
  },
  {
    family: 'CHAT_GET_GROUP_MEMBERS',
    worker: 'chatGetGroupMembersGet',
    clear: true,
    request: { method: 'GET', endpoint: 'CHAT_GET_GROUP_MEMBERS', data: 'query' },
  },
  {
    family: 'CHAT_UPDATE_GROUP_POST',
    worker: 'chatUpdateGroupPost',
    clear: true,
    request: { method: 'POST', endpoint: 'CHAT_UPDATE_GROUP_POST', data: 'body' },
  },
  {
    family: 'CHAT_GET_CHAT_HISTORY',
    worker: 'chatHistoryGet',
    clear: true,
    request: { method: 'GET', endpoint: 'CHAT_GET_CHAT_HISTORY', data: 'query' },
  },
  {
    family: 'CHAT_GET_CHAT_HISTORY_COMMUNITY',
    worker: 'chatHistoryCommunityGet',
    clear: true,
    request: { method: 'GET', endpoint: 'CHAT_GET_CHAT_HISTORY', data: 'query' },
  },
  {
    family: 'CHAT_UPDATE_READ_MSG_POST',
    worker: 'chatUpdateReadMsgPost',
    clear: true,
    request: { method: 'POST', endpoint: 'CHAT_UPDATE_READ_MSG_POST', data: 'body' },
  },
  { family: 'CHAT_AUTH', worker: 'chatAuth', clear: true, storeOnly: true },
] as const satisfies FamilyList;
