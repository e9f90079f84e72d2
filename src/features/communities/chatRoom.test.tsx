/*
 * Exercises the chat room inside a community page, from joining and leaving through live messages
 * and history to the member list and private chats. Tests mount the page through openRoom, act as
 * the signed-in user 501, and read back what the dev server recorded: HTTP requests, analytics
 * events and the traffic on its sockets. A second user can take part through otherInRoom, with a
 * real socket to the same server. Counts on the screen change at once on a tap and are later
 * replaced by the server's own, so several tests script or hold the member list to tell the two
 * apart.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { io, type Socket } from 'socket.io-client';

import { clearDB } from '@/core/storage';
import { alertDriver } from '@/platform/alert';
import { withDevServer } from '@/test/devserver';
import { currentRoute, focusedPath, go, press, render, settle, signedInStore, Stub } from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';

import { MiniCommunitiesScreen } from './MiniCommunitiesScreen';

const dev = withDevServer();

beforeAll(loadAppFonts);
beforeEach(() => alertDriver.reset());
afterEach(async () => {
  // Taking the sockets out with splice empties the shared array as they are closed, so the next
  // test starts without peers. Stored data is cleared as well, which keeps one test's chat from
  // showing up in another.
  others.splice(0).forEach((s) => s.disconnect());
  await clearDB();
});

// 101 is a community the demo user has not joined (room 7101, 23 members); 103 one it has (room 7103).
const others: Socket[] = [];

/**
 * With true it waits for a number in the label, which means that the member count has arrived.
 * With false any "Active Users" label will do, for tests where the count is refused. 'no-wait'
 * returns straight after the render, for a room that does not open at all.
 */
async function openRoom(idCommunity: number, counted: boolean | 'no-wait' = true) {
  const params = { idCommunity, page: 'ChatRoom' };
  const utils = render(
    {
      screens: [
        { name: 'CommunitiesTab', component: Stub },
        { name: 'MiniCommunities', component: MiniCommunitiesScreen, initialParams: params },
        { name: 'UserDetails', component: Stub },
        { name: 'ChatWindow', component: Stub },
        { name: 'CommentReply', component: Stub },
      ],
    },
    {
      store: await signedInStore(),
      initialState: { index: 1, routes: [{ name: 'CommunitiesTab' }, { name: 'MiniCommunities', params }] },
    },
  );
  if (counted === 'no-wait') return utils;
  await waitFor(() =>
    expect(screen.getByText(counted ? /^Active Users \(\d+\)$/ : /^Active Users/)).toBeTruthy(),
  );
  return utils;
}

const asked = (path: string) => dev.server.requests({ path }).map((r) => r.body as Record<string, unknown>);
const joins = () => asked('chat/join-group');
const leaves = () => asked('chat/leave-group');
/**
 * Analytics go to a server of their own, named pixel, so they are asked for separately from the
 * app's requests.
 */
const events = () =>
  dev.server
    .requests({ server: 'pixel', path: 'analytics/send' })
    .map((r) => (r.body as { event?: string }).event);
