import { ApiEndpoints } from '@/core/api';
import { findChatPeer, firstListItem } from '@/core/api/chatLookup';

import type { RouteParams } from './routingTable';

function pick(item: Record<string, unknown>, fields: readonly string[]) {
  return Object.fromEntries(fields.map((field) => [field, item[field]]));
}

export type OpenRoute = (route: 'ChatWindow' | 'ChatWindowGroup', params: RouteParams) => void;

/** Finds the one-to-one conversation named by `q` and opens its window. Nothing is cancelled. */
export async function openChatFromNotification(q: string, open: OpenRoute, myId: unknown): Promise<void> {
  const peer = await findChatPeer(q);
  if (!peer) return;
  open('ChatWindow', { ...peer, myId });
}

/** Finds the group named by `q` and opens its window. */
export async function openGroupChatFromNotification(
  q: string,
  open: OpenRoute,
  myId: unknown,
): Promise<void> {
  const item = await firstListItem(ApiEndpoints.CHAT_GET_USER_GROUP, { q, offset: 0, limit: 1 });
  if (!item) return;
  open('ChatWindowGroup', {
    ...pick(item, ['id', 'name', 'total_member', 'created_by', 'group_type', 'room_id', 'rm_status']),
    myId,
  });
}
