import type { Socket } from 'socket.io-client';

import { ApiEndpoints } from '@/core/api/endpoints';
import { Strings } from '@/config/strings';
import { getItem } from '@/core/storage';
import { CHAT_SOCKET_OPTIONS, loadChatClient } from '@/core/store/chatConnection';

import type { ChatSocketAuth } from './types';

export type ChatHandlers = Record<string, (payload: unknown) => void>;

export interface OpenChatOptions {
  userId: unknown;
  type: ChatSocketAuth['type'];
  /** "COMGRP" + the community id, for a community room. */
  roomId?: string;
  /** Registered in the same step as the open, so no event arrives before them. */
  handlers: ChatHandlers;
  /** After Socket.IO reconnected by itself (never on the first connection). */
  onReconnect?: () => void;
  /** Asked after the token is read: a screen that has left gets no connection. */
  isActive: () => boolean;
}

/** The handshake record of a connection. */
export function chatSocketAuth(token: unknown, options: Pick<OpenChatOptions, 'userId' | 'type' | 'roomId'>) {
  const auth: ChatSocketAuth = {
    accessToken: typeof token === 'string' && token !== '' ? token : null,
    userId: options.userId,
    type: options.type,
  };
  if (options.type === 'community') auth.roomId = options.roomId;
  return auth;
}

/**
 * Reads the stored token and brings the client library, then opens a fresh connection of the
 * screen's own (Socket.IO's own reconnection, no settings of ours) with its handlers; resolves null
 * when the screen left meanwhile.
 */
export async function openChatConnection(options: OpenChatOptions): Promise<Socket | null> {
  let token: unknown = null;
  try {
    token = await getItem<string>(Strings.TOKEN);
  } catch {
    token = null;
  }
  const { io } = await loadChatClient();
  if (!options.isActive()) return null;
  const socket = io(ApiEndpoints.CHAT_SERVER, {
    ...CHAT_SOCKET_OPTIONS,
    transports: [...CHAT_SOCKET_OPTIONS.transports],
    auth: { ...chatSocketAuth(token, options) },
  });
  for (const [event, handler] of Object.entries(options.handlers)) socket.on(event, handler);
  if (options.onReconnect) socket.io.on('reconnect', options.onReconnect);
  return socket;
}

/** Closes a screen's connection; Socket.IO does not reconnect a closed one. */
export function closeChatConnection(socket: Socket | null | undefined): void {
  if (!socket) return;
  socket.io.off('reconnect');
  socket.removeAllListeners();
  socket.disconnect();
}