const label = () => screen.getByText(/^Active Users \(/).props.children as string;
/**
 * Peers made by otherInRoom connect with the same type and would be counted here too. The tests
 * that count sockets or notices therefore open no peer.
 */
const roomSockets = () => dev.server.sockets().filter((s) => s.connected && s.auth.type === 'community');
/**
 * Reads what the app emitted, from connections that are still open; the events of a closed socket
 * drop out of the result. The texts come back in the order they were sent on a connection.
 */
const notices = () =>
  roomSockets()
    .flatMap((s) => s.events)
    .filter((e) => e.event === 'com_msg_emit')
    .map((e) => (e.payload as { text: string }).text);

const alertTexts = () => alertDriver.current().map((a) => `${a.title} ${a.message ?? ''}`);
/**
 * The community page has a Members tab of its own besides the one inside the room. The room's tab
 * is the last in the tree.
 */
const innerMembersTab = () => screen.getAllByRole('tab', { name: 'Members' }).at(-1)!;

/** Another user of the room, on a "community" connection of their own. */
async function otherInRoom(roomId = 'COMGRP101') {
  // Without forceNew, socket.io can share one underlying connection between sockets to the same
  // address. A test that opens two peers needs them apart, each with its own roomId in the
  // handshake.
  const socket = io(dev.server.url, {
    forceNew: true,
    transports: ['websocket'],
    auth: { accessToken: 'demo-peer-token', userId: 502, type: 'community', roomId },
  });
  // Registered before the wait, so the socket is closed after the test even when it fails to
  // connect.
  others.push(socket);
  const got: Record<string, unknown>[] = [];
  socket.on('message_group', (m: Record<string, unknown>) => got.push(m));
  await waitFor(() => expect(socket.connected).toBe(true));
  return { socket, got };
}

/**
 * The default id is built from the clock, so two messages made in the same millisecond would share
 * it. A test that sends many in a row passes its own ids and timestamps.
 */
const roomMessage = (fields: Record<string, unknown>) => ({
  messageId: `CSG502T${Date.now()}`,
  text: 'Hello room',
  attachment: [],
  timestamp: new Date().toISOString(),
  sender: 502,
  receiver: null,
  status: 'sending',
  chatId: 7101,
  roomId: 'COMGRP101',
  type: 0,
  ...fields,
});

describe('the chat room', () => {
  // A user outside the room sees the count and the Join button but no composer. The socket is
  // opened all the same, which is how such a user can follow the room.
  it('opens the room as the user sees it and counts the members', async () => {
    await openRoom(101);
    expect(asked('chat/init-community-room')).toEqual([
      { isJoined: 0, roomId: 'COMGRP101', roomName: 'Organic Chemistry Circle' },
    ]);
    expect(label()).toBe('Active Users (23)');
    expect(screen.getByText('Join Chat Room')).toBeTruthy();
    expect(screen.queryByLabelText('Type your message here...')).toBeNull();
    await waitFor(() => expect(roomSockets()).toHaveLength(1));
    expect(roomSockets()[0].auth).toMatchObject({ type: 'community', roomId: 'COMGRP101', userId: 501 });
  });

  type JoinCase = [string, number, number, string[], string];
  // The last column serves twice: as the label to expect, and through its digits as the
  // totalMember the join must send. For community 101 the count goes from 23 to 24, and 24 is
  // sent.
  it.each<JoinCase>([
    // label, community, room, community joins, label after
    ['a member', 103, 7103, [], 'Active Users (4)'],
    ['a non-member', 101, 7101, ['101'], 'Active Users (24)'],
  ])('%s joins the room once, told once to the room', async (_l, community, room, communityJoins, after) => {
    // By default the user is already in room 7103. This answer puts them outside it while they
    // stay a member of the community, so the tap has to join the room alone.
    if (community === 103)
      dev.server.script({
        path: 'chat/init-community-room',
        envelope: { status: true, data: { group: { id: 7103 }, connection_status: 0 }, message: '' },
      });
    await openRoom(community);
    await press(screen.getByText('Join Chat Room'));
    await waitFor(() => expect(screen.getByLabelText('Type your message here...')).toBeTruthy());
    expect(screen.getByText('Leave Chat Room')).toBeTruthy();
    // What the answers bring: on a busy machine each comes well after the tap.
    await waitFor(() => expect(screen.getByText('You have joined the chatroom')).toBeTruthy());
    await waitFor(() => expect(notices()).toEqual(['user_join']));
    await waitFor(() => expect(events().filter((e) => e === 'COMMUNITY_CHAT')).toHaveLength(1));
    // The community join's answer is taken and cleared; the member list reloaded from the start.
    const memberPages = () =>
      dev.server.requests({ path: 'chat//get-group-members/list' }).map((r) => r.query.offset);
    // Two requests at offset 0: the first load, and the reload after the join. A reload that
    // carried on from the current page would show an offset of 10 here.
    await waitFor(() => expect(memberPages()).toEqual(['0', '0']));
    const communityJoined = () =>
      dev.server
        .requests({ path: 'communities/join' })
        .map((r) => String((r.body as { idCommunity: unknown }).idCommunity));
    await waitFor(() => expect(communityJoined()).toEqual(communityJoins));
    // The waits above end as soon as the expected calls exist. This pause lets any repeated call
    // arrive, so that the checks below can rule out doubles.
    await settle(200);
    // Once each, nothing more after the answers.
    expect(joins()).toEqual([{ roomId: room, totalMember: Number(after.match(/\d+/)![0]) }]);
    expect(communityJoined()).toEqual(communityJoins);
    expect(memberPages()).toEqual(['0', '0']);
    expect(notices()).toEqual(['user_join']);
    // For the non-member one tap joins both the community and the room, which gives two of these
    // events; the member's tap gives one.
    expect(events().filter((e) => e === 'COMMUNITY_JOINED')).toHaveLength(community === 101 ? 2 : 1);
  });

  it('puts the flag and the count back after a refused join, and tells the room nothing', async () => {
    dev.server.script({
      path: 'chat/join-group',
      envelope: { status: false, data: false, message: 'Room is full' },
    });
    // The empty list is served one time, so the count starts at 0 and the join sends 1. The reload
    // after the refusal gets the server's real list, which is why the label ends at 23 and not at
    // 0.
    dev.server.script({
      path: 'chat//get-group-members/list',
      envelope: { status: true, data: { data: [], offset: 0, total: 0 } },
      times: 1,
    });
    await openRoom(101);
    expect(label()).toBe('Active Users (0)');
    await press(screen.getByText('Join Chat Room'));
    await waitFor(() => expect(joins()).toEqual([{ roomId: 7101, totalMember: 1 }]));
    await waitFor(() => expect(screen.getByText('Join Chat Room')).toBeTruthy());
    await settle(200);
    expect(screen.queryByLabelText('Type your message here...')).toBeNull();
    expect(notices()).toEqual([]);
    expect(alertTexts()).toContainEqual(expect.stringContaining('Room is full'));
    // The reload after the answer brings the server's count.
    await waitFor(() => expect(label()).toBe('Active Users (23)'));
  });

  it('leaves after "Yes" only; Leave then Join move the count down and up again', async () => {
    await openRoom(103);
    expect(screen.getByText('Leave Chat Room')).toBeTruthy();
    expect(label()).toBe('Active Users (3)');
    await press(screen.getByText('Leave Chat Room'));
    expect(screen.getByText('Do you want to leave the Chat room?')).toBeTruthy();
    // The dialog's No must leave everything as it was: no request goes out and the Leave button
    // stays.
    await press(screen.getByText('No'));
    expect(leaves()).toEqual([]);
    expect(screen.getByText('Leave Chat Room')).toBeTruthy();

    // Holding the member list keeps reloads from overwriting the label. The counts read below, 3
    // to 2 and back to 3, are therefore the app's own sums, and the same numbers go out as
    // totalMember.
    dev.server.script({ path: 'chat//get-group-members/list', hold: true });
    await press(screen.getByText('Leave Chat Room'));
    await press(screen.getByText('Yes'));
    expect(label()).toBe('Active Users (2)');
    await waitFor(() => expect(leaves()).toEqual([{ roomId: 7103, totalMember: 2 }]));
    await waitFor(() => expect(screen.queryByLabelText('Type your message here...')).toBeNull());
    await press(screen.getByText('Join Chat Room'));
    expect(label()).toBe('Active Users (3)');
    await waitFor(() => expect(joins()).toEqual([{ roomId: 7103, totalMember: 3 }]));
    // The order matters to the others in the room: they are told of the leave before the new join.
    await waitFor(() => expect(notices()).toEqual(['user_leave', 'user_join']));
    // Lets the held reloads finish inside act, so that their state updates land before the test
    // ends.
    await act(async () => dev.server.release('chat//get-group-members/list'));
    await settle(200);
  });

  it('stays in the room after a refused leave, and tells the room nothing', async () => {
    dev.server.script({
      path: 'chat/leave-group',
      envelope: { status: false, data: false, message: 'Try later' },
    });
    await openRoom(103);
    await press(screen.getByText('Leave Chat Room'));
    await press(screen.getByText('Yes'));
    // The request already carries the lowered count of 2. After the refusal the label has to
    // return to 3, and the composer has to be there again.
    await waitFor(() => expect(leaves()).toEqual([{ roomId: 7103, totalMember: 2 }]));
    await waitFor(() => expect(screen.getByText('Leave Chat Room')).toBeTruthy());
    await waitFor(() => expect(label()).toBe('Active Users (3)'));
    await settle(200);
    expect(screen.getByLabelText('Type your message here...')).toBeTruthy();
    expect(notices()).toEqual([]);
    expect(alertTexts()).toEqual([expect.stringContaining('Try later')]);
  });

  // Columns are the name, the fault, the test id of the view and its text. An answer without a
  // group counts as a failure although its status is true. A refusal shows the server's own
  // message, and a dropped connection gets the offline view, whose text is not checked.
  it.each([
    ['fails', { httpStatus: 500 }, 'view-failed', 'Something went wrong!'],
    [
      'gives no group',
      { envelope: { status: true, data: { connection_status: 0 }, message: '' } },
      'view-failed',
      'Something went wrong!',
    ],
    ['is refused', { envelope: { status: false, message: 'Room closed' } }, 'view-failed', 'Room closed'],
    ['cannot reach the server', { drop: true }, 'view-offline', undefined],
  ] as const)('shows "Try Again" in place of the room when its init %s', async (_name, fault, view, text) => {
    // The fault applies to one request, so the press on the view's first button meets a working
    // server. Two init requests in the end show that the retry asked again.
    dev.server.script({ path: 'chat/init-community-room', ...fault, times: 1 });
    await openRoom(101, 'no-wait');
    expect(await screen.findByTestId(view)).toBeOnTheScreen();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/^Active Users/)).toBeNull();
    expect(screen.queryByText('Join Chat Room')).toBeNull();
    await press(within(screen.getByTestId(view)).getAllByRole('button')[0]!);
    await waitFor(() => expect(label()).toBe('Active Users (23)'));
    expect(dev.server.requests({ path: 'chat/init-community-room' })).toHaveLength(2);
    expect(screen.queryByTestId(view)).toBeNull();
  });

  // The room's id comes with the init answer, so until then a join would have no room to name. The
  // label shows empty parentheses in the meantime, and the tap must change neither it nor the
  // server.
  it('does nothing on a tap before the room has answered', async () => {
    dev.server.script({
      path: 'chat/init-community-room',
      hold: true,
      envelope: { status: true, data: { group: { id: 7101 }, connection_status: 0 }, message: '' },
    });
    const params = { idCommunity: 101, page: 'ChatRoom' };
    render(
      { screens: [{ name: 'MiniCommunities', component: MiniCommunitiesScreen, initialParams: params }] },
      { store: await signedInStore() },
    );
    await waitFor(() => expect(screen.getByText('Active Users ()')).toBeTruthy());
    // The room is drawn before its request goes out: only a request devserver holds can be released.
    await waitFor(() => expect(dev.server.requests({ path: 'chat/init-community-room' })).toHaveLength(1));
    await press(screen.getByText('Join Chat Room'));
    expect(joins()).toEqual([]);
    expect(screen.getByText('Active Users ()')).toBeTruthy();
    await act(async () => dev.server.release('chat/init-community-room'));
    await waitFor(() => expect(label()).toBe('Active Users (23)'));
  });
});

