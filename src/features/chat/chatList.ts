import { isAccepted, isTokenExpired } from '@/core/api/result';
import { sameId } from '@/core/util/idList';
import { pathOf } from '@/core/util/path';

import type { ChatListItem, ChatMessage } from './types';

/** Rows per page of each kind. */
export const LIST_PAGE = 10;

/** A kind's total: none before its first answer, a number, or lost by a failure until next focus. */
export type KindTotal = number | 'none' | 'failed';

export interface KindState {
  items: ChatListItem[];
  offset: number;
  total: KindTotal;
  /** Its last request has been answered (a page, an empty page, a failure or nothing). */
  answered: boolean;
  /** What its last failed request said, until it is asked again. */
  failure?: unknown;
}

export interface ChatListState {
  friends: KindState;
  groups: KindState;
  /** Both pages in the order they were accepted. */
  merged: ChatListItem[];
  /** The merged rows, newest activity first. */
  shown: ChatListItem[];
  onlineIds: unknown[];
  firstLoad: boolean;
  busy: boolean;
  ready: boolean;
  /** Counts merges, so the screen can sync online marks after each. */
  merges: number;
}

const kind = (total: KindTotal = 'none'): KindState => ({ items: [], offset: 0, total, answered: false });

export const initialChatList = (): ChatListState => ({
  friends: kind(),
  groups: kind(),
  merged: [],
  shown: [],
  onlineIds: [],
  firstLoad: true,
  busy: false,
  ready: false,
  merges: 0,
});

const time = (item: ChatListItem) => {
  const t = Date.parse(String(item.last_message ?? ''));
  return Number.isNaN(t) ? Number.NEGATIVE_INFINITY : t;
};

/** Newest activity first; rows without a readable time last, in their order. */
export const byLastMessage = (items: ChatListItem[]) =>
  items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => time(b.item) - time(a.item) || a.index - b.index)
    .map(({ item }) => item);

function merge(state: ChatListState, merged: ChatListItem[]): ChatListState {
  return { ...state, merged, shown: byLastMessage(merged), ready: true, merges: state.merges + 1 };
}

/**
 * Busy while a kind's request is unanswered, so an emptied list never reads as empty before its
 * answers; first load ends with a row to show, or once both kinds have answered, whatever they said.
 */
function settle(state: ChatListState): ChatListState {
  const bothAnswered = state.friends.answered && state.groups.answered;
  const firstLoad = state.firstLoad && !(state.shown.length > 0 || bothAnswered);
  return { ...state, busy: !bothAnswered, firstLoad };
}

/** A kind is asked again only when 0 is not above its total; a failed kind waits for the next focus. */
export const mayReload = (k: KindState) => k.total !== 'failed' && (k.total === 'none' || k.total >= 0);

export type ListKind = 'friends' | 'groups';

export type ChatListEvent =
  /** A reload was sent for these kinds: lists and offsets emptied; `focus` starts a first load. */
  | { type: 'reload'; kinds: ListKind[]; focus?: boolean }
  | { type: 'answer'; kind: ListKind; result: unknown }
  | { type: 'paging'; kinds: ListKind[] }
  | { type: 'online'; ids: unknown }
  | { type: 'live'; message: unknown; myId: unknown; now: number }
  | { type: 'blur' };

function takeAnswer(state: ChatListState, which: ListKind, result: unknown): ChatListState {
  const current = state[which];
  // "token expired" and an empty answer (a guest's) change nothing but end the waiting.
  if (
    isTokenExpired(result) ||
    (isAccepted(result) && (result.data === false || result.data === undefined))
  ) {
    return settle({ ...state, [which]: { ...current, answered: true } });
  }
  const page = pathOf<Record<string, unknown>>(result, 'data');
  const items = pathOf<unknown>(page, 'data');
  if (!isAccepted(result) || !Array.isArray(items)) {
    return settle({ ...state, [which]: { ...current, total: 'failed', answered: true, failure: result } });
  }
  const totalNumber = Number(pathOf(page, 'total'));
  const total: KindTotal = Number.isFinite(totalNumber) ? totalNumber : current.total;
  const offset =
    which === 'groups' ? Number.parseInt(String(pathOf(page, 'offset')), 10) : Number(pathOf(page, 'offset'));
  const next = { ...current, total, answered: true, failure: undefined };
  if (items.length > 0 && offset === current.offset) {
    const rows = items.filter((i): i is ChatListItem => typeof i === 'object' && i !== null);
    const taken = { ...next, items: [...current.items, ...rows], offset: current.offset + LIST_PAGE };
    return settle(merge({ ...state, [which]: taken }, [...state.merged, ...rows]));
  }
  return settle({ ...state, [which]: next });
}

