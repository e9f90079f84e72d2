/*
 * Drives the one-to-one and group chat windows through a real navigator, store and socket
 * connection against the dev server. A test usually opens a window over a `Chat` stub, acts on the
 * screen or as the peer Ravi, then compares what the screen shows with what the server logged.
 * History, uploads and read marks go over HTTP while messages and online state go over the socket,
 * so either channel can fail alone. Peers, unsent messages and stored data outlive a rendered
 * window, so they are cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { io, type Socket } from 'socket.io-client';

import { ActionTypes } from '@/core/store/actionTypes';
import { clearDB } from '@/core/storage';
import { pickerDriver } from '@/platform/pickers/driver';
import { withDevServer } from '@/test/devserver';
import {
  currentRoute,
  go,
  pressHardwareBack,
  press,
  render,
  settle,
  signedInStore,
  Stub,
} from '@/test/render';

import { loadAppFonts } from '@/components/testSupport';
import { navigationRef } from '@/shell/NavigationService';

import { ChatWindowGroupScreen } from './ChatWindowGroupScreen';
import { ChatWindowScreen } from './ChatWindowScreen';
import { clearOutbox } from './outbox';
import type { ChatGroupParams, ChatPeerParams } from './routes';

const dev = withDevServer();

beforeAll(loadAppFonts);
beforeEach(() => pickerDriver.reset());
afterEach(async () => {
  // `splice(0)` empties the list while handing over its entries, so the next test starts with no
  // peers. The outbox is cleared next because unsent messages survive their window, and a later
  // test's window would send them.
  peers.splice(0).forEach((p) => p.disconnect());
  clearOutbox();
  await clearDB();
});

const peers: Socket[] = [];
/**
 * The ids recur in the assertions: 9001 is the conversation, 502 the peer and 501 the signed-in
 * user. `online: 0` makes the window start without the online mark.
 */
const RAVI: ChatPeerParams = {
  id: 9001,
  name: 'Ravi Kumar',
  online: 0,
  profession_type: 2,
  image: '',
  id_user: 502,
  type: 'private',
  myId: 501,
};
/**
 * As it stands this group gives user 501 both the composer and the edit button; the access cases
 * below override single fields to take them away.
 */
const GROUP: ChatGroupParams = {
  id: 7001,
  name: 'Physics Study Group',
  total_member: 8,
  created_by: 501,
  group_type: 4,
  room_id: 'room-7001',
  rm_status: 1,
  myId: 501,
};

/** Ravi on a connection of his own, with what reached him. */
async function connectRavi() {
  // socket.io-client shares one underlying connection between sockets to the same URL. The window
  // under test runs in this same process, so without `forceNew` dropping one side could take the
  // other with it.
  const peer = io(dev.server.url, {
    forceNew: true,
    transports: ['websocket'],
    auth: { accessToken: 'demo-peer-token', userId: 502, type: 'conversation' },
  });
  peers.push(peer);
  const got: { event: string; payload: Record<string, unknown> }[] = [];
  // Listening starts before the wait for the connection, so an event that arrives right after
  // connecting is recorded too.
  peer.onAny((event: string, payload: Record<string, unknown>) => got.push({ event, payload }));
  await waitFor(() => expect(peer.connected).toBe(true));
  return {
    peer,
    // Filters the log anew on each call, so a `waitFor` around it sees events that arrive later.
    // Group tests pass `message_group`.
    texts: (event = 'message') => got.filter((g) => g.event === event).map((g) => g.payload.text),
  };
}

/**
 * The user id keeps Ravi's socket out, and `connected` leaves out closed ones, so a length of 0
 * means the window has no live connection.
 */
const windowSockets = () => dev.server.sockets().filter((s) => s.connected && s.userId === 501);
const readMarks = () => dev.server.requests({ path: 'chat/update-read-msg' }).map((r) => r.body);

