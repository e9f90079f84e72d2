import { useCallback, useEffect, useRef, useState } from 'react';
import type { Socket } from 'socket.io-client';

import { useAppDispatch } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';

import { chatHistoryCommunityGet, chatHistoryCommunityGetClear } from './actions';
import { closeChatConnection, openChatConnection } from './connection';
import {
  acceptsRoomMessage,
  asListed,
  emptyHistory,
  groupMessageId,
  HISTORY_PAGE,
  mayRequestOlder,
  mayRequestPage,
  takeHistoryResult,
  type HistoryState,
} from './messages';
import { flushOutbox, outboxKey, queueMessage, waitingMessages, type OutgoingMessage } from './outbox';
import { ChatMessageType, type ChatMessage, type ListedChatMessage } from './types';
import { mergeMessages } from './useChatWindow';

export interface RoomChatTarget {
  communityId: string | number;
  myId: number;
  /** The room's chat group id, once the room's init answer gave it. */
  chatId: number | undefined;
  seoUrl?: string;
  groupName?: string;
}

export type RoomNotice = 'user_join' | 'user_leave';

/** The room's name on the chat server: "COMGRP" + the community id. */
export const roomIdOf = (communityId: unknown) => `COMGRP${communityId}`;

export function buildRoomMessage(
  text: string,
  room: RoomChatTarget & { chatId: number },
  type: number = ChatMessageType.MESSAGE,
  at: number = Date.now(),
): OutgoingMessage {
  const message: OutgoingMessage = {
    messageId: groupMessageId(room.myId, at),
    text: text.trim(),
    attachment: [],
    timestamp: new Date(at).toISOString(),
    sender: room.myId,
    receiver: null,
    status: 'sending',
    chatId: room.chatId,
    roomId: roomIdOf(room.communityId),
    type,
  };
  // Notices go without the community's names; only a user's message carries them.
  if (type === ChatMessageType.MESSAGE) {
    message.seo_url = room.seoUrl ?? '';
    message.groupName = room.groupName ?? '';
  }
  return message;
}

/**
 * A community room's live chat: its own "community" connection while the tab exists, the room's
 * history by its chat group id (from the start whenever the group changes or the connection came
 * back), live messages of the room from others, and sending through the outbox so that what is
 * said before the connection is up goes out in order once it is.
 */
export function useRoomChat(target: RoomChatTarget) {
  const dispatch = useAppDispatch();
  const [messages, setMessages] = useState<ListedChatMessage[]>([]);
  const [history, setHistory] = useState<HistoryState>(() => ({ ...emptyHistory(), loading: false }));
  const historyRef = useRef(history);
  const socketRef = useRef<Socket | null>(null);
  const targetRef = useRef(target);
  targetRef.current = target;
  const generation = useRef(0);
  const key = outboxKey('room', target.myId, roomIdOf(target.communityId));

  const historyRequest = useKeyedRequest(
    'CHAT_GET_CHAT_HISTORY_COMMUNITY',
    (s) => s.ChatReducer.ChatGetHistoryCommunityRes,
    {
      onFocus: 'never',
      onResult: (result) => {
        const next = takeHistoryResult({ ...historyRef.current, messages: [] }, result);
        historyRef.current = { ...next, messages: [] };
        setHistory(historyRef.current);
        if (next.messages.length > 0) setMessages((list) => mergeMessages(list, next.messages));
      },
    },
  );
  const ask = historyRequest.ask;

  const requestPage = useCallback(
    (state: HistoryState) => {
      const chatId = targetRef.current.chatId;
      if (chatId === undefined) return;
      ask(chatHistoryCommunityGet({ offset: state.offset, limit: HISTORY_PAGE, roomId: chatId, lastID: 0 }), [
        String(chatId),
        generation.current,
        state.offset,
      ]);
    },
    [ask],
  );

  const reloadHistory = useCallback(() => {
    if (targetRef.current.chatId === undefined) return;
    generation.current += 1;
    const fresh = emptyHistory();
    historyRef.current = fresh;
    setHistory(fresh);
    if (mayRequestPage(fresh)) requestPage(fresh);
  }, [requestPage]);

  // A new group: its history from the start, in place of whatever was listed.
  useEffect(() => {
    if (target.chatId === undefined) return;
    setMessages(mergeMessages([], waitingMessages(key).map(asListed)));
    reloadHistory();
  }, [target.chatId, key, reloadHistory]);

  const emit = useCallback((message: OutgoingMessage) => {
    const socket = socketRef.current;
    if (!socket?.connected) return false;
    socket.emit('com_msg_emit', message);
    return true;
  }, []);
  const flush = useCallback(() => void flushOutbox(key, emit), [emit, key]);

  useEffect(() => {
    let active = true;
    const communityId = target.communityId;
    void openChatConnection({
      userId: target.myId,
      type: 'community',
      roomId: roomIdOf(communityId),
      handlers: {
        message_group: (m) => {
          if (!acceptsRoomMessage(m, { communityId, myId: targetRef.current.myId })) return;
          setMessages((list) => mergeMessages(list, [asListed(m as ChatMessage)]));
        },
        connect: () => flush(),
      },
      onReconnect: reloadHistory,
      isActive: () => active,
    }).then((socket) => {
      if (!socket) return;
      socketRef.current = socket;
      flush();
    });
    return () => {
      active = false;
      dispatch(chatHistoryCommunityGetClear());
      setMessages([]);
      closeChatConnection(socketRef.current);
      socketRef.current = null;
    };
    // The connection belongs to the tab: opened once, closed with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Queues a message or notice, lists it at once and sends it when the connection is up. */
  const say = useCallback(
    (text: string, type: number = ChatMessageType.MESSAGE) => {
      const t = targetRef.current;
      if (t.chatId === undefined) return false;
      const message = buildRoomMessage(text, { ...t, chatId: t.chatId }, type);
      queueMessage(key, message);
      setMessages((list) => mergeMessages(list, [asListed(message)]));
      flush();
      return true;
    },
    [flush, key],
  );

  const send = useCallback((text: string) => (text.trim() === '' ? false : say(text)), [say]);
  const announce = useCallback(
    (notice: RoomNotice) =>
      say(notice, notice === 'user_join' ? ChatMessageType.USER_JOIN : ChatMessageType.USER_LEAVE),
    [say],
  );

  const loadOlder = useCallback(() => {
    const state = historyRef.current;
    if (!mayRequestOlder(state)) return;
    const next = { ...state, loading: true };
    historyRef.current = next;
    setHistory(next);
    requestPage(next);
  }, [requestPage]);

  /** "Try Again" after a failed page: the same page again. */
  const retry = useCallback(() => {
    const next = { ...historyRef.current, loading: true, failed: undefined };
    historyRef.current = next;
    setHistory(next);
    requestPage(next);
  }, [requestPage]);

  return {
    messages,
    loading: history.loading,
    failed: history.failed,
    firstPage: history.offset === 0,
    retry,
    send,
    announce,
    loadOlder,
  };
}
