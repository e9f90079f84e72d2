import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { io, type Socket } from 'socket.io-client';

import { closeChatAuthConnection, currentChatAuthConnection } from '@/core/store/chatConnection';
import { basicInfo } from '@/core/session/actions';
import { clearDB, storeItem } from '@/core/storage';
import { withDevServer } from '@/test/devserver';
import {
  currentRoute,
  go,
  guestStore,
  makeTestStore,
  press,
  render,
  settle,
  signedInStore,
  USER_TOKEN,
} from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { ChatScreen } from './ChatScreen';

const dev = withDevServer();

beforeAll(loadAppFonts);
afterEach(async () => {
  peers.splice(0).forEach((p) => p.disconnect());
  closeChatAuthConnection();
  await clearDB();
});

const peers: Socket[] = [];

/** Ravi, the seeded peer of conversation 9001, on a connection of his own. */
async function connectPeer() {
  const peer = io(dev.server.url, {
    forceNew: true,
    transports: ['websocket'],
    auth: { accessToken: 'demo-peer-token', userId: 502, type: 'conversation' },
  });
  peers.push(peer);
  await waitFor(() => expect(peer.connected).toBe(true));
  return peer;
}

/** The chat list's own connections (the store connection opens after it, and is the newest). */
const listSockets = () =>
  dev.server
    .sockets()
    .filter((s) => s.userId === 501 && s.events.some((e) => e.event === 'sync_online_user'));
const openFor = (userId: number | null) =>
  dev.server.sockets().filter((s) => s.connected && s.userId === userId);
const friendRequests = () => dev.server.requests({ path: 'chat/get-friends' });

const ROWS_IN_ORDER = ['Ravi Kumar', 'Physics Study Group', 'Meera Nair', 'Kabir Singh'];
/** The rows as the list draws them, top first, named as shown (each word capitalised). */
const rowNames = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { name: string }[]).map((i) =>
    i.name.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase()),
  );
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

async function openChat(store?: Awaited<ReturnType<typeof signedInStore>>) {
  const utils = render(
    { screens: [{ name: 'Chat', component: ChatScreen }] },
    {
      store: store ?? (await signedInStore()),
      otherRoutes: ['ChatWindow', 'ChatWindowGroup', 'UserSearch', 'CreateGroup', 'UserDetails'],
    },
  );
  await screen.findByText('Physics Study Group');
  // Open once the list's connection and then the store connection are both up.
  await waitFor(() => expect(openFor(501)).toHaveLength(2));
  return utils;
}