describe('the live chat', () => {
  it('sends and receives in its own room only, and drops its own echo', async () => {
    const ravi = await otherInRoom();
    const elsewhere = await otherInRoom('COMGRP102');
    await openRoom(101);
    await press(screen.getByText('Join Chat Room'));
    await waitFor(() => expect(screen.getByLabelText('Type your message here...')).toBeTruthy());
    // The peer's first message is the join notice, which travels as an ordinary room message of
    // type 7. Waiting for it also shows that the user's socket is connected before anything is
    // typed.
    await waitFor(() => expect(ravi.got.map((m) => m.text)).toEqual(['user_join']));
    expect(ravi.got[0]).toMatchObject({
      type: 7,
      attachment: [],
      chatId: 7101,
      roomId: 'COMGRP101',
      sender: 501,
    });
    // Group name and address go with typed messages, as checked for "Good morning" below, and are
    // left out of notices.
    expect(ravi.got[0]).not.toHaveProperty('groupName');

    // The spaces around the text are trimmed before sending: the peer receives "Good morning".
    fireEvent.changeText(screen.getByLabelText('Type your message here...'), '  Good morning  ');
    await press(screen.getByLabelText('Send'));
    await waitFor(() => expect(ravi.got.map((m) => m.text)).toEqual(['user_join', 'Good morning']));
    expect(ravi.got[1]).toMatchObject({
      groupName: 'Organic Chemistry Circle',
      seo_url: 'organic-chemistry-circle',
      type: 0,
    });
    expect(screen.getByLabelText('Type your message here...').props.value).toBe('');
    expect(elsewhere.got).toEqual([]);

    // Both peers speak at about the same moment. Once "Hello room" is on the screen and the pause
    // has passed, the message for COMGRP102 would have shown up if the room let it in.
    await act(async () => {
      ravi.socket.emit('com_msg_emit', roomMessage({ text: 'Hello room' }));
      elsewhere.socket.emit('com_msg_emit', roomMessage({ text: 'Wrong room', roomId: 'COMGRP102' }));
    });
    await waitFor(() => expect(screen.getByText('Hello room')).toBeTruthy());
    await settle(200);
    expect(screen.queryByText('Wrong room')).toBeNull();
    // The own message came back from the server too, and is listed once.
    expect(screen.getAllByText('Good morning')).toHaveLength(1);
  });

  it('lists the history newest first, pages back, and appends a page echoed as "10"', async () => {
    const ravi = await otherInRoom();
    const texts = Array.from({ length: 12 }, (_, i) => `m${i + 1}`);
    // Ids and timestamps are set by hand, one second apart, so that the twelve messages are
    // distinct and have a definite order.
    for (const [i, text] of texts.entries())
      ravi.socket.emit(
        'com_msg_emit',
        roomMessage({
          text,
          messageId: `CSG502T${1000 + i}`,
          timestamp: new Date(1767000000000 + i * 1000).toISOString(),
        }),
      );
    // The messages must be with the server before the room opens; otherwise the first history page
    // could be read too early and lack some of them. With a limit of 10 that page holds m12 down
    // to m3, which leaves m2 out.
    await waitFor(() => expect(dev.server.chat.relayed(7101)).toHaveLength(12));
    await openRoom(101);
    await waitFor(() => expect(screen.getByText('m12')).toBeTruthy());
    expect(screen.getByText('m3')).toBeTruthy();
    expect(screen.queryByText('m2')).toBeNull();
    const history = () => dev.server.requests({ path: 'chat/get-chat-history' }).map((r) => r.query);
    expect(history()[0]).toEqual({ offset: '0', limit: '10', roomId: '7101', lastID: '0' });
    // Scripted after the first page has been read, so it answers the second request. The offset
    // comes back as text: it has to be read as the number 10 for the page to be added to the list
    // instead of replacing it.
    dev.server.script({
      path: 'chat/get-chat-history',
      envelope: {
        status: true,
        data: {
          data: [
            roomMessage({ text: 'older one', messageId: 'CSG502T1', timestamp: '2026-01-01T00:00:00.000Z' }),
          ],
          offset: '10',
          total: 11,
        },
        message: '',
      },
      times: 1,
    });
    // The message list is the inverted one, with the newest at the bottom, so its end is the
    // oldest message. Reaching it asks for the page at offset 10.
    await act(async () => {
      const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.inverted)!;
      list.props.onEndReached?.();
    });
    await waitFor(() => expect(screen.getByText('older one')).toBeTruthy());
    expect(history().map((q) => q.offset)).toEqual(['0', '10']);
  });

  it('tells a failed history in the message area with "Try Again", keeping the composer', async () => {
    dev.server.script({
      path: 'chat/get-chat-history',
      times: 1,
      httpStatus: 500,
      envelope: { status: false, message: 'History is down' },
    });
    // Community 103 is used because the user is already in its room, so the composer should be
    // visible while the history fails. The retry gets the normal, empty history.
    await openRoom(103);
    expect(await screen.findByText('History is down')).toBeTruthy();
    expect(screen.queryByText('Drop a ‘Hi’ Let’s chat.')).toBeNull();
    expect(screen.getByLabelText('Type your message here...')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Drop a ‘Hi’ Let’s chat.')).toBeTruthy();
    expect(dev.server.requests({ path: 'chat/get-chat-history' })).toHaveLength(2);
  });

  it('shows the empty room with the composer for a user in it', async () => {
    await openRoom(103);
    expect(screen.getByText('Drop a ‘Hi’ Let’s chat.')).toBeTruthy();
    expect(screen.getByLabelText('Type your message here...')).toBeTruthy();
  });
});

