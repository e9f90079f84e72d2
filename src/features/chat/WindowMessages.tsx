import { createContext, memo, useCallback, useContext, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { NoData } from '@/components/EmptyViews';
import { LoadingFooter } from '@/components/Loaders';
import { FailedView, OfflineView, PageFailedFooter } from '@/components/LoadStates';
import {
  PAGED_LIST_BATCH,
  PAGED_LIST_BATCH_PERIOD_MS,
  PagedCell,
  windowStepsInOwnTasks,
} from '@/components/PagedFlatList';
import { pagedListStyles } from '@/components/pagedListStyles';

import { ItemChatWindow } from './MessageRows';
import type { ListedChatMessage } from './types';

export interface WindowMessagesProps {
  chat: {
    messages: ListedChatMessage[];
    waitingIds: ReadonlySet<string>;
    loading: boolean;
    loadOlder: () => void;
    /** A history page failed. */
    failed?: { message: string; offline: boolean };
    firstPage?: boolean;
    retry?: () => void;
  };
  myId: number;
  type?: 'Single' | 'Group';
}

const keyOf = (m: ListedChatMessage) => m.messageId;

/**
 * Screens of rows kept drawn around the visible one. A window is scrolled in jumps to its oldest
 * end, where each page arrives, and every drawing of the list visits each kept row: fewer than the
 * paged lists keep.
 */
const HISTORY_WINDOW = 3;

/**
 * A history's failure in the message area: the whole area while nothing is listed, else at the
 * oldest end of the list; "Try Again" asks the page again.
 */
export function historyFailure(chat: Pick<WindowMessagesProps['chat'], 'failed' | 'messages' | 'retry'>): {
  whole?: React.ReactElement;
  footer?: React.ReactElement;
} {
  const { failed } = chat;
  if (!failed) return {};
  const retry = chat.retry ?? (() => undefined);
  if (chat.messages.length === 0) {
    return {
      whole: failed.offline ? (
        <OfflineView onRetry={retry} />
      ) : (
        <FailedView message={failed.message || undefined} onRetry={retry} />
      ),
    };
  }
  return {
    footer: (
      <PageFailedFooter message={failed.message || undefined} offline={failed.offline} onRetry={retry} />
    ),
  };
}

type FooterState = Pick<WindowMessagesProps['chat'], 'loading' | 'failed' | 'retry'>;

const FooterContext = createContext<FooterState>({ loading: false });

const noRetry = () => undefined;

// Reads the paging state from the window's context: a page asked for, or failed, redraws this
// footer alone, while the list and its cells stay as drawn.
const HistoryFooter = memo(function HistoryFooter() {
  const { loading, failed, retry } = useContext(FooterContext);
  if (failed) {
    return (
      <PageFailedFooter
        message={failed.message || undefined}
        offline={failed.offline}
        onRetry={retry ?? noRetry}
      />
    );
  }
  return <LoadingFooter loading={loading} />;
});

const FOOTER = <HistoryFooter />;

interface MessageListProps {
  messages: ListedChatMessage[];
  renderItem: (info: ListRenderItemInfo<ListedChatMessage>) => React.ReactElement;
  loadOlder: () => void;
}

/** The list itself: drawn again only when its messages, its rows' drawing or its paging change. */
const MessageList = memo(function MessageList({ messages, renderItem, loadOlder }: MessageListProps) {
  return (
    <FlatList
      ref={windowStepsInOwnTasks}
      style={listStyle}
      inverted
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // A page of older messages mounts its rows over several steps, as in the paged lists.
      windowSize={HISTORY_WINDOW}
      maxToRenderPerBatch={PAGED_LIST_BATCH}
      updateCellsBatchingPeriod={PAGED_LIST_BATCH_PERIOD_MS}
      CellRendererComponent={PagedCell}
      initialNumToRender={10}
      removeClippedSubviews
      onEndReached={loadOlder}
      onEndReachedThreshold={0.5}
      // Inverted: the footer stands at the top, at the oldest end.
      ListFooterComponent={FOOTER}
    />
  );
});

/** A window's messages, newest at the bottom; own ones not yet sent say so. */
export function WindowMessages({ chat, myId, type }: WindowMessagesProps) {
  const { waitingIds } = chat;
  const whole = historyFailure(chat).whole;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListedChatMessage>) => (
      <ItemChatWindow item={item} idUser={myId} type={type} waiting={waitingIds.has(item.messageId)} />
    ),
    [waitingIds, myId, type],
  );
  const { failed, retry, loading } = chat;
  const footer = useMemo(() => ({ loading, failed, retry }), [loading, failed, retry]);
  if (whole) return <View style={styles.fill}>{whole}</View>;
  if (!loading && !failed && chat.messages.length === 0) {
    return (
      <View style={styles.fill}>
        <NoData title="Your Chat list is empty" />
      </View>
    );
  }
  return (
    <FooterContext.Provider value={footer}>
      <MessageList messages={chat.messages} renderItem={renderItem} loadOlder={chat.loadOlder} />
    </FooterContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

const listStyle = [styles.fill, pagedListStyles.flow];