async function openWindow(params: object = RAVI, name = 'ChatWindow') {
  // `Chat` lies beneath the window in the initial stack, so going back has somewhere to land.
  const utils = render(
    {
      screens: [
        { name: 'Chat', component: Stub },
        { name, component: name === 'ChatWindow' ? ChatWindowScreen : ChatWindowGroupScreen },
      ],
    },
    {
      store: await signedInStore(),
      otherRoutes: ['UserDetails', 'CreateGroup'],
      initialState: { index: 1, routes: [{ name: 'Chat' }, { name, params }] },
    },
  );
  // Exactly one socket must be up before the test goes on; a second connection would fail here. A
  // test that refuses handshakes therefore can't open its window through this helper.
  await waitFor(() => expect(windowSockets()).toHaveLength(1));
  return utils;
}

async function typeAndSend(text: string) {
  fireEvent.changeText(screen.getByLabelText('Type your message here...'), text);
  await press(screen.getByRole('button', { name: 'Send' }));
}

/**
 * Builds a message from 502 to 501 in conversation 9001. `over` is spread last, so it wins over
 * the defaults. The id comes from the clock, so two messages built in the same millisecond share
 * it unless one is given its own.
 */
const peerMessage = (over: Record<string, unknown> = {}) => ({
  messageId: `CSP502R501T${Date.now()}`,
  text: 'Ping',
  attachment: [],
  timestamp: new Date().toISOString(),
  sender: 502,
  receiver: 501,
  status: 'sending',
  chatId: 9001,
  type: 0,
  ...over,
});

