import type { Socket } from 'socket.io-client';

import { ActionTypes } from '@/core/store/actionTypes';
import { requestAction, resetUserState } from '@/core/store/actions';
import { withDevServer } from '@/test/devserver';
import { waitForState } from '@/test/store';

import { closeChatAuthConnection } from './chatConnection';
import { configureStore } from './index';

const dev = withDevServer();

/** The server's open connections, once they are exactly those whose tokens are given. */
const connectedTokens = async (...tokens: string[]) => {
  const open = () => dev.server.sockets().filter((s) => s.connected);
  const matches = () => JSON.stringify(open().map((s) => s.auth.accessToken)) === JSON.stringify(tokens);
  for (let i = 0; i < 60 && !matches(); i++) await new Promise((resolve) => setTimeout(resolve, 50));
  return open();
};

afterAll(() => closeChatAuthConnection());

describe('chatAuth store connection', () => {
  it('opens one connection with the auth record and replaces it on the next request', async () => {
    const store = configureStore();
    store.dispatch(requestAction(ActionTypes.CHAT_AUTH_REQUEST, { token: 'tok-1', userId: 501 }));
    const first = await waitForState(store, (s) => s.ChatReducer.ChatAuthRes as Socket | undefined);
    expect(await connectedTokens('tok-1')).toMatchObject([
      { auth: { accessToken: 'tok-1', userId: 501, type: 'conversation' } },
    ]);

    store.dispatch(requestAction(ActionTypes.CHAT_AUTH_REQUEST, { token: 'tok-2', userId: 501 }));
    await waitForState(store, (s) => s.ChatReducer.ChatAuthRes !== first);
    expect(await connectedTokens('tok-2')).toMatchObject([{ auth: { accessToken: 'tok-2' } }]);
    expect(first.disconnected).toBe(true);

    store.dispatch(resetUserState());
    expect(await connectedTokens()).toEqual([]);
  });

  it('opens a connection with an empty token for a guest', async () => {
    const store = configureStore();
    store.dispatch(requestAction(ActionTypes.CHAT_AUTH_REQUEST, { userId: undefined }));
    expect(await connectedTokens('')).toMatchObject([{ auth: { accessToken: '', type: 'conversation' } }]);
    store.dispatch(resetUserState());
    await connectedTokens();
  });
});