/** Each private row whose peer is listed online gets its mark; marks are never taken away. */
function markOnline(state: ChatListState, ids: unknown): ChatListState {
  const onlineIds = Array.isArray(ids) ? ids : [];
  if (state.shown.length === 0) return { ...state, onlineIds };
  const online = (item: ChatListItem) =>
    item.type === 'private' && item.online !== 1 && onlineIds.some((id) => sameId(id, item.id_user));
  return replaceRows({ ...state, onlineIds }, (item) => (online(item) ? { ...item, online: 1 } : item));
}

/** The same change in every list that holds a row, so it survives the next merge. */
function replaceRows(state: ChatListState, change: (item: ChatListItem) => ChatListItem): ChatListState {
  const changed = new Map<ChatListItem, ChatListItem>();
  const map = (items: ChatListItem[]) =>
    items.map((item) => {
      if (!changed.has(item)) changed.set(item, change(item));
      return changed.get(item)!;
    });
  return {
    ...state,
    friends: { ...state.friends, items: map(state.friends.items) },
    groups: { ...state.groups, items: map(state.groups.items) },
    merged: map(state.merged),
    shown: map(state.shown),
  };
}

/** Whether a live event names a row that is shown (else the list reloads). */
export const showsChat = (state: ChatListState, message: unknown) =>
  state.shown.some((item) => sameId(item.id, pathOf(message, 'chatId')));

function live(state: ChatListState, message: unknown, myId: unknown, now: number): ChatListState {
  const chatId = pathOf(message, 'chatId');
  if (!showsChat(state, message)) return state;
  const fromOther = !sameId(pathOf(message, 'sender'), myId);
  const stamped = new Date(now).toISOString();
  const next = replaceRows(state, (item) => {
    if (!sameId(item.id, chatId)) return item;
    const event = { ...(message as ChatMessage) };
    if (fromOther) {
      const before = Number(item.messages?.[0]?.unread_count ?? 0);
      event.unread_count =
        item.messages && item.messages.length > 0 ? (Number.isFinite(before) ? before : 0) + 1 : 1;
    }
    return { ...item, last_message: stamped, messages: [event] };
  });
  return { ...next, shown: byLastMessage(next.shown) };
}

export function chatListReducer(state: ChatListState, event: ChatListEvent): ChatListState {
  switch (event.type) {
    case 'reload': {
      const reset = (k: KindState, asked: boolean): KindState => ({
        items: [],
        offset: 0,
        // Focus asks both kinds again, a failed one too.
        total: event.focus && k.total === 'failed' ? 'none' : k.total,
        answered: !asked,
        failure: asked ? undefined : k.failure,
      });
      const emptied: ChatListState = {
        ...state,
        friends: reset(state.friends, event.kinds.includes('friends')),
        groups: reset(state.groups, event.kinds.includes('groups')),
        firstLoad: event.focus ? true : state.firstLoad,
      };
      return settle(merge(emptied, []));
    }
    case 'answer':
      return takeAnswer(state, event.kind, event.result);
    case 'paging': {
      const asked = (k: KindState, which: ListKind) =>
        event.kinds.includes(which) ? { ...k, answered: false } : k;
      return settle({
        ...state,
        friends: asked(state.friends, 'friends'),
        groups: asked(state.groups, 'groups'),
      });
    }
    case 'online':
      return markOnline(state, event.ids);
    case 'live':
      return live(state, event.message, event.myId, event.now);
    case 'blur':
      return {
        ...state,
        friends: { ...state.friends, items: [], offset: 0 },
        groups: { ...state.groups, items: [], offset: 0 },
        merged: [],
        shown: [],
        onlineIds: [],
      };
  }
}

/** The peers whose online state the list asks for: each private friend row's user. */
export const onlinePeers = (state: ChatListState) =>
  state.friends.items
    .filter((item) => item.type === 'private' && item.id_user !== undefined)
    .map((i) => i.id_user);
