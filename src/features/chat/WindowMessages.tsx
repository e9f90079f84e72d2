import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { NoData } from '@/components/EmptyViews';
import { LoadingFooter } from '@/components/Loaders';
import { FailedView, OfflineView, PageFailedFooter } from '@/components/LoadStates';
import { PAGED_LIST_BATCH, PAGED_LIST_WINDOW, PagedCell } from '@/components/PagedFlatList';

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

interface MessageRowProps {
  item: ListedChatMessage;
  waiting: boolean;
  myId: number;
  type?: 'Single' | 'Group';
}

/** One message; drawn again only when its message, its waiting mark or the window's kind changes. */
const MessageRow = memo(function MessageRow({ item, waiting, myId, type }: MessageRowProps) {
  return (
    <View>
      <ItemChatWindow item={item} idUser={myId} type={type} />
      {waiting ? <Text style={styles.waiting}>Not sent yet</Text> : null}
    </View>
  );
});

const keyOf = (m: ListedChatMessage) => m.messageId;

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

/** A window's messages, newest at the bottom; own ones not yet sent say so. */
export function WindowMessages({ chat, myId, type }: WindowMessagesProps) {
  const { waitingIds } = chat;
  const failure = historyFailure(chat);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListedChatMessage>) => (
      <MessageRow item={item} waiting={waitingIds.has(item.messageId)} myId={myId} type={type} />
    ),
    [waitingIds, myId, type],
  );
  if (failure.whole) return <View style={styles.fill}>{failure.whole}</View>;
  if (!chat.loading && !chat.failed && chat.messages.length === 0) {
    return (
      <View style={styles.fill}>
        <NoData title="Your Chat list is empty" />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.fill}
      inverted
      data={chat.messages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // As the paged lists keep them: a page of older messages mounts its rows over two steps.
      windowSize={PAGED_LIST_WINDOW}
      maxToRenderPerBatch={PAGED_LIST_BATCH}
      CellRendererComponent={PagedCell}
      initialNumToRender={10}
      removeClippedSubviews
      onEndReached={chat.loadOlder}
      onEndReachedThreshold={0.5}
      // Inverted: the footer stands at the top, at the oldest end.
      ListFooterComponent={failure.footer ?? <LoadingFooter loading={chat.loading} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: {
    alignSelf: 'flex-end',
    marginRight: 16,
    fontFamily: Fonts.regular,
    fontSize: 10,
    color: Colors.color_primary_2,
  },
});
