/*
 * Checks the chat slice from both ends: what the creators put into an action, and where the
 * reducer keeps the answer. The first tests call creators directly; the middle ones dispatch into
 * a store and wait until the dev server's answer has landed in its slot. The last drives the
 * reducer by hand, with no store or server. Throughout, an answer belongs to one slot, and neither
 * another request nor another slot's clear may touch it.
 */
import { ActionTypes } from '@/core/store/actionTypes';
import { withDevServer } from '@/test/devserver';
import { makeTestStore, signedInStore } from '@/test/render';
import { waitForState } from '@/test/store';

import { ChatActions } from './actions';
import { ChatReducer } from './reducer';

const dev = withDevServer();

const T = ActionTypes;

describe('chat requests', () => {
  it.each([
    ['chatGetFriendListGet', { q: '', offset: 0, limit: 10, is_messaged: 1 }, T.CHAT_GET_FRIENDS_REQUEST],
    ['chatGetUserListGet', { q: 'r', offset: 0, limit: 8, is_messaged: 0 }, T.CHAT_GET_USER_REQUEST],
    ['chatCommunityListGet', { q: '', offset: 0, limit: 10 }, T.CHAT_GET_USER_GROUP_REQUEST],
    ['chatGetGroupMembersGet', { roomId: 7001 }, T.CHAT_GET_GROUP_MEMBERS_REQUEST],
    ['chatHistoryGet', { offset: 0, limit: 10, roomId: 9001, lastID: 0 }, T.CHAT_GET_CHAT_HISTORY_REQUEST],
    ['chatUpdateReadMsgPost', { chatId: 9001 }, T.CHAT_UPDATE_READ_MSG_POST_REQUEST],
    ['chatAuth', { token: 't', userId: 501 }, T.CHAT_AUTH_REQUEST],
  ] as const)('%s makes its request with the record as data', (creator, data, type) => {
    // The creators take different record types, so the cast lets one test body call whichever the
    // row names.
    expect((ChatActions[creator] as (d: unknown) => unknown)(data)).toEqual({ type, data });
  });

  it.each([
    ['chatGetFriendListGetClear', T.CHAT_GET_FRIENDS_CLEAR],
    ['chatGetUserSingleGetClear', T.CHAT_GET_USER_SINGLE_CLEAR],
    ['chatCommunitySearchGetClear', T.CHAT_GET_SEARCH_GROUP_CLEAR],
    ['chatHistoryCommunityGetClear', T.CHAT_GET_CHAT_HISTORY_COMMUNITY_CLEAR],
  ] as const)('%s is a bare clear', (creator, type) => {
    expect((ChatActions[creator] as () => unknown)()).toEqual({ type });
  });

  it('keeps a conversation page and a community page in their own slots, through devserver', async () => {
    const store = await signedInStore();
    store.dispatch(ChatActions.chatHistoryGet({ offset: 0, limit: 10, roomId: 9001, lastID: 0 }));
    const page = await waitForState(
      store,
      (s) => s.ChatReducer.ChatGetHistoryRes as { data: { total: number } },
    );
    // Both requests below go to the same path, so the action type alone decides which slot the
    // answer fills.
    expect(page.data.total).toBe(3);
    expect(store.getState().ChatReducer.ChatGetHistoryCommunityRes).toBeUndefined();
    store.dispatch(ChatActions.chatHistoryCommunityGet({ offset: 0, limit: 10, roomId: 7001, lastID: 0 }));
    await waitForState(store, (s) => s.ChatReducer.ChatGetHistoryCommunityRes);
    // `toBe` compares identity: the community answer must leave the first page as the very same
    // object, not an equal copy.
    expect(store.getState().ChatReducer.ChatGetHistoryRes).toBe(page);
    expect(dev.server.requests({ path: 'chat/get-chat-history' }).map((r) => r.query)).toEqual([
      { offset: '0', limit: '10', roomId: '9001', lastID: '0' },
      { offset: '0', limit: '10', roomId: '7001', lastID: '0' },
    ]);
  });

  it('keeps a failure in the slot an answer would take; a clear empties only its own slot', async () => {
    dev.server.script({ path: 'chat/get-friends', envelope: { status: false, data: false, message: 'No' } });
    // The preloaded group answer is a witness: it has to survive both the failure and the clear.
    const { store } = makeTestStore({ ChatReducer: { ChatGetUserGroupRes: { status: true } } });
    store.dispatch(ChatActions.chatGetFriendListGet({ q: '', offset: 0, limit: 10, is_messaged: 1 }));
    const failure = await waitForState(store, (s) => s.ChatReducer.ChatGetFriendsRes as { status: number });
    // The envelope said `status: false`, yet the slot holds the number 200, so a reader can't
    // treat this field as a boolean.
    expect(failure.status).toBe(200);
    store.dispatch(ChatActions.chatGetFriendListGetClear());
    // A cleared slot holds an empty string rather than going missing. Comparing the whole state
    // also shows that no other slot gained a value.
    expect(store.getState().ChatReducer).toEqual({
      ChatGetFriendsRes: '',
      ChatGetUserGroupRes: { status: true },
    });
  });

  it('keeps the read mark answer; nothing empties it', () => {
    const answer = { status: true, data: true, message: '' };
    let state = ChatReducer(undefined, { type: T.CHAT_UPDATE_READ_MSG_POST_RESPONSE, payload: answer });
    // The clear type exists, but the reducer passes it over, so the answer stays the same object.
    state = ChatReducer(state, { type: T.CHAT_UPDATE_READ_MSG_POST_CLEAR });
    expect(state.ChatUpdateReadMSgRes).toBe(answer);
  });
});
