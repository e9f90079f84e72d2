import fs from 'node:fs';
import path from 'node:path';

import type { Server as SocketServer, Socket } from 'socket.io';

import { FIXTURES_DIR, type FixtureFile } from './fixtures';

// The chat server's stand-in: who a connection is (from its token), who belongs to which
// conversation (from the chat list fixtures), and the relay of messages between them. Tests push
// events, drop and kick connections, and read what each connection sent.

export interface ChatUser {
  token: string;
  userId: number;
  name: string;
  username: string;
  image: string;
}

export interface ChatSeed {
  users: ChatUser[];
  /** For `npm start`: this user answers every message its seeded conversation receives. */
  demoPeer?: { userId: number; chatId: number; reply: string };
  /** Messages already said, by room (conversation or group id), oldest first. */
  history: Record<string, Record<string, unknown>[]>;
}

export interface SocketEvent {
  event: string;
  payload: unknown;
  at: number;
}

export interface SocketRecord {
  id: string;
  auth: Record<string, unknown>;
  connected: boolean;
  /** The user of the connection's token; null for a token nobody holds. */
  userId: number | null;
  /** Every event this connection sent, in order. */
  events: SocketEvent[];
}

export type Kind = 'conversation' | 'group';

export interface ChatControls {
  /** Sends `event` with `payload` to every open connection of the user. */
  push(userId: number, event: string, payload: unknown): number;
  /** Closes the user's connections (every connection when none is named) at the transport: clients reconnect. */
  drop(userId?: number): number;
  /** Disconnects them from the server's side: clients stay disconnected. */
  kick(userId?: number): number;
  /** Takes the chat server down at the transport: connections close and new ones are refused until `up`. */
  down(): void;
  up(): void;
  /** Transport requests turned away while down (a client that retries has seen its connection go). */
  turnedAway(): number;
  /** While on, handshakes are refused (the client hears connect_error and stays away). */
  refuseHandshakes(on: boolean): void;
  /** While on, accepted connections are not told "connection". */
  withholdConnection(on: boolean): void;
  /** Sets who belongs to a conversation or a group. */
  setMembers(kind: Kind, chatId: number, userIds: number[]): void;
  members(kind: Kind, chatId: number): number[];
  /** Messages relayed in a room since the start (or the last reset). */
  relayed(chatId: number): Record<string, unknown>[];
  /** A history page: fixtures plus relayed messages, newest page first, oldest first within it. */
  historyPage(
    chatId: number,
    offset: number,
    limit: number,
  ): { data: unknown[]; offset: number; total: number };
  reset(): void;
}

export const CHAT_SEED_FILE = path.join(FIXTURES_DIR, 'chat', 'seed.json');

export function loadChatSeed(file: string = CHAT_SEED_FILE): ChatSeed {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as ChatSeed;
}

const listItems = (envelope: unknown): Record<string, unknown>[] => {
  const items = (envelope as { data?: { data?: unknown } } | undefined)?.data?.data;
  return Array.isArray(items) ? (items as Record<string, unknown>[]) : [];
};

type PerUser = { user?: unknown; users?: Record<string, unknown>; otherwise?: PerUser };

/**
 * Each user's answer of a chat list fixture: the user's own when it has one, else the signed-in one.
 * A fixture with answers by query (a look-up by name) seeds from its answer to any other query.
 */
function answerFor(fixture: PerUser | undefined, userId: number): unknown {
  const plain = fixture?.otherwise ?? fixture;
  return plain?.users?.[String(userId)] ?? plain?.user;
}