describe('chat list', () => {
  it('lists conversations and groups newest first, over its own connection and the store connection', async () => {
    await connectPeer();
    const { store } = await openChat();
    expect(rowNames()).toEqual(ROWS_IN_ORDER);
    expect(friendRequests()[0].query).toEqual({ q: '', offset: '0', limit: '10', is_messaged: '1' });
    expect(dev.server.requests({ path: 'chat/get-user-groups' })[0].query).toEqual({
      q: '',
      offset: '0',
      limit: '10',
    });
    // The handshake of both connections: the stored token, the session user, "conversation".
    expect(openFor(501).map((s) => s.auth)).toEqual([
      { accessToken: 'demo-user-token', userId: 501, type: 'conversation' },
      { accessToken: 'demo-user-token', userId: 501, type: 'conversation' },
    ]);
    expect(store.getState().ChatReducer.ChatAuthRes).toEqual({ connection: expect.any(Number), userId: 501 });
    // The peers of the private rows are asked for; Ravi is connected, so his row gets the dot.
    await waitFor(() =>
      expect(listSockets()[0].events.find((e) => e.event === 'sync_online_user')?.payload).toEqual([
        502, 503, 504,
      ]),
    );
    await waitFor(() => expect(within(row('Ravi Kumar')).getByTestId('online-dot')).toBeOnTheScreen());
    expect(within(row('Meera Nair')).queryByTestId('online-dot')).toBeNull();
    // Previews: the last text, the emoji of an emoji message, "No chat history"; the unread badge.
    expect(within(row('Ravi Kumar')).getByText('See you at 5?')).toBeOnTheScreen();
    expect(within(row('Ravi Kumar')).getByText('2')).toBeOnTheScreen();
    expect(within(row('Meera Nair')).getByText('👍')).toBeOnTheScreen();
    expect(within(row('Kabir Singh')).getByText('No chat history')).toBeOnTheScreen();
  });

  it.each([
    [
      'a peer message raises the badge',
      'message',
      { chatId: 9001, sender: 502, text: 'On my way' },
      'Ravi Kumar',
      '3',
    ],
    [
      'an own message shows no badge',
      'message',
      { chatId: 9002, sender: 501, text: 'Thanks!' },
      'Meera Nair',
      null,
    ],
    [
      'a row without messages starts at 1',
      'message',
      { chatId: 9003, sender: 504, text: 'Hello' },
      'Kabir Singh',
      '1',
    ],
    [
      'a group message',
      'message_group',
      { chatId: 7001, sender: 502, text: 'Quiz at 6' },
      'Physics Study Group',
      '1',
    ],
    [
      'a removal notice',
      'user_rmfg',
      { chatId: 7001, sender: 502, text: 'user_removed' },
      'Physics Study Group',
      '1',
    ],
    [
      'an addition notice with a text id',
      'user_raig',
      { chatId: '9003', sender: 502, text: 'Hi' },
      'Kabir Singh',
      '1',
    ],
  ])('live: %s and moves its row to the top', async (_case, event, payload, name, badge) => {
    await openChat();
    const before = friendRequests().length;
    act(() => void dev.server.chat.push(501, event, { ...payload, type: 0 }));
    await waitFor(() => expect(within(row(name)).getByText(payload.text)).toBeOnTheScreen());
    expect(rowNames()[0]).toBe(name);
    if (badge) expect(within(row(name)).getByText(badge)).toBeOnTheScreen();
    else expect(within(row(name)).queryByText(/^\d+$/)).toBeNull();
    expect(friendRequests()).toHaveLength(before);
  });

  it('takes a message the peer sends over the chat server', async () => {
    const peer = await connectPeer();
    await openChat();
    peer.emit('message', {
      messageId: 'CSP502R501T1',
      text: 'Are you there?',
      attachment: [],
      timestamp: new Date().toISOString(),
      sender: 502,
      receiver: 501,
      status: 'sending',
      chatId: 9001,
      type: 0,
    });
    await waitFor(() => expect(within(row('Ravi Kumar')).getByText('Are you there?')).toBeOnTheScreen());
    expect(within(row('Ravi Kumar')).getByText('3')).toBeOnTheScreen();
  });

  it('reloads both kinds for a chat it does not show, with the search text', async () => {
    await openChat();
    fireEvent.changeText(screen.getByLabelText('Search Chats...'), 'ravi');
    await press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(friendRequests().at(-1)?.query.q).toBe('ravi'));
    const count = friendRequests().length;
    act(
      () => void dev.server.chat.push(501, 'message_group', { chatId: 7777, sender: 502, text: 'new group' }),
    );
    await waitFor(() => expect(friendRequests()).toHaveLength(count + 1));
    expect(friendRequests().at(-1)?.query).toEqual({ q: 'ravi', offset: '0', limit: '10', is_messaged: '1' });
    expect(dev.server.requests({ path: 'chat/get-user-groups' }).at(-1)?.query.q).toBe('ravi');
  });

  it('asks for its peers’ online state again every minute while it has friends', async () => {
    const intervals = jest.spyOn(global, 'setInterval');
    await openChat();
    const minute = intervals.mock.calls.filter(([, ms]) => ms === 60000).at(-1);
    intervals.mockRestore();
    expect(minute).toBeDefined();
    const syncs = () => listSockets()[0].events.filter((e) => e.event === 'sync_online_user');
    await waitFor(() => expect(syncs().length).toBeGreaterThan(0));
    const before = syncs().length;
    act(() => (minute![0] as () => void)());
    await waitFor(() => expect(syncs()).toHaveLength(before + 1));
    expect(syncs().at(-1)?.payload).toEqual([502, 503, 504]);
  });

  it('asks for the online state at once when its pages merged before the connection was made', async () => {
    // The client library arrives only after the pages have drawn, as on a slow web start.
    const connection = jest.requireActual<typeof import('@/core/store/chatConnection')>(
      '@/core/store/chatConnection',
    );
    const real = connection.loadChatClient;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const load = jest.spyOn(connection, 'loadChatClient').mockImplementation(async () => {
      await held;
      return real();
    });
    try {
      render(
        { screens: [{ name: 'Chat', component: ChatScreen }] },
        {
          store: await signedInStore(),
          otherRoutes: ['ChatWindow', 'ChatWindowGroup', 'UserSearch', 'CreateGroup'],
        },
      );
      await screen.findByText('Physics Study Group');
      expect(listSockets()).toHaveLength(0);
      release();
      await waitFor(() =>
        expect(listSockets()[0]?.events.find((e) => e.event === 'sync_online_user')?.payload).toEqual([
          502, 503, 504,
        ]),
      );
    } finally {
      load.mockRestore();
    }
  });

  it('marks peers online from the answers and never takes a mark away', async () => {
    await openChat();
    act(() => void dev.server.chat.push(501, 'sync_online_user', [503]));
    await waitFor(() => expect(within(row('Meera Nair')).getByTestId('online-dot')).toBeOnTheScreen());
    act(() => void dev.server.chat.push(501, 'sync_online_user', []));
    await settle(100);
    expect(within(row('Meera Nair')).getByTestId('online-dot')).toBeOnTheScreen();
  });

  it('closes its connection on blur, keeps the store connection, and replaces it on the next focus', async () => {
    const { store } = await openChat();
    const storeSocket = currentChatAuthConnection()!;
    const first = store.getState().ChatReducer.ChatAuthRes as { connection: number };
    fireEvent.changeText(screen.getByLabelText('Search Chats...'), 'ravi');
    await press(row('Ravi Kumar'));
    expect(currentRoute()?.name).toBe('ChatWindow');
    expect(currentRoute()?.params).toEqual({
      id: 9001,
      name: 'Ravi Kumar',
      online: 0,
      profession_type: 2,
      image: '',
      id_user: 502,
      type: 'private',
      myId: 501,
    });
    await waitFor(() => expect(openFor(501)).toHaveLength(1));
    expect(storeSocket.connected).toBe(true);
    expect(store.getState().ChatReducer).toMatchObject({ ChatGetFriendsRes: '', ChatGetUserGroupRes: '' });

    await act(async () => {
      (await import('@/shell/NavigationService')).navigationRef.goBack();
    });
    await screen.findByText('Physics Study Group');
    await waitFor(() =>
      expect((store.getState().ChatReducer.ChatAuthRes as { connection: number }).connection).toBeGreaterThan(
        first.connection,
      ),
    );
    await waitFor(() => expect(openFor(501)).toHaveLength(2));
    expect(storeSocket.disconnected).toBe(true);
    // Focus reloads without the search text, which the box still shows.
    expect(friendRequests().at(-1)?.query.q).toBe('');
    expect(screen.getByLabelText('Search Chats...').props.value).toBe('ravi');
  });

  it('reloads its pages after the connection came back from a transport drop', async () => {
    await openChat();
    const before = friendRequests().length;
    act(() => void dev.server.chat.drop(501));
    await waitFor(() => expect(friendRequests().length).toBeGreaterThan(before), { timeout: 15000 });
    await screen.findByText('Physics Study Group');
    expect(rowNames()).toEqual(ROWS_IN_ORDER);
  }, 45000);

  it('tells an empty account so', async () => {
    const empty = { status: true, data: { data: [], offset: 0, total: 0 }, message: '' };
    dev.server.script({ path: 'chat/get-friends', envelope: empty });
    dev.server.script({
      path: 'chat/get-user-groups',
      envelope: { ...empty, data: { ...empty.data, total: '0' } },
    });
    render({ screens: [{ name: 'Chat', component: ChatScreen }] }, { store: await signedInStore() });
    expect(await screen.findByText('Your Chat list is empty')).toBeOnTheScreen();
  });

  it.each([
    [
      'refused',
      { envelope: { status: false, data: false, message: 'Chats are resting' } },
      'Chats are resting',
    ],
    ['offline', { drop: true }, 'Slow or no internet connection. Please check your internet settings.'],
  ])(
    'ends the loading view when both kinds fail (%s) and asks again from Try Again',
    async (_case, rule, text) => {
      dev.server.script({ path: 'chat/get-friends', times: 1, ...rule });
      dev.server.script({ path: 'chat/get-user-groups', times: 1, ...rule });
      render({ screens: [{ name: 'Chat', component: ChatScreen }] }, { store: await signedInStore() });
      expect(await screen.findByText(text)).toBeOnTheScreen();
      await press(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByText('Physics Study Group')).toBeOnTheScreen();
    },
  );

  it('pages both kinds at the end of the list and drops a page for another offset', async () => {
    const item = (id: number, day: number) => ({
      id,
      type: 'private',
      name: `Peer ${id}`,
      id_user: id + 1000,
      last_message: `2026-12-${String(day).padStart(2, '0')}T10:00:00.000Z`,
      messages: [],
    });
    const friends = (offset: number, ids: number[]) => ({
      status: true,
      data: { data: ids.map((id) => item(id, 28 - (id % 20))), offset, total: 12 },
      message: '',
    });
    dev.server.script({
      path: 'chat/get-friends',
      times: 1,
      envelope: friends(0, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]),
    });
    dev.server.script({ path: 'chat/get-friends', times: 1, envelope: friends(0, [90]) });
    dev.server.script({ path: 'chat/get-friends', times: 1, envelope: friends(10, [11, 12]) });
    render({ screens: [{ name: 'Chat', component: ChatScreen }] }, { store: await signedInStore() });
    await screen.findByText('Peer 1');
    const list = screen.UNSAFE_getByType(FlatList);
    // A second answer for offset 0 after the first was taken is dropped.
    await act(async () => fireEvent(list, 'onEndReached', { distanceFromEnd: 0 }));
    await waitFor(() => expect(friendRequests()).toHaveLength(2));
    await settle(200);
    expect(screen.queryByText('Peer 90')).toBeNull();
    await act(async () => fireEvent(list, 'onEndReached', { distanceFromEnd: 0 }));
    const shown = () => (list.props.data as { name: string }[]).map((i) => i.name);
    await waitFor(() => expect(shown()).toContain('Peer 12'));
    expect(shown()).toHaveLength(13);
    expect(shown()).not.toContain('Peer 90');
    expect(friendRequests().map((r) => r.query.offset)).toEqual(['0', '10', '10']);
    // The groups kind (total 1, one page taken) is not asked again.
    expect(dev.server.requests({ path: 'chat/get-user-groups' })).toHaveLength(1);
  });
});

