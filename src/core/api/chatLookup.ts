import { isRecord, pathOf } from '@/core/util/path';

import { callApi } from './client';
import { ApiEndpoints } from './endpoints';
import { isAccepted } from './result';

/** The first item of a list answer, or nothing when the request failed or found nobody. */
export async function firstListItem(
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

/** The conversation fields a one-to-one chat window opens with. */
export const CHAT_PEER_FIELDS = [
  'id',
  'name',
  'online',
  'profession_type',
  'image',
  'id_user',
  'type',
] as const;

export type ChatPeer = Record<(typeof CHAT_PEER_FIELDS)[number], unknown>;

/**
 * The one-to-one conversation the chat server finds first for `q` (a user name). With `idUser`,
 * only a conversation with that very user counts: a search can match another user's name first.
 */
export async function findChatPeer(q: string, idUser?: unknown): Promise<ChatPeer | null> {
  const item = await firstListItem(ApiEndpoints.CHAT_GET_FRIENDS, { q, offset: 0, limit: 1, is_messaged: 0 });
  if (!item) return null;
  if (idUser !== undefined && String(item.id_user) !== String(idUser)) return null;
  return Object.fromEntries(CHAT_PEER_FIELDS.map((field) => [field, item[field]])) as ChatPeer;
}
