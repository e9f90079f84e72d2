import type { Socket } from 'socket.io-client';

import { ApiEndpoints } from '@/core/api/endpoints';
import { pathOf } from '@/core/util/path';

// The chat list's connection lives here, not in the store: at most one is open, and logout closes
// it. The store's slot keeps only the record below; chat screens take the socket from
// `currentChatAuthConnection`.
let current: Socket | null = null;
let opened = 0;
// Counts every open and close, so a connection whose client arrives after a newer one, or after a
// logout, is never made.
let generation = 0;

/**
 * The chat client library, in its own chunk that comes with the first connection: only chat
 * screens open one. Every connection takes it from here; a static import of it anywhere would
 * pull it into the chunk loaded at start.
 */
export const loadChatClient = () => import('socket.io-client');

/** What the store keeps of the chat list's connection: which one it is and for whom. */
export interface ChatConnectionRecord {
  /** Counts up with every connection opened, so a slot watcher sees each new one. */
  connection: number;
  userId: unknown;
}

/** Chat connections are always fresh, WebSocket first. */
export const CHAT_SOCKET_OPTIONS = { forceNew: true, transports: ['websocket', 'polling'] } as const;

/**
 * Opens the chat list's connection, closing the one before. Null when it was closed (or another
 * opened) while the client was on its way: nothing is then connected.
 */
export async function openChatAuthConnection(data: unknown): Promise<ChatConnectionRecord | null> {
  closeChatAuthConnection();
  const mine = generation;
  const { io } = await loadChatClient();
  if (mine !== generation) return null;
  const token = pathOf<string>(data, 'token');
  const userId = pathOf(data, 'userId');
  current = io(ApiEndpoints.CHAT_SERVER, {
    ...CHAT_SOCKET_OPTIONS,
    transports: [...CHAT_SOCKET_OPTIONS.transports],
    auth: { accessToken: token ?? '', userId, type: 'conversation' },
  });
  opened += 1;
  return { connection: opened, userId: userId ?? null };
}

/** The open chat list connection, if any: the one the store's record names. */
export function currentChatAuthConnection(): Socket | null {
  return current;
}

export function closeChatAuthConnection(): void {
  generation += 1;
  current?.disconnect();
  current = null;
}
