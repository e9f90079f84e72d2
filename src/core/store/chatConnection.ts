import { io, type Socket } from 'socket.io-client';

import { ApiEndpoints } from '@/core/api/endpoints';
import { pathOf } from '@/core/util/path';

// The chat list's store connection; at most one is open, and logout closes it.
let current: Socket | null = null;

/** Chat connections are always fresh, WebSocket first. */
export const CHAT_SOCKET_OPTIONS = { forceNew: true, transports: ['websocket', 'polling'] } as const;

export function openChatAuthConnection(data: unknown): Socket {
  closeChatAuthConnection();
  const token = pathOf<string>(data, 'token');
  current = io(ApiEndpoints.CHAT_SERVER, {
    ...CHAT_SOCKET_OPTIONS,
    transports: [...CHAT_SOCKET_OPTIONS.transports],
    auth: { accessToken: token ?? '', userId: pathOf(data, 'userId'), type: 'conversation' },
  });
  return current;
}

export function closeChatAuthConnection(): void {
  current?.disconnect();
  current = null;
}
