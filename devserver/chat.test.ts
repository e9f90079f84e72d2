/*
 * Runs the dev server's chat side through real Socket.IO clients and HTTP calls, checking whose
 * connection counts as whose, how messages are relayed and kept, and how connections are closed or
 * refused. Most cases share one server, and after a case its clients are disconnected before the
 * server is reset. `connect` resolves once the server has said "connection"; `until` then waits
 * for something to arrive, and `settle` gives time for something that should not. The demo peer
 * cases start a second server and close it themselves.
 */
import axios from 'axios';
import { io, type Socket } from 'socket.io-client';

import { startDevServer, type DevServer } from './server';

let server: DevServer;
/**
 * Sockets opened by the cases are put here so that `afterEach` can disconnect them even when a
 * case fails halfway.
 */
const clients: Socket[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses are read from `server.url` and
  // `server.restBase`.
  server = await startDevServer({ port: 0 });
});
afterEach(() => {
  // `splice(0)` empties the list while returning what it held, so the next case starts with no
  // clients.
  clients.splice(0).forEach((c) => c.disconnect());
  server.reset();
});
afterAll(() => server.close());

const ASHA = { token: 'demo-user-token', userId: 501 };
const RAVI = { token: 'demo-peer-token', userId: 502 };

/** A client with what it received, by event, in order. */
async function connect(auth: Record<string, unknown>) {
  // Without `forceNew`, Socket.IO may share one underlying connection between sockets to the same
  // address; the users here need separate ones that can be dropped apart.
  const socket = io(`${server.url}/`, { forceNew: true, transports: ['websocket'], auth });
  clients.push(socket);
  const got: [string, unknown][] = [];
  // Listening starts before the connection is made, so the first "connection" event is recorded
  // too and later counts begin at 1.
  socket.onAny((event: string, payload: unknown) => got.push([event, payload]));
  // The server sends this last in its connection handler, once its record and listeners are in
  // place. While "connection" is withheld this wait would time out, so that case opens its socket
  // directly.
  await until(() => got.some(([e]) => e === 'connection'));
  return { socket, got, of: (event: string) => got.filter(([e]) => e === event).map(([, p]) => p) };
}

/**
 * Polls every 20 ms and throws once `ms` has passed, so a missing event fails the case at the line
 * that waited for it.
 */