describe('one-to-one window', () => {
  it('shows the history, sends over its own connection and takes the peer’s answer', async () => {
    const ravi = await connectRavi();
    await openWindow();
    expect(await screen.findByText('See you at 5?')).toBeOnTheScreen();
    expect(dev.server.requests({ path: 'chat/get-chat-history' })[0].query).toEqual({
      offset: '0',
      limit: '10',
      roomId: '9001',
      lastID: '0',
    });
    expect(windowSockets()[0].auth).toEqual({
      accessToken: 'demo-user-token',
      userId: 501,
      type: 'conversation',
    });
    // The header: the peer's profession from the static data.
    expect(await screen.findByText('Teacher')).toBeOnTheScreen();

    // The surrounding spaces are part of the test: the peer must receive the trimmed text.
    await typeAndSend('  On my way  ');
    await waitFor(() => expect(ravi.texts()).toEqual(['On my way']));
    const sent = windowSockets()[0].events.find((e) => e.event === 'message')?.payload;
    // The id joins sender and receiver, as in `CSP501R502T123`: from 501, to 502, then digits. The
    // status goes out as `sending`.
    expect(sent).toEqual({
      messageId: expect.stringMatching(/^CSP501R502T\d+$/),
      text: 'On my way',
      attachment: [],
      timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      sender: 501,
      receiver: 502,
      status: 'sending',
      chatId: 9001,
      type: 0,
    });
    // The server's echo of the own message is not listed twice.
    await settle(150);
    expect(screen.getAllByText('On my way')).toHaveLength(1);
    expect(screen.getByLabelText('Type your message here...').props.value).toBe('');

    ravi.peer.emit('message', peerMessage({ text: 'Great' }));
    expect(await screen.findByText('Great')).toBeOnTheScreen();
  });

  // Each row changes one field of a message that would otherwise be taken. The conversation id
  // must match as text as well as a number. The last row shows that the own id as text is still
  // not mistaken for the peer.
  it.each([
    ['the peer, with a text conversation id', { chatId: '9001' }, true],
    ['another conversation', { chatId: 9002 }, false],
    ['a sender who is not the peer', { sender: 503 }, false],
    ['the own id as text', { sender: '501' }, false],
  ])('takes a message of %s: %p', async (_case, over, shown) => {
    await openWindow();
    await screen.findByText('See you at 5?');
    // `void` makes the callback return undefined, so `act` isn't handed whatever `push` returns.
    act(() => void dev.server.chat.push(501, 'message', peerMessage({ text: 'Pushed', ...over })));
    if (shown) {
      expect(await screen.findByText('Pushed')).toBeOnTheScreen();
    } else {
      // A message the window takes, pushed after it, proves the first one came and was passed over.
      const next = peerMessage({ text: 'Then this', messageId: 'CSP502R501T1' });
      // It has an id of its own, so it can't be taken for a repeat of the first message.
      act(() => void dev.server.chat.push(501, 'message', next));
      expect(await screen.findByText('Then this')).toBeOnTheScreen();
      expect(screen.queryByText('Pushed')).toBeNull();
    }
  });

  // Three ways to fail: a refusal shows the server's own message, a dropped connection a fixed
  // network text, and a successful envelope without data a general one.
  it.each([
    [
      'a refusal',
      { httpStatus: 500, envelope: { status: false, message: 'History is down' } },
      'History is down',
    ],
    [
      'a lost connection',
      { drop: true },
      'Slow or no internet connection. Please check your internet settings.',
    ],
    ['data null', { envelope: { status: true, data: null, message: '' } }, 'Something went wrong!'],
  ])(
    'tells %s of the history in the message area, keeps the composer, and asks again',
    async (_case, rule, told) => {
      // `times: 1` spoils the first request alone, so "Try Again" gets the ordinary history.
      dev.server.script({ path: 'chat/get-chat-history', times: 1, ...rule });
      await openWindow();
      expect(await screen.findByText(told)).toBeOnTheScreen();
      // A failed load must not pass for a conversation without messages.
      expect(screen.queryByText('Your Chat list is empty')).toBeNull();
      expect(screen.getByLabelText('Type your message here...')).toBeOnTheScreen();
      await press(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByText('See you at 5?')).toBeOnTheScreen();
      // Both requests ask for offset 0: a failed page doesn't move the position, so the retry
      // can't skip the newest messages.
      expect(dev.server.requests({ path: 'chat/get-chat-history' }).map((r) => r.query.offset)).toEqual([
        '0',
        '0',
      ]);
    },
  );

  it('keeps messages in order while the chat server is down and sends them when it is back', async () => {
    const ravi = await connectRavi();
    await openWindow();
    await screen.findByText('See you at 5?');
    // Unlike `drop(501)`, this takes the whole chat server away, so reconnecting fails until
    // `up()`.
    act(() => dev.server.chat.down());
    await waitFor(() => expect(windowSockets()).toHaveLength(0));
    // The window learns that its connection closed a moment after the server closed it.
    await settle(300);
    await typeAndSend('first');
    await typeAndSend('second');
    expect(screen.getAllByText('Not sent yet')).toHaveLength(2);
    await settle(300);
    expect(ravi.texts()).toEqual([]);
    act(() => dev.server.chat.up());
    // Ravi's connection was down too; the server's log of the conversation shows the order.
    const relayed = () => dev.server.chat.relayed(9001).map((m) => m.text);
    // Reconnecting can take longer than `waitFor`'s default second, hence the longer timeout here
    // and the longer limit on the test.
    await waitFor(() => expect(relayed()).toEqual(['first', 'second']), { timeout: 15000 });
    await waitFor(() => expect(screen.queryByText('Not sent yet')).toBeNull());
  }, 45000);

  it('keeps a message the refused window could not send, and its next window sends it first', async () => {
    // Refused before the first render, so this window never gets a connection. Its history still
    // loads, since that comes over HTTP.
    dev.server.chat.refuseHandshakes(true);
    render(
      {
        screens: [
          { name: 'Chat', component: Stub },
          { name: 'ChatWindow', component: ChatWindowScreen },
        ],
      },
      {
        store: await signedInStore(),
        initialState: { index: 1, routes: [{ name: 'Chat' }, { name: 'ChatWindow', params: RAVI }] },
      },
    );
    await screen.findByText('See you at 5?');
    await typeAndSend('still there?');
    expect(screen.getByText('Not sent yet')).toBeOnTheScreen();
    // Going back takes the window off the stack, so the message must be kept somewhere that
    // outlives the component.
    await act(async () => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('Chat');

    dev.server.chat.refuseHandshakes(false);
    // Ravi connects after the refusal is lifted, or he would be refused as well, and before the
    // window opens, so he is there when the kept message goes out.
    const ravi = await connectRavi();
    await go('ChatWindow', RAVI);
    expect(await screen.findByText('still there?')).toBeOnTheScreen();
    await waitFor(() => expect(ravi.texts()).toEqual(['still there?']));
    await waitFor(() => expect(screen.queryByText('Not sent yet')).toBeNull());
  });

  it('reloads its history after a reconnection, listing each message once', async () => {
    const ravi = await connectRavi();
    await openWindow();
    await screen.findByText('See you at 5?');
    await typeAndSend('before the drop');
    await waitFor(() => expect(ravi.texts()).toEqual(['before the drop']));
    // Opening the window has already fetched history, so the count is taken now. `pages + 1` below
    // then means one reload, not merely some request.
    const pages = dev.server.requests({ path: 'chat/get-chat-history' }).length;
    // Closes the connections of user 501 alone, which leaves Ravi able to write in the meantime.
    act(() => void dev.server.chat.drop(501));
    // Said while the window was away: only the reloaded history brings it.
    ravi.peer.emit('message', peerMessage({ text: 'during the drop' }));
    await waitFor(
      () => expect(dev.server.requests({ path: 'chat/get-chat-history' }).length).toBe(pages + 1),
      {
        timeout: 15000,
      },
    );
    expect(await screen.findByText('during the drop')).toBeOnTheScreen();
    // The reloaded page can overlap what the window already lists, so it has to be merged rather
    // than appended.
    expect(screen.getAllByText('before the drop')).toHaveLength(1);
    expect(screen.getAllByText('See you at 5?')).toHaveLength(1);
  }, 45000);

  // Both ways back mark the conversation as read once; leaving for the profile doesn't. The number
  // is the expected count of requests.
  it.each([
    ['the back arrow', 1, () => press(screen.getByRole('button', { name: 'Back' }))],
    // The press goes on as usual: back to the list.
    ['the hardware back button', 1, async () => expect(pressHardwareBack()).toBe(true)],
    ['opening the peer’s profile', 0, () => press(screen.getByRole('button', { name: 'Ravi Kumar' }))],
  ])('leaving by %s sends %i read mark', async (_case, marks, leave) => {
    // Reached from the list, as in the app: its back handler comes after the navigator's.
    render(
      {
        screens: [
          { name: 'Chat', component: Stub },
          { name: 'ChatWindow', component: ChatWindowScreen },
        ],
      },
      { store: await signedInStore(), otherRoutes: ['UserDetails'] },
    );
    await go('ChatWindow', RAVI);
    await screen.findByText('See you at 5?');
    await leave();
    // A fixed pause instead of `waitFor`, which would pass at the first read mark and miss a
    // second one, or pass at once when none is expected.
    await settle(150);
    // A count of 0 gives an empty array, so a stray mark fails; a count of 1 gives `[{ chatId:
    // 9001 }]`.
    expect(readMarks()).toEqual(Array(marks).fill({ chatId: 9001 }));
  });

  it('drops itself from the stack when left for the profile, and stops its online sync', async () => {
    await openWindow();
    await screen.findByText('See you at 5?');
    await press(screen.getByRole('button', { name: 'Ravi Kumar' }));
    expect(currentRoute()).toMatchObject({ name: 'UserDetails', params: { userID: 502 } });
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Chat', 'UserDetails']);
    // The profile took the window's place instead of lying on top of it, so its connection has to
    // close as well.
    await waitFor(() => expect(windowSockets()).toHaveLength(0));
  });

  it('asks for the peer’s online state every minute, and no more once it lost focus', async () => {
    // The spy must be in place before the window renders, or the timer's creation goes unseen. It
    // still calls the real `setInterval`.
    const intervals = jest.spyOn(global, 'setInterval');
    await openWindow();
    await screen.findByText('See you at 5?');
    // Read before `mockRestore`, which also discards the recorded calls.
    const minute = intervals.mock.calls.find(([, ms]) => ms === 60000);
    intervals.mockRestore();
    expect(minute).toBeDefined();
    // Calling the timer's callback by hand stands for a minute passing, so the test needn't wait
    // or fake the clock.
    const tick = minute![0] as () => void;
    // Goes through the sockets without asking for `connected`, unlike `windowSockets`, because the
    // window's own may be closed by the last check.
    const syncs = () =>
      dev.server
        .sockets()
        .flatMap((s) => s.events)
        .filter((e) => e.event === 'sync_online_user');
    // Nothing is asked on opening; the first tick sends the peer's id in a list, `[502]`.
    expect(syncs()).toEqual([]);
    act(() => tick());
    await waitFor(() => expect(syncs().map((e) => e.payload)).toEqual([[502]]));
    await press(screen.getByRole('button', { name: 'Back' }));
    // The captured callback runs again whether or not the timer was cleared, so this proves that
    // the callback itself sends nothing once focus is gone.
    act(() => tick());
    await settle(150);
    expect(syncs()).toHaveLength(1);
  });

  it('shows the peer online from the server’s answer', async () => {
    await openWindow();
    await screen.findByText('See you at 5?');
    expect(screen.queryByLabelText('Online')).toBeNull();
    // The server answers with the ids that are online. A list with 502 turns the mark on, and an
    // empty one turns it off again.
    act(() => void dev.server.chat.push(501, 'sync_online_user', [502]));
    expect(await screen.findByLabelText('Online')).toBeOnTheScreen();
    act(() => void dev.server.chat.push(501, 'sync_online_user', []));
    await waitFor(() => expect(screen.queryByLabelText('Online')).toBeNull());
  });

  it('attaches up to five uploaded images, only its own upload, and adds emoji at the end', async () => {
    const { store } = await openWindow();
    await screen.findByText('See you at 5?');
    // An answer another screen left in the slot is not attached.
    act(() => {
      // Puts an upload answer into the store without this window having asked for one. Had the
      // window attached it, the first round below would count two images instead of one.
      store.dispatch({
        type: ActionTypes.ACTIVITY_UPLOAD_IMAGE_RESPONSE,
        payload: { status: true, data: { path: 'http://127.0.0.1/other.jpg' } },
      });
    });
    // Each round queues its file before the gallery opens and waits for `i` remove buttons, so an
    // upload is finished before the next begins.
    for (let i = 1; i <= 5; i++) {
      pickerDriver.queue({ uri: `blob:${i}`, name: `p${i}.png`, type: 'image/png', content: 'png' });
      await press(screen.getByRole('button', { name: 'Attach image' }));
      await press(screen.getByRole('button', { name: 'Gallery' }));
      await waitFor(() => expect(screen.getAllByRole('button', { name: 'Remove image' })).toHaveLength(i));
    }
    const upload = dev.server.requests({ path: 'activities/upload/image' })[0];
    // A file part is told by its filename, a text part by its value. The upload goes out as
    // `nameimage.png`, although the picker named the file `p1.png`.
    expect(upload.multipart?.map((p) => [p.name, p.filename ?? p.value])).toEqual([
      ['image', 'nameimage.png'],
      ['type', '1'],
    ]);
    expect(pickerDriver.requests()[0]).toEqual({ kind: 'gallery', options: { crop: true, quality: 1 } });
    expect(screen.getByText('*Maximum 5 images allowed')).toBeOnTheScreen();
    // At five images the attach button is gone; removing one leaves four and brings it back.
    expect(screen.queryByRole('button', { name: 'Attach image' })).toBeNull();
    await press(screen.getAllByRole('button', { name: 'Remove image' })[0]);
    expect(screen.getByRole('button', { name: 'Attach image' })).toBeOnTheScreen();

    await press(screen.getByRole('button', { name: 'Emoji' }));
    // The text is entered while the emoji panel is open, and the emoji is then added behind it:
    // `Nice` becomes `Nice👍`.
    fireEvent.changeText(screen.getByLabelText('Type your message here...'), 'Nice');
    await press(screen.getByRole('button', { name: '👍' }));
    expect(screen.getByLabelText('Type your message here...').props.value).toBe('Nice👍');
    await press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(windowSockets()[0].events.some((e) => e.event === 'message')).toBe(true));
    const sent = windowSockets()[0].events.find((e) => e.event === 'message')!.payload as {
      attachment: unknown[];
    };
    // Five attached less the one removed.
    expect(sent.attachment).toHaveLength(4);
    expect(screen.queryByText('*Maximum 5 images allowed')).toBeNull();
  });
});

