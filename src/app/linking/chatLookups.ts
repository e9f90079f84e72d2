import { ApiEndpoints, callApi, isAccepted } from '@/core/api';
import { isRecord, pathOf } from '@/core/util/path';

import type { RouteParams } from './routingTable';

export type OpenRoute = (route: 'ChatWindow' | 'ChatWindowGroup', params: RouteParams) => void;

/** The first item of a list answer, or nothing when the request failed or found nobody. */
async function firstItem(
  path: string,
  query: Record<string, unknown>,
): Promise<Record<string, unknown> | null> {
  try {
    const response = await callApi('GET', path, undefined, undefined, query);
    if (!isAccepted(response.data)) return null;
    const first = pathOf(response.data, 'data', 'data', 0);
    return isRecord(first) ? first : null;
  } catch {
    // A failed look-up opens nothing and says nothing.
    return null;
  }
}

function pick(item: Record<string, unknown>, fields: readonly string[]) {
  return Object.fromEntries(fields.map((field) => [field, item[field]]));
}

/** Finds the one-to-one conversation named by `q` and opens its window. Nothing is cancelled. */
export async function openChatFromNotification(q: string, open: OpenRoute, myId: unknown): Promise<void> {
  const item = await firstItem(ApiEndpoints.CHAT_GET_FRIENDS, { q, offset: 0, limit: 1, is_messaged: 0 });
  if (!item) return;
  open('ChatWindow', {
    ...pick(item, ['id', 'name', 'online', 'profession_type', 'image', 'id_user', 'type']),
    myId,
  });
}

/** Finds the group named by `q` and opens its window. */
export async function openGroupChatFromNotification(
  q: string,
  open: OpenRoute,
  myId: unknown,
): Promise<void> {
  const item = await firstItem(ApiEndpoints.CHAT_GET_USER_GROUP, { q, offset: 0, limit: 1 });
  if (!item) return;
  open('ChatWindowGroup', {
    ...pick(item, ['id', 'name', 'total_member', 'created_by', 'group_type', 'room_id', 'rm_status']),
    myId,
  });
}
