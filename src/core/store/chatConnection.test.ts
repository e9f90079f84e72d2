/*
 * Checks the life of the chat connection that a CHAT_AUTH_REQUEST opens: the next request replaces
 * it and a user-state reset closes it. The tests compare the sockets the dev server sees, the
 * connection the module holds and the plain record in `ChatReducer`. The connection lives outside
 * the store, so a new store does not close it; the tests end with a reset, and a final close
 * covers a run that stopped early.
 */
import { ActionTypes } from '@/core/store/actionTypes';
import { requestAction, resetUserState } from '@/core/store/actions';
import { withDevServer } from '@/test/devserver';
import { waitForState } from '@/test/store';

import {
  closeChatAuthConnection,
  currentChatAuthConnection,
  type ChatConnectionRecord,
} from './chatConnection';
import { configureStore } from '@/app/store';

const dev = withDevServer();

/** The server's open connections, once they are exactly those whose tokens are given. */
const connectedTokens = async (...tokens: string[]) => {
  const open = () => dev.server.sockets().filter((s) => s.connected);
  // Compares the whole list in the server's order, so an extra open socket counts as a mismatch
  // just as a missing one does.
  const matches = () => JSON.stringify(open().map((s) => s.auth.accessToken)) === JSON.stringify(tokens);
  // Waits up to 60 times 50 ms, about three seconds. It does not throw when time runs out but
  // returns what is open, so the caller's `expect` shows the difference.
  for (let i = 0; i < 60 && !matches(); i++) await new Promise((resolve) => setTimeout(resolve, 50));
  return open();
};

afterAll(() => closeChatAuthConnection());

describe('chatAuth store connection', () => {
  it('opens one connection with the auth record and replaces it on the next request', async () => {
    const store = configureStore();
    store.dispatch(requestAction(ActionTypes.CHAT_AUTH_REQUEST, { token: 'tok-1', userId: 501 }));
    const firstRecord = await waitForState(
      store,
      (s) => s.ChatReducer.ChatAuthRes as ChatConnectionRecord | undefined,
    );
    expect(await connectedTokens('tok-1')).toMatchObject([
      { auth: { accessToken: 'tok-1', userId: 501, type: 'conversation' } },
    ]);
    // Kept so that the test can check, after the second request, that this very socket was
    // disconnected and not merely forgotten.
    const first = currentChatAuthConnection()!;
    // The server counts the socket before the client has read its handshake answer.
    for (let i = 0; i < 100 && !first.connected; i++) await new Promise((resolve) => setTimeout(resolve, 20));
    expect(first.connected).toBe(true);
    // The store keeps plain data only: which connection, for whom; never the socket or the token.
    expect(firstRecord).toEqual({ connection: expect.any(Number), userId: 501 });
    expect(JSON.stringify(store.getState())).not.toContain('tok-1');

    store.dispatch(requestAction(ActionTypes.CHAT_AUTH_REQUEST, { token: 'tok-2', userId: 501 }));
    // The slot still holds the first record until the new connection is stored, so the selector
    // has to rule that one out or the wait would end at once.
    const second = await waitForState(
      store,
      (s) => s.ChatReducer.ChatAuthRes !== firstRecord && (s.ChatReducer.ChatAuthRes as ChatConnectionRecord),
    );
    expect(second.connection).toBeGreaterThan(firstRecord.connection);
    expect(await connectedTokens('tok-2')).toMatchObject([{ auth: { accessToken: 'tok-2' } }]);
    expect(first.disconnected).toBe(true);
    expect(currentChatAuthConnection()).not.toBe(first);

    store.dispatch(resetUserState());
    expect(await connectedTokens()).toEqual([]);
    expect(currentChatAuthConnection()).toBeNull();
    expect(store.getState().ChatReducer).toEqual({});
  });

  it('opens nothing when the user logs out while the chat client is still arriving', async () => {
    const store = configureStore();
    store.dispatch(requestAction(ActionTypes.CHAT_AUTH_REQUEST, { token: 'tok-late', userId: 501 }));
    // Dispatched in the same tick as the request, before the connection can be set up; the pending
    // request must not finish after the reset.
    store.dispatch(resetUserState());
    // There is no event to wait for when nothing should happen, so a late connection gets 300 ms
    // to show itself.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(dev.server.sockets().filter((socket) => socket.auth.accessToken === 'tok-late')).toEqual([]);
    expect(currentChatAuthConnection()).toBeNull();
    expect(store.getState().ChatReducer).toEqual({});
  });

  it('opens a connection with an empty token for a guest', async () => {
    const store = configureStore();
    store.dispatch(requestAction(ActionTypes.CHAT_AUTH_REQUEST, { userId: undefined }));
    expect(await connectedTokens('')).toMatchObject([{ auth: { accessToken: '', type: 'conversation' } }]);
    store.dispatch(resetUserState());
    // Waits until the server sees no open socket, so the guest connection does not outlast the
    // test.
    await connectedTokens();
  });
});