/** Memberships as the chat list fixtures give them: a conversation's peer, a group's listed users. */
function seededMembers(fixtures: FixtureFile, users: ChatUser[]) {
  const members = { conversation: new Map<number, Set<number>>(), group: new Map<number, Set<number>>() };
  const add = (kind: Kind, chatId: unknown, userId: unknown) => {
    if (typeof chatId !== 'number' || typeof userId !== 'number') return;
    const set = members[kind].get(chatId) ?? new Set<number>();
    set.add(userId);
    members[kind].set(chatId, set);
  };
  for (const user of users) {
    const friends = answerFor(fixtures['chat/get-friends']?.GET as PerUser, user.userId);
    for (const item of listItems(friends)) {
      add('conversation', item.id, user.userId);
      add('conversation', item.id, item.id_user);
    }
    const groups = answerFor(fixtures['chat/get-user-groups']?.GET as PerUser, user.userId);
    for (const item of listItems(groups)) add('group', item.id, user.userId);
  }
  return members;
}

export interface ChatServerOptions {
  fixtures: FixtureFile;
  seed: ChatSeed;
  /** Makes the seed's demo peer answer (for `npm start`). */
  demoPeer?: boolean;
}

export function mountChat(io: SocketServer, options: ChatServerOptions) {
  const { seed } = options;
  let isDown = false;
  let turnedAway = 0;
  let refusing = false;
  let withholding = false;
  // A refused handshake: the client gets connect_error and does not retry by itself.
  io.use((_socket, next) => (refusing ? next(new Error('not authorized')) : next()));
  const byToken = new Map(seed.users.map((user) => [user.token, user]));
  const byId = new Map(seed.users.map((user) => [user.userId, user]));
  const records: SocketRecord[] = [];
  const sockets = new Map<string, Socket>();
  let members = seededMembers(options.fixtures, seed.users);
  let relayedByRoom = new Map<number, Record<string, unknown>[]>();

  const openOf = (userId?: number) =>
    [...sockets.values()].filter((socket) => {
      const record = records.find((r) => r.id === socket.id);
      return record?.connected && (userId === undefined || record.userId === userId);
    });

  const sendTo = (userIds: Iterable<number>, event: string, payload: unknown) => {
    for (const userId of userIds) openOf(userId).forEach((socket) => socket.emit(event, payload));
  };

  const keep = (chatId: number, message: Record<string, unknown>) => {
    const { unread_count: _unread, ...kept } = message;
    relayedByRoom.set(chatId, [
      ...(relayedByRoom.get(chatId) ?? []),
      // History lists the images as the JSON text of their list.
      { ...kept, attachment: JSON.stringify(Array.isArray(kept.attachment) ? kept.attachment : []) },
    ]);
  };

  const relay = (kind: Kind, sender: number | null, payload: unknown) => {
    if (sender === null || payload === null || typeof payload !== 'object') return;
    const message = payload as Record<string, unknown>;
    const chatId = message.chatId;
    if (typeof chatId !== 'number') return;
    const room = members[kind].get(chatId);
    // Only a member speaks in a conversation, and only there.
    if (!room?.has(sender)) return;
    if (kind === 'conversation') {
      keep(chatId, message);
      sendTo(room, 'message', message);
    } else {
      const author = byId.get(sender);
      const withAuthor = {
        ...message,
        name: author?.name ?? '',
        username: author?.username ?? '',
        image: author?.image ?? '',
      };
      keep(chatId, withAuthor);
      sendTo(room, 'message_group', withAuthor);
    }
  };

  const demoReply = (message: unknown) => {
    const peer = seed.demoPeer;
    if (!options.demoPeer || !peer) return;
    const m = message as Record<string, unknown>;
    if (m.chatId !== peer.chatId || m.sender === peer.userId) return;
    // Signed in somewhere (a second browser), the peer speaks for itself.
    if (openOf(peer.userId).length > 0) return;
    setTimeout(() => {
      const now = Date.now();
      relay('conversation', peer.userId, {
        messageId: `CSP${peer.userId}R${String(m.sender)}T${now}`,
        text: peer.reply,
        attachment: [],
        timestamp: new Date(now).toISOString(),
        sender: peer.userId,
        receiver: m.sender,
        status: 'sending',
        chatId: peer.chatId,
        type: 0,
      });
    }, 800);
  };

  io.on('connection', (socket) => {
    const auth = { ...(socket.handshake.auth as Record<string, unknown>) };
    const user = typeof auth.accessToken === 'string' ? byToken.get(auth.accessToken) : undefined;
    const record: SocketRecord = {
      id: socket.id,
      auth,
      connected: true,
      // Who speaks is the token's user, whatever `userId` the handshake claims.
      userId: user?.userId ?? null,
      events: [],
    };
    records.push(record);
    sockets.set(socket.id, socket);
    socket.on('disconnect', () => {
      record.connected = false;
      sockets.delete(socket.id);
    });
    socket.onAny((event: string, payload: unknown) => {
      record.events.push({ event, payload, at: Date.now() });
      if (event === 'message') {
        relay('conversation', record.userId, payload);
        demoReply(payload);
      } else if (event === 'message_group') {
        relay('group', record.userId, payload);
      } else if (event === 'com_msg_emit' && record.userId !== null) {
        const roomId = auth.type === 'community' ? auth.roomId : undefined;
        if (roomId === undefined) return;
        const author = byId.get(record.userId);
        const withAuthor = {
          ...(payload as object),
          name: author?.name ?? '',
          username: author?.username ?? '',
          image: author?.image ?? '',
        };
        // The room's history is asked by its chat group id.
        const chatId = (payload as { chatId?: unknown } | null)?.chatId;
        if (typeof chatId === 'number') keep(chatId, withAuthor);
        for (const other of openOf()) {
          const r = records.find((x) => x.id === other.id);
          if (r?.auth.type === 'community' && r.auth.roomId === roomId)
            other.emit('message_group', withAuthor);
        }
      } else if (event === 'sync_online_user') {
        const asked = Array.isArray(payload) ? payload : [];
        const online = new Set(records.filter((r) => r.connected && r.userId !== null).map((r) => r.userId));
        // Ids go back as asked; "12" and 12 are the same user.
        socket.emit(
          'sync_online_user',
          asked.filter((id) => online.has(Number(id))),
        );
      }
    });
    // The app's only sign that its connection was accepted; sent again after every reconnection.
    if (!withholding) socket.emit('connection');
  });

  const controls: ChatControls = {
    push(userId, event, payload) {
      const open = openOf(userId);
      open.forEach((socket) => socket.emit(event, payload));
      return open.length;
    },
    drop(userId) {
      const open = openOf(userId);
      open.forEach((socket) => socket.conn.close());
      return open.length;
    },
    kick(userId) {
      const open = openOf(userId);
      open.forEach((socket) => socket.disconnect(true));
      return open.length;
    },
    down() {
      isDown = true;
      openOf().forEach((socket) => socket.conn.close());
    },
    up() {
      isDown = false;
    },
    turnedAway() {
      return turnedAway;
    },
    refuseHandshakes(on) {
      refusing = on;
    },
    withholdConnection(on) {
      withholding = on;
    },
    setMembers(kind, chatId, userIds) {
      members[kind].set(chatId, new Set(userIds));
    },
    members(kind, chatId) {
      return [...(members[kind].get(chatId) ?? [])];
    },
    relayed(chatId) {
      return relayedByRoom.get(chatId) ?? [];
    },
    historyPage(chatId, offset, limit) {
      const all = [...(seed.history[String(chatId)] ?? []), ...(relayedByRoom.get(chatId) ?? [])];
      const end = Math.max(0, all.length - offset);
      return { data: all.slice(Math.max(0, end - limit), end), offset, total: all.length };
    },
    reset() {
      isDown = false;
      turnedAway = 0;
      refusing = false;
      withholding = false;
      members = seededMembers(options.fixtures, seed.users);
      relayedByRoom = new Map();
      records.splice(0, records.length, ...records.filter((r) => r.connected));
      records.forEach((r) => (r.events = []));
    },
  };

  return {
    controls,
    records,
    userOfToken: (token: string) => byToken.get(token),
    /** For the engine's `allowRequest`: nothing gets through while the server is down. */
    accepting: () => {
      if (isDown) turnedAway += 1;
      return !isDown;
    },
  };
}