async function until(check: () => boolean, ms = 3000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

/**
 * By default a message from Asha (501) to Ravi (502) in their conversation 9001; `over` replaces
 * single fields.
 */
const message = (over: Record<string, unknown> = {}) => ({
  messageId: 'CSP501R502T1',
  text: 'hello',
  attachment: [],
  timestamp: '2026-12-30T10:00:00.000Z',
  sender: 501,
  receiver: 502,
  status: 'sending',
  chatId: 9001,
  type: 0,
  ...over,
});

describe('devserver chat server', () => {
  it('knows a connection by its token, not by the user id it claims', async () => {
    // The token gives 501 although the handshake claims 999. An unknown token is still let in, but
    // its record has `userId` null.
    await connect({ accessToken: ASHA.token, userId: 999, type: 'conversation' });
    await connect({ accessToken: 'nobody', userId: 501, type: 'conversation' });
    // Compares only connections opened here, since a reset keeps records still marked as connected
    // and the server hears of a disconnect slightly later.
    const mine = new Set(clients.map((c) => c.id));
    expect(
      server
        .sockets()
        .filter((s) => mine.has(s.id))
        .map((s) => [s.userId, s.auth.userId]),
    ).toEqual([
      [501, 999],
      [null, 501],
    ]);
  });

  it('relays a message to both members, echo included, and keeps it for the history', async () => {
    const asha = await connect({ accessToken: ASHA.token, userId: 501, type: 'conversation' });
    const ravi = await connect({ accessToken: RAVI.token, userId: 502, type: 'conversation' });
    const stranger = await connect({ accessToken: 'nobody', userId: 503, type: 'conversation' });
    asha.socket.emit('message', message());
    await until(() => ravi.of('message').length === 1 && asha.of('message').length === 1);
    expect(ravi.of('message')).toEqual([message()]);

    // Not a member of 9001 (by token), so nothing is relayed.
    stranger.socket.emit('message', message({ sender: 502, text: 'spoofed' }));
    await settle();
    expect(ravi.of('message')).toHaveLength(1);
    // The server records an event before deciding whether to relay it, so the rejected message
    // still shows among the stranger's events.
    expect(server.sockets().find((s) => s.id === stranger.socket.id)?.events).toEqual([
      { event: 'message', payload: expect.objectContaining({ text: 'spoofed' }), at: expect.any(Number) },
    ]);

    const { data: history } = await axios.get(`${server.restBase}chat/get-chat-history`, {
      params: { offset: 0, limit: 10, roomId: 9001, lastID: 0 },
      headers: { Authorization: `Bearer ${ASHA.token}` },
    });
    // Three seeded, then the relayed one, oldest first; attachments as the JSON text of their list.
    expect(history.data.total).toBe(4);
    expect(history.data.data.map((m: { text: string }) => m.text)).toEqual([
      'Hi Asha, are the physics notes ready?',
      'Almost, tonight.',
      'See you at 5?',
      'hello',
    ]);
    expect(history.data.data[3].attachment).toBe('[]');
  });

  it('adds the author to group messages and relays them to the members set by a test', async () => {
    const asha = await connect({ accessToken: ASHA.token, userId: 501, type: 'conversation' });
    const ravi = await connect({ accessToken: RAVI.token, userId: 502, type: 'conversation' });
    // Must come before the emit: `relay` drops a message whose sender is not in the room's member
    // set.
    server.chat.setMembers('group', 7002, [501, 502]);
    ravi.socket.emit('message_group', { ...message({ chatId: 7002, sender: 502, receiver: null }) });
    await until(() => asha.of('message_group').length === 1);
    expect(asha.of('message_group')[0]).toMatchObject({
      chatId: 7002,
      name: 'Ravi Kumar',
      username: 'ravi.kumar',
      image: '',
    });
  });

  it('answers sync_online_user with the asked ids that are connected', async () => {
    const asha = await connect({ accessToken: ASHA.token, userId: 501, type: 'conversation' });
    // 502 is not connected yet and 504 has no connection either. The string '501' matches through
    // `Number` and comes back as a string.
    asha.socket.emit('sync_online_user', [502, 501, '501', 504]);
    await until(() => asha.of('sync_online_user').length === 1);
    expect(asha.of('sync_online_user')).toEqual([[501, '501']]);
    await connect({ accessToken: RAVI.token, userId: 502, type: 'conversation' });
    asha.socket.emit('sync_online_user', [502]);
    await until(() => asha.of('sync_online_user').length === 2);
    expect(asha.of('sync_online_user')[1]).toEqual([502]);
  });

  it('pushes events, drops connections (they come back) and kicks them (they stay away), over HTTP too', async () => {
    const asha = await connect({ accessToken: ASHA.token, userId: 501, type: 'conversation' });
    const post = async (path: string, body: unknown) =>
      (await axios.post(`${server.url}/__devserver/chat/${path}`, JSON.stringify(body))).data;
    // `sent` counts the user's open connections, here one.
    expect(await post('push', { userId: 501, event: 'user_rmfg', payload: { chatId: 7001 } })).toMatchObject({
      sent: 1,
    });
    await until(() => asha.of('user_rmfg').length === 1);

    expect(await post('drop', { userId: 501 })).toMatchObject({ dropped: 1 });
    // Socket.IO reconnects by itself, and the server says "connection" again.
    await until(() => asha.of('connection').length === 2, 8000);
    expect(asha.socket.connected).toBe(true);

    // A disconnect sent by the server turns off the client's automatic reconnection, unlike a
    // closed transport.
    expect(server.chat.kick(501)).toBe(1);
    await until(() => !asha.socket.connected);
    await settle();
    expect(asha.socket.connected).toBe(false);
  }, 45000);

  it('answers the second demo user its own session and chat list', async () => {
    const get = async (path: string) =>
      (await axios.get(`${server.restBase}${path}`, { headers: { Authorization: `Bearer ${RAVI.token}` } }))
        .data;
    expect((await get('init')).data.user.detail.idUser).toBe(502);
    // Seen from Ravi's side, the same conversation 9001 names Asha as the other user.
    expect((await get('chat/get-friends?q=&offset=0&limit=10&is_messaged=1')).data.data).toEqual([
      expect.objectContaining({ id: 9001, id_user: 501 }),
    ]);
  });

  it('lets the demo peer answer in its seeded conversation when asked to (npm start)', async () => {
    // The shared server runs without `demoPeer`, so automatic replies cannot add to the message
    // counts in other cases.
    const demo = await startDevServer({ port: 0, demoPeer: true });
    const socket = io(`${demo.url}/`, {
      forceNew: true,
      transports: ['websocket'],
      auth: { accessToken: ASHA.token, userId: 501, type: 'conversation' },
    });
    clients.push(socket);
    const got: unknown[] = [];
    socket.on('message', (m: unknown) => got.push(m));
    await until(() => socket.connected);
    socket.emit('message', message());
    // The first message is Asha's own echo; the second is the reply, relayed 800 ms later with her
    // as its receiver.
    await until(() => got.length === 2);
    expect(got[1]).toMatchObject({
      chatId: 9001,
      sender: 502,
      receiver: 501,
      text: 'Got it, talk soon!',
      type: 0,
    });
    socket.disconnect();
    await demo.close();
  });

  it('leaves the demo peer to speak for itself while it is signed in (a second browser)', async () => {
    const demo = await startDevServer({ port: 0, demoPeer: true });
    const open = (auth: Record<string, unknown>) => {
      const socket = io(`${demo.url}/`, { forceNew: true, transports: ['websocket'], auth });
      clients.push(socket);
      const got: Record<string, unknown>[] = [];
      socket.on('message', (m: Record<string, unknown>) => got.push(m));
      return { socket, got };
    };
    const asha = open({ accessToken: ASHA.token, userId: 501, type: 'conversation' });
    const ravi = open({ accessToken: RAVI.token, userId: 502, type: 'conversation' });
    // Ravi has to be connected before Asha writes: `demoReply` looks for his open connections when
    // her message arrives and would otherwise schedule a reply.
    await until(() => asha.socket.connected && ravi.socket.connected);
    asha.socket.emit('message', message({ text: 'Are you there?' }));
    await until(() => ravi.got.length === 1);
    expect(ravi.got[0]).toMatchObject({ sender: 501, text: 'Are you there?' });
    ravi.socket.emit(
      'message',
      message({ sender: 502, receiver: 501, messageId: 'CSP502R501T2', text: 'Yes!' }),
    );
    // Asha's own echo comes first, then Ravi's answer.
    await until(() => asha.got.length === 2);
    // Past the stand-in's 800 ms: nothing else was said for Ravi.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(asha.got.map((m) => m.text)).toEqual(['Are you there?', 'Yes!']);
    await demo.close();
  });

  it('goes down at the transport (clients retry and come back once it is up), refuses handshakes, withholds "connection"', async () => {
    const asha = await connect({ accessToken: ASHA.token, userId: 501, type: 'conversation' });
    server.chat.down();
    await until(() => !asha.socket.connected);
    // Leaves time for a first retry, which Socket.IO makes after about a second by default.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(asha.socket.connected).toBe(false);
    // Its retries are turned away and counted.
    await until(() => server.chat.turnedAway() > 0, 4000);
    server.chat.up();
    // Retry delays grow with each failed attempt, so the wait is longer than the default 3000 ms.
    await until(() => asha.of('connection').length === 2, 8000);

    server.chat.refuseHandshakes(true);
    const refused = io(`${server.url}/`, { forceNew: true, transports: ['websocket'], auth: {} });
    clients.push(refused);
    // `connect_error` also fires when the transport fails, so the message is what shows that the
    // handshake itself was refused.
    const error = await new Promise<Error>((resolve) => refused.on('connect_error', resolve));
    expect(error.message).toBe('not authorized');
    server.chat.refuseHandshakes(false);

    server.chat.withholdConnection(true);
    // The socket does connect here; only the server's own "connection" event is missing. `onAny`
    // does not report the client's built-in `connect`, so `told` stays empty.
    const quiet = io(`${server.url}/`, {
      forceNew: true,
      transports: ['websocket'],
      auth: { accessToken: RAVI.token },
    });
    clients.push(quiet);
    const told: string[] = [];
    quiet.onAny((event: string) => told.push(event));
    await until(() => quiet.connected);
    await settle();
    expect(told).toEqual([]);
  }, 45000);
});