describe('chat screen', () => {
  it('asks a guest to sign in over the list, which still loads; CANCEL leads to the tabs', async () => {
    render({ screens: [{ name: 'Chat', component: ChatScreen }] }, { store: guestStore() });
    expect(await screen.findByText('Please Login to Continue!')).toBeOnTheScreen();
    await waitFor(() => expect(friendRequests()).toHaveLength(1));
    await waitFor(() => expect(openFor(null).length).toBeGreaterThan(0));
    await press(screen.getByRole('button', { name: /^cancel$/i }));
    expect(currentRoute()?.name).toBe('Tabs');
  });

  it('loads the signed-in list once a late start-up answer says who the user is', async () => {
    await storeItem('token', USER_TOKEN);
    const { store } = makeTestStore();
    render({ screens: [{ name: 'Chat', component: ChatScreen }] }, { store });
    await waitFor(() => expect(friendRequests()).toHaveLength(1));
    // Not known yet is not a guest: nobody is asked to sign in before the answer.
    expect(screen.queryByText('Please Login to Continue!')).toBeNull();
    act(() => void store.dispatch(basicInfo()));
    // The known user asks the list again, which empties it for a moment: found only once it stays.
    await waitFor(() => expect(friendRequests().length).toBeGreaterThan(1));
    await waitFor(() => expect(screen.getByText('Physics Study Group')).toBeOnTheScreen());
    await waitFor(() => expect(screen.queryByText('Please Login to Continue!')).toBeNull());
  });

  it('leads to user search and group creation, and reports the page', async () => {
    const { store } = await openChat();
    expect(store.getState().ActivityReducer.PageNameRes).toEqual({ page: 'CHAT_BOTTOM' });
    await press(screen.getByRole('button', { name: 'Create group' }));
    expect(currentRoute()).toMatchObject({ name: 'CreateGroup', params: { Type: 'Add' } });
    await go('Chat');
    await press(screen.getByRole('button', { name: 'Search users' }));
    expect(currentRoute()?.name).toBe('UserSearch');
  });
});