describe('the room and its connection', () => {
  // Joining the community brings the room join with it: 23 members plus the user make the 24 that
  // is sent. The label then follows the server's list, which still says 23.
  it('joins the room when the community is joined from the header, once', async () => {
    await openRoom(101);
    await press(screen.getByRole('button', { name: 'Join Community' }));
    await waitFor(() => expect(joins()).toEqual([{ roomId: 7101, totalMember: 24 }]));
    await waitFor(() => expect(screen.getByText('Leave Chat Room')).toBeTruthy());
    // The member list, read again after the join, brings the server's count.
    await waitFor(() => expect(label()).toBe('Active Users (23)'));
    await settle(300);
    expect(joins()).toHaveLength(1);
  });

  it('sends what was said while the chat server was down, in order, and reads the history again', async () => {
    await openRoom(103);
    await waitFor(() => expect(roomSockets()).toHaveLength(1));
    const historyAsks = () => dev.server.requests({ path: 'chat/get-chat-history' }).length;
    // Taken before the outage, so that the later comparison counts just the history reads made
    // after it.
    const before = historyAsks();
    await act(async () => dev.server.chat.down());
    await waitFor(() => expect(roomSockets()).toHaveLength(0));
    // The app's side hears of the drop a moment later, on a busy machine well after the server:
    // once it tries to come back, it knows its connection is gone and keeps what is said.
    await waitFor(() => expect(dev.server.chat.turnedAway()).toBeGreaterThan(0));
    for (const text of ['first', 'second']) {
      fireEvent.changeText(screen.getByLabelText('Type your message here...'), text);
      await press(screen.getByLabelText('Send'));
    }
    // Nothing may have reached the server yet; the two messages are waiting in the app.
    expect(dev.server.chat.relayed(7103)).toEqual([]);
    await act(async () => dev.server.chat.up());
    // The wait is long because socket.io spaces its reconnection attempts further apart as they
    // fail. Both messages must arrive in the order they were typed.
    await waitFor(
      () => expect(dev.server.chat.relayed(7103).map((m) => m.text)).toEqual(['first', 'second']),
      {
        timeout: 15000,
      },
    );
    await waitFor(() => expect(historyAsks()).toBeGreaterThan(before));
    expect(dev.server.requests({ path: 'chat/get-chat-history' }).at(-1)?.query.offset).toBe('0');
    // "first" now exists twice, as the message kept on the screen and as a row of the history read
    // again from offset 0. The list has to merge them into one.
    await waitFor(() => expect(screen.getAllByText('first')).toHaveLength(1));
  });

  it('closes its connection and empties the history answer when the room closes', async () => {
    const { unmount, store } = await openRoom(103);
    await waitFor(() => expect(roomSockets()).toHaveLength(1));
    // The slot must hold an answer before the room closes; otherwise finding it empty afterwards
    // would prove nothing.
    await waitFor(() => expect(store.getState().ChatReducer.ChatGetHistoryCommunityRes).toBeTruthy());
    unmount();
    await waitFor(() => expect(roomSockets()).toHaveLength(0));
    expect(store.getState().ChatReducer.ChatGetHistoryCommunityRes).toBe('');
    expect(store.getState().CommunityReducer.CommunityChatGroupMembersListRes).toBe('');
  });
});

