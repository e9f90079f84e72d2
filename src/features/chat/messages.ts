import { failedState, loadStateOf } from '@/core/lists/loadState';
import { sameId } from '@/core/util/idList';
import { isRecord, pathOf } from '@/core/util/path';

import { ChatMessageType, type ChatAttachment, type ChatMessage, type ListedChatMessage } from './types';

/** History pages hold this many messages. */
export const HISTORY_PAGE = 10;

/** "CSP" + sender + "R" + receiver + "T" + milliseconds: a one-to-one message's id. */
export const peerMessageId = (sender: unknown, receiver: unknown, ms: number) =>
  `CSP${sender}R${receiver}T${ms}`;

/** "CSG" + sender + "T" + milliseconds: a group's or a community room's message id. */
export const groupMessageId = (sender: unknown, ms: number) => `CSG${sender}T${ms}`;

export interface Draft {
  text: string;
  attachment?: ChatAttachment[];
  /** Milliseconds since 1970; now by default. */
  at?: number;
}

const base = (draft: Draft) => {
  const at = draft.at ?? Date.now();
  return {
    at,
    text: draft.text.trim(),
    attachment: draft.attachment ?? [],
    timestamp: new Date(at).toISOString(),
  };
};

/** Nothing is sent when the trimmed text is empty and no image is attached. */
export const isSendable = (draft: Draft) => draft.text.trim() !== '' || (draft.attachment?.length ?? 0) > 0;

export function buildPeerMessage(
  draft: Draft,
  to: { myId: number; peerId: number; chatId: number },
): ChatMessage & { attachment: ChatAttachment[] } {
  const { at, ...fields } = base(draft);
  return {
    messageId: peerMessageId(to.myId, to.peerId, at),
    ...fields,
    sender: to.myId,
    receiver: to.peerId,
    status: 'sending',
    chatId: to.chatId,
    type: ChatMessageType.MESSAGE,
  };
}

export function buildGroupMessage(
  draft: Draft,
  to: { myId: number; chatId: number; roomId: string | number | undefined; groupName: string },
): ChatMessage & { attachment: ChatAttachment[] } {
  const { at, ...fields } = base(draft);
  return {
    messageId: groupMessageId(to.myId, at),
    ...fields,
    sender: to.myId,
    receiver: null,
    status: 'sending',
    chatId: to.chatId,
    roomId: to.roomId,
    type: ChatMessageType.MESSAGE,
    groupName: to.groupName,
  };
}

/** A message as a screen lists it: its image list as JSON text (a text is kept as it came). */
export function asListed(message: ChatMessage): ListedChatMessage {
  const attachment =
    typeof message.attachment === 'string'
      ? message.attachment
      : JSON.stringify(Array.isArray(message.attachment) ? message.attachment : []);
  return { ...message, attachment };
}

const isMessage = (value: unknown): value is ChatMessage =>
  typeof value === 'object' && value !== null && 'chatId' in value && 'sender' in value;

// Ids compare as ids, "12" and 12 alike: a text id from one side must not show the own echo twice
// or hide the peer's message.

/** A one-to-one window takes a `message` of its own conversation that someone else wrote. */
export const acceptsPeerMessage = (
  value: unknown,
  window: { chatId: unknown; myId: unknown },
): value is ChatMessage =>
  isMessage(value) && sameId(value.chatId, window.chatId) && !sameId(value.sender, window.myId);

/** A group window takes a `message_group` of its own group that someone else wrote. */
export const acceptsGroupMessage = (
  value: unknown,
  window: { chatId: unknown; myId: unknown },
): value is ChatMessage =>
  isMessage(value) && sameId(value.chatId, window.chatId) && !sameId(value.sender, window.myId);

/** A community room takes a `message_group` of its room ("COMGRP" + community id) from another user. */
export const acceptsRoomMessage = (
  value: unknown,
  room: { communityId: unknown; myId: unknown },
): value is ChatMessage =>
  isMessage(value) &&
  pathOf(value, 'roomId') === `COMGRP${room.communityId}` &&
  !sameId(value.sender, room.myId);

/** What a screen keeps of its history: newest first. */
export interface HistoryState {
  messages: ListedChatMessage[];
  offset: number;
  total: number;
  loading: boolean;
  /** The page at `offset` failed: told in the message area, asked again only by "Try Again". */
  failed?: { message: string; offline: boolean };
}

export const emptyHistory = (): HistoryState => ({ messages: [], offset: 0, total: 0, loading: true });

/** A page is asked for only when its offset is at most the total last received. */
export const mayRequestPage = (state: HistoryState) => state.offset <= state.total;

/** The next (older) page, when there is one and nothing is loading. */
export const mayRequestOlder = (state: HistoryState) =>
  !state.loading && state.failed === undefined && state.offset < state.total;

/** A history page as it is read: an accepted answer whose `data` is a page record with a list. */
const readHistoryPage = (accepted: { data?: unknown }) =>
  isRecord(accepted.data) && Array.isArray(accepted.data.data) ? accepted.data : undefined;

/**
 * The result of a history request: an accepted page goes to `takeHistoryPage`; a failure, a
 * refusal or a malformed answer ends loading with the failure told, and the pages stay.
 */
export function takeHistoryResult(
  state: HistoryState,
  result: { answer?: unknown; failure?: unknown },
): HistoryState {
  const read =
    result.failure !== undefined
      ? failedState(result.failure)
      : loadStateOf(result.answer, readHistoryPage, () => false);
  if (read.status === 'data') return takeHistoryPage({ ...state, failed: undefined }, read.data);
  const failure = read.status === 'waiting' ? failedState(result.answer) : read;
  return {
    ...state,
    loading: false,
    failed:
      failure.status === 'offline'
        ? { message: '', offline: true }
        : { message: failure.status === 'failed' ? failure.message : '', offline: false },
  };
}

/**
 * A history answer: a page that carries a list ends loading and sets the total; it is appended
 * (reversed, so newest first) only when it is not empty and answers the current offset, which then
 * grows by a page. Anything else only ends loading.
 */
export function takeHistoryPage(state: HistoryState, answerData: unknown): HistoryState {
  const items = pathOf<unknown>(answerData, 'data');
  if (!Array.isArray(items)) return { ...state, loading: false };
  const total = Number(pathOf(answerData, 'total'));
  const next = { ...state, loading: false, total: Number.isFinite(total) ? total : state.total };
  const offset = Number.parseInt(String(pathOf(answerData, 'offset')), 10);
  if (items.length === 0 || offset !== state.offset) return next;
  const page = (items.filter(isMessage) as ChatMessage[]).map(asListed).reverse();
  return { ...next, messages: [...state.messages, ...page], offset: state.offset + HISTORY_PAGE };
}