describe('group window', () => {
  it('sends group messages with the group’s fields and takes the others’, with their author', async () => {
    const ravi = await connectRavi();
    await openWindow(GROUP, 'ChatWindowGroup');
    expect(await screen.findByText('Notes are up')).toBeOnTheScreen();
    expect(screen.getByText('Group Chat')).toBeOnTheScreen();
    expect(screen.getByText('(8)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edit group' })).toBeOnTheScreen();
    await typeAndSend('Quiz at 6');
    await waitFor(() => expect(ravi.texts('message_group')).toEqual(['Quiz at 6']));
    // A group id has no receiver part, as in `CSG501T123`, and `receiver` is null. The numeric
    // `chatId` and the textual `roomId` both travel with the message.
    expect(windowSockets()[0].events.find((e) => e.event === 'message_group')?.payload).toMatchObject({
      messageId: expect.stringMatching(/^CSG501T\d+$/),
      receiver: null,
      chatId: 7001,
      roomId: 'room-7001',
      groupName: 'Physics Study Group',
    });
    // The sender is still 502 from `peerMessage`, so the window takes this as someone else's
    // message; `chatId` 7001 ties it to the open group.
    ravi.peer.emit('message_group', {
      ...peerMessage({ chatId: 7001, receiver: null }),
      text: 'See you there',
    });
    expect(await screen.findByText('See you there')).toBeOnTheScreen();
    // The server added the author; the bubble shows it.
    expect(screen.getAllByText('Ravi Kumar').length).toBeGreaterThan(0);
  });

  it('says the chat server is not connected between a drop and its connection notice, keeping the text', async () => {
    await openWindow(GROUP, 'ChatWindowGroup');
    await screen.findByText('Notes are up');
    // Typed before the drop and left unsent, so the last check can tell whether the notice cost
    // the user the draft.
    fireEvent.changeText(screen.getByLabelText('Type your message here...'), 'half typed');
    act(() => void dev.server.chat.drop(501));
    expect(await screen.findByText('Chat server not connected...')).toBeOnTheScreen();
    // The notice has to go by itself once the window is connected again; nothing is pressed here.
    await waitFor(() => expect(screen.queryByText('Chat server not connected...')).toBeNull(), {
      timeout: 15000,
    });
    expect(screen.getByLabelText('Type your message here...').props.value).toBe('half typed');
  }, 45000);

  // The two flags are whether the composer and the edit button show. Having left the group removes
  // both. Writing needs no special group type or ownership, while editing is withheld if either
  // the type or the creator differs.
  it.each([
    ['a member who left', { rm_status: 0, created_by: 502 }, false, false],
    ['a member of a group that is not custom', { group_type: 1 }, true, false],
    ['another member', { created_by: 502 }, true, false],
  ])('%s', async (_case, over, composer, edit) => {
    await openWindow({ ...GROUP, ...over }, 'ChatWindowGroup');
    await screen.findByText('Notes are up');
    expect(screen.queryByLabelText('Type your message here...') !== null).toBe(composer);
    expect(screen.queryByRole('button', { name: 'Edit group' }) !== null).toBe(edit);
  });

  it('tells a failed group history with "Try Again"', async () => {
    // Fails once, as in the one-to-one case, so the group window's retry can succeed.
    dev.server.script({
      path: 'chat/get-chat-history',
      times: 1,
      httpStatus: 500,
      envelope: { status: false, message: 'History is down' },
    });
    await openWindow(GROUP, 'ChatWindowGroup');
    expect(await screen.findByText('History is down')).toBeOnTheScreen();
    expect(screen.queryByText('Your Chat list is empty')).toBeNull();
    await press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Notes are up')).toBeOnTheScreen();
  });

  it('replaces itself by the group editor, and its back arrow sends no read mark', async () => {
    await openWindow(GROUP, 'ChatWindowGroup');
    await screen.findByText('Notes are up');
    await press(screen.getByRole('button', { name: 'Edit group' }));
    // The editor gets the id and name separately and also the window's route params whole, as
    // `AllItems`.
    expect(currentRoute()).toMatchObject({
      name: 'CreateGroup',
      params: { Type: 'Edit', roomId: 7001, Name: 'Physics Study Group', AllItems: GROUP },
    });
    // The window is gone from the stack, so going back from the editor leads to the list.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Chat', 'CreateGroup']);
    expect(readMarks()).toEqual([]);
  });
});