describe('the room members', () => {
  it("pages 23 members by ten and opens a connected member's chat", async () => {
    await openRoom(101);
    const offsets = () => dev.server.requests({ path: 'chat//get-group-members/list' }).map((r) => r.query);
    expect(offsets()[0]).toEqual({ chatId: '7101', offset: '0', limit: '10' });
    await press(innerMembersTab());
    // Several lists are on the page. The member list is recognised by its first row, the signed-in
    // user 501.
    const members = screen
      .UNSAFE_getAllByType(FlatList)
      .find((l) => (l.props.data as { id_user?: number }[] | undefined)?.[0]?.id_user === 501)!;
    await act(async () => members.props.onEndReached?.());
    await waitFor(() => expect(offsets()).toHaveLength(2));
    // Gives the second page time to reach the list before its end is reported again; the next
    // request has to start at 20.
    await settle(100);
    await act(async () => members.props.onEndReached?.());
    await waitFor(() => expect(offsets()).toHaveLength(3));
    const rows = () =>
      screen
        .UNSAFE_getAllByType(FlatList)
        .map((l) => l.props.data as { id_user?: number }[] | undefined)
        .find((data) => data?.[0]?.id_user === 501)!;
    // The last page is in before the end of the list is reached once more.
    await waitFor(() => expect(rows()).toHaveLength(23));
    // With 23 of 23 members loaded, this end of list must send nothing, so the offsets stay at 0,
    // 10 and 20.
    await act(async () => members.props.onEndReached?.());
    await settle(100);
    expect(offsets().map((q) => q.offset)).toEqual(['0', '10', '20']);
    expect(rows().map((m) => m.id_user)).toEqual(Array.from({ length: 23 }, (_, i) => 501 + i));

    // Own row: no control. Ravi is connected, meera not (5): connect turns pending at once.
    await press(screen.getAllByLabelText('Connect')[0]);
    await waitFor(() => expect(asked('activities/connection/send-request')).toEqual([{ fkUser: 503 }]));
    expect(screen.getAllByLabelText('Request pending').length).toBeGreaterThan(0);
    // The first Chat button belongs to user 502. The chat is looked up by user name, and the route
    // gets the conversation's id, 9001, beside the member's.
    await press(screen.getAllByLabelText('Chat')[0]);
    await waitFor(() => expect(currentRoute()?.name).toBe('ChatWindow'));
    expect(dev.server.requests({ path: 'chat/get-friends' })[0].query).toEqual({
      q: 'ravi.kumar',
      offset: '0',
      limit: '10',
      is_messaged: '0',
    });
    expect(currentRoute()?.params).toMatchObject({ id: 9001, id_user: 502, myId: 501 });
  });

  // The user name is the same for whichever id is passed, so a conversation cannot be told apart
  // by it. A test can also give the user id as text.
  const conversation = (id: number, idUser: number | string, name: string) => ({
    id,
    type: 'private',
    name,
    username: 'ravi.kumar',
    id_user: idUser,
    online: 0,
    image: '',
    profession_type: 2,
  });
  const friends = (items: object[]) => ({
    envelope: { status: true, data: { data: items, offset: 0, total: items.length }, message: '' },
  });

  // A number as outcome is the conversation that must open, a text is the alert to expect. The
  // search may return other people, so the result has to be matched on user 502: in the first case
  // 9777 is skipped and 9001 opens, although its id_user is text.
  it.each([
    [
      'another user listed first, the member second with the id as text',
      friends([conversation(9777, 777, 'Ravi K.'), conversation(9001, '502', 'Ravi Kumar')]),
      9001,
    ],
    [
      'only another user',
      friends([conversation(9777, 777, 'Ravi K.')]),
      'No chat with this member was found.',
    ],
    ['nobody', friends([]), 'No chat with this member was found.'],
    ['a refused lookup', { envelope: { status: false, message: 'Chat is down' } }, 'Chat is down'],
    ['a lookup with no connection', { drop: true }, 'No Internet Connection'],
  ] as const)("opens only the member's own chat (%s), else says so", async (_name, answer, outcome) => {
    dev.server.script({ path: 'chat/get-friends', ...answer });
    await openRoom(101);
    await press(innerMembersTab());
    await press(screen.getAllByLabelText('Chat')[0]);
    await waitFor(() => expect(dev.server.requests({ path: 'chat/get-friends' })).toHaveLength(1));
    if (typeof outcome === 'number') {
      await waitFor(() => expect(currentRoute()?.name).toBe('ChatWindow'));
      expect(currentRoute()?.params).toMatchObject({ id: outcome, id_user: '502', myId: 501 });
      return;
    }
    await waitFor(() => expect(alertTexts()).toEqual([expect.stringContaining(outcome)]));
    // After a failed lookup the user stays in the member list, where the Chat buttons can still be
    // pressed.
    expect(currentRoute()?.name).not.toBe('ChatWindow');
    expect(screen.getAllByRole('button', { name: 'Chat' }).length).toBeGreaterThan(0);
  });

  // A refusal with status false shows the general text and not the server's "Invites are closed".
  // With status true and data false the server's message is shown.
  it.each([
    ['refused', { envelope: { status: false, message: 'Invites are closed' } }, 'Something went wrong!'],
    ['unsaved', { envelope: { status: true, data: false, message: 'Already invited' } }, 'Already invited'],
    ['failed', { httpStatus: 500 }, 'Something went wrong!'],
  ] as const)(
    'puts "Connect" back after a %s connection request, and tells it',
    async (_kind, fault, text) => {
      dev.server.script({ path: 'activities/connection/send-request', ...fault });
      await openRoom(101);
      await press(innerMembersTab());
      // Both counts are taken before the tap. The row may turn pending for a moment, so the check
      // is that the two numbers return to these values.
      const connects = screen.getAllByLabelText('Connect').length;
      const pending = screen.getAllByLabelText('Request pending').length;
      await press(screen.getAllByLabelText('Connect')[0]);
      await waitFor(() => expect(asked('activities/connection/send-request')).toEqual([{ fkUser: 503 }]));
      await waitFor(() => expect(alertTexts()).toEqual([expect.stringContaining(text)]));
      await waitFor(() => expect(screen.getAllByLabelText('Connect')).toHaveLength(connects));
      expect(screen.getAllByLabelText('Request pending')).toHaveLength(pending);
    },
  );

  // Runs the whole app instead of single screens, with the community id as text, the way a link
  // delivers it. ChatWindow has to open inside DeepLinkPage, since that is the navigator the
  // community was reached through.
  it("opens a member's chat in a community reached by a link", async () => {
    render({ app: true }, { store: await signedInStore() });
    await settle(5);
    await go('DeepLinkPage', { screen: 'MiniCommunities', params: { idCommunity: '101', page: 'ChatRoom' } });
    await waitFor(() => expect(screen.getByText(/^Active Users \(\d+\)$/)).toBeTruthy());
    await press(innerMembersTab());
    await press(screen.getAllByLabelText('Chat')[0]);
    await waitFor(() => expect(focusedPath().at(-1)).toBe('ChatWindow'));
    expect(focusedPath()).toEqual(['LandingPage', 'DeepLinkPage', 'ChatWindow']);
  });

  it('tells a refused page and shows no members', async () => {
    dev.server.script({
      path: 'chat//get-group-members/list',
      envelope: { status: true, data: false, message: 'No access' },
    });
    // The refused list brings no count, so the wait for a number would not end; false accepts the
    // label without one.
    await openRoom(101, false);
    await waitFor(() =>
      expect(alertDriver.current().map((a) => `${a.title} ${a.message ?? ''}`)).toEqual([
        expect.stringContaining('No access'),
      ]),
    );
    await press(innerMembersTab());
    expect(screen.getByText('No Members Found')).toBeTruthy();
  });
});
