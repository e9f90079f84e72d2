import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import type { Socket } from 'socket.io-client';

import { useAppDispatch } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { sameId } from '@/core/util/idList';

import { chatHistoryGet, chatHistoryGetClear, chatUpdateReadMsgPost } from './actions';
import { closeChatConnection, openChatConnection } from './connection';
import {
  acceptsGroupMessage,
  acceptsPeerMessage,
  asListed,
  buildGroupMessage,
  buildPeerMessage,
  emptyHistory,
  HISTORY_PAGE,
  mayRequestOlder,
  mayRequestPage,
  takeHistoryResult,
  type Draft,
  type HistoryState,
} from './messages';
import { flushOutbox, outboxKey, queueMessage, waitingMessages, type OutgoingMessage } from './outbox';
import type { ChatMessage, ListedChatMessage } from './types';

/** How often a one-to-one window asks whether its peer is online. */
export const PEER_SYNC_MS = 60000;

export type ChatWindowTarget =
  | { kind: 'peer'; chatId: number | string; myId: number; peerId: number | string }
  | { kind: 'group'; chatId: number | string; myId: number; roomId?: string | number; groupName: string };

const stamp = (m: ChatMessage) => {
  const t = Date.parse(m.timestamp);
  return Number.isNaN(t) ? 0 : t;
};

/** Each message once, by its id, newest first. */
export function mergeMessages(list: ListedChatMessage[], incoming: ListedChatMessage[]): ListedChatMessage[] {
  const byId = new Map<string, ListedChatMessage>();
  for (const m of list) if (!byId.has(m.messageId)) byId.set(m.messageId, m);
  for (const m of incoming) if (!byId.has(m.messageId)) byId.set(m.messageId, m);
  // Each time is read once, not in every comparison: a long history is sorted again on each page.
  const stamped = [...byId.values()].map((m) => ({ m, t: stamp(m) }));
  stamped.sort((a, b) => b.t - a.t);
  return stamped.map(({ m }) => m);
}

/**
 * What a chat window shares: its history pages, its own connection, live messages of its own
 * conversation, and sending through the outbox, so nothing typed is lost while the connection is
 * not up (or the window closes before it is).
 */
export function useChatWindow(target: ChatWindowTarget, routeName: 'ChatWindow' | 'ChatWindowGroup') {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [messages, setMessages] = useState<ListedChatMessage[]>([]);
  const [waitingIds, setWaitingIds] = useState<ReadonlySet<string>>(new Set());
  const [history, setHistory] = useState<HistoryState>(emptyHistory);
  const [peerOnline, setPeerOnline] = useState(false);
  /** The group window's notion: on from the start, off on `disconnect`, on again on `connection`. */
  const [connected, setConnected] = useState(true);
  const socketRef = useRef<Socket | null>(null);
  const historyRef = useRef(history);
  historyRef.current = history;
  const visit = useRef(0);
  const targetRef = useRef(target);
  targetRef.current = target;
  const key = outboxKey(target.kind, target.myId, target.chatId);

  const historyRequest = useKeyedRequest('CHAT_GET_CHAT_HISTORY', (s) => s.ChatReducer.ChatGetHistoryRes, {
    onFocus: 'never',
    onResult: (result) => {
      const before = historyRef.current;
      const next = takeHistoryResult({ ...before, messages: [] }, result);
      historyRef.current = { ...next, messages: [] };
      setHistory(historyRef.current);
      if (next.messages.length > 0) setMessages((list) => mergeMessages(list, next.messages));
    },
  });
  const ask = historyRequest.ask;

  const requestPage = useCallback(
    (state: HistoryState) => {
      const t = targetRef.current;
      ask(chatHistoryGet({ offset: state.offset, limit: HISTORY_PAGE, roomId: t.chatId, lastID: 0 }), [
        visit.current,
        state.offset,
      ]);
    },
    [ask],
  );

  /** From the start: after a reconnection whatever was said meanwhile comes with the pages. */
  const reloadHistory = useCallback(() => {
    const fresh = emptyHistory();
    historyRef.current = fresh;
    setHistory(fresh);
    requestPage(fresh);
  }, [requestPage]);

  const emit = useCallback((message: OutgoingMessage) => {
    const socket = socketRef.current;
    if (!socket?.connected) return false;
    socket.emit(targetRef.current.kind === 'peer' ? 'message' : 'message_group', message);
    return true;
  }, []);

  const flush = useCallback(() => {
    const left = flushOutbox(key, emit);
    if (left.length === 0) return;
    setWaitingIds((ids) => new Set([...ids].filter((id) => !left.includes(id))));
  }, [emit, key]);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      visit.current += 1;
      const t = targetRef.current;
      // What an earlier window of this conversation could not send shows first and goes first.
      const waiting = waitingMessages(key);
      setMessages(mergeMessages([], waiting.map(asListed)));
      setWaitingIds(new Set(waiting.map((m) => m.messageId)));
      setPeerOnline(false);
      setConnected(true);
      const fresh = emptyHistory();
      historyRef.current = fresh;
      setHistory(fresh);
      if (mayRequestPage(fresh)) requestPage(fresh);

      const add = (message: ChatMessage) => setMessages((list) => mergeMessages(list, [asListed(message)]));
      const handlers: Record<string, (payload: unknown) => void> =
        t.kind === 'peer'
          ? {
              // Only the peer speaks in this window, whatever a message says of its conversation.
              message: (m) => {
                if (acceptsPeerMessage(m, t) && sameId(m.sender, t.peerId)) add(m);
              },
              sync_online_user: (ids) =>
                setPeerOnline(Array.isArray(ids) && ids.some((id) => sameId(id, t.peerId))),
            }
          : {
              message_group: (m) => {
                if (acceptsGroupMessage(m, t)) add(m);
              },
              connection: () => setConnected(true),
              disconnect: () => setConnected(false),
            };
      void openChatConnection({
        userId: t.myId,
        type: 'conversation',
        handlers: { ...handlers, connect: () => flush() },
        onReconnect: reloadHistory,
        isActive: () => active,
      }).then((socket) => {
        if (!socket) return;
        socketRef.current = socket;
        flush();
      });

      let timer: ReturnType<typeof setInterval> | undefined;
      let back: { remove(): void } | undefined;
      if (t.kind === 'peer') {
        timer = setInterval(() => socketRef.current?.emit('sync_online_user', [t.peerId]), PEER_SYNC_MS);
        // The hardware back button marks the conversation read, then goes back as usual.
        back = BackHandler.addEventListener('hardwareBackPress', () => {
          dispatch(chatUpdateReadMsgPost({ chatId: t.chatId }));
          return false;
        });
      }
      return () => {
        active = false;
        dispatch(chatHistoryGetClear());
        back?.remove();
        if (timer) clearInterval(timer);
        closeChatConnection(socketRef.current);
        socketRef.current = null;
        // A chat window never stays in a stack behind another screen; a stack keeps a first screen.
        const state = navigation.getState();
        if (state?.routes.some((r) => r.name === routeName)) {
          const rest = state.routes.filter((r) => r.name !== routeName);
          const routes = rest.length > 0 ? rest : [{ name: state.routeNames[0] }];
          navigation.dispatch(
            CommonActions.reset({ ...state, routes, index: routes.length - 1 } as Parameters<
              typeof CommonActions.reset
            >[0]),
          );
        }
      };
    }, [dispatch, flush, key, navigation, reloadHistory, requestPage, routeName]),
  );

  /** Sends a typed message: queued first, out at once when the connection is up, shown at the top. */
  const send = useCallback(
    (draft: Draft) => {
      const t = targetRef.current;
      const message =
        t.kind === 'peer'
          ? buildPeerMessage(draft, { myId: t.myId, peerId: Number(t.peerId), chatId: Number(t.chatId) })
          : buildGroupMessage(draft, {
              myId: t.myId,
              chatId: Number(t.chatId),
              roomId: t.roomId,
              groupName: t.groupName,
            });
      queueMessage(key, message);
      setWaitingIds((ids) => new Set([...ids, message.messageId]));
      setMessages((list) => mergeMessages(list, [asListed(message)]));
      flush();
    },
    [flush, key],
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

  const markRead = useCallback(() => {
    const t = targetRef.current;
    if (t.kind === 'peer') dispatch(chatUpdateReadMsgPost({ chatId: t.chatId }));
  }, [dispatch]);

  return {
    messages,
    waitingIds,
    loading: history.loading,
    failed: history.failed,
    /** No page of the history came in yet. */
    firstPage: history.offset === 0,
    retry,
    peerOnline,
    connected,
    send,
    loadOlder,
    markRead,
  };
}
