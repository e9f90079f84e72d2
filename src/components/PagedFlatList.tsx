import { memo, useCallback, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import type { PagedList } from '@/core/lists/usePagedList';

import { EmptyView, FailedView, OfflineView, PageFailedFooter } from './LoadStates';
import { LoadingFooter } from './Loaders';

type PassedOn<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'onEndReached' | 'ListFooterComponent' | 'ListEmptyComponent'
>;

export interface PagedFlatListProps<T> extends PassedOn<T> {
  list: PagedList<T>;
  /** Draws one row; give a stable function: each row is drawn again only when its item, its index or this function changes. */
  renderRow: (item: T, index: number) => ReactElement | null;
  /** The empty view's text. */
  emptyTitle: string;
  /** A row height shared by every row, when rows have one: the list then skips measuring them. */
  rowHeight?: number;
  /** Rows shown before the server's (comments sent from this screen), with their own keys. */
  leading?: { items: T[]; keyOf: (item: T) => string };
  /** Pull to refresh asks page one again while the rows stay. */
  pullToRefresh?: boolean;
  /** Where the offline view applies: by default only while no row is shown. */
  offlineReplacesRows?: boolean;
}

/**
 * Rows kept around the visible ones, in screen heights (React Native's default is 21). Each
 * appended page and each scroll step draws the list's cells again, so fewer kept rows is what
 * keeps an append within a frame budget on a slow phone.
 */
export const PAGED_LIST_WINDOW = 5;

interface PagedRowProps<T> {
  item: T;
  index: number;
  renderRow: (item: T, index: number) => ReactElement | null;
}

// The list draws every cell again when a page arrives; a row whose item and index stay is kept.
const PagedRow = memo(function PagedRow({ item, index, renderRow }: PagedRowProps<unknown>) {
  return renderRow(item, index);
}) as <T>(props: PagedRowProps<T>) => ReactElement | null;

/**
 * A paged list in its four states: rows (with the waiting footer while a page is awaited, or the
 * failed page's "Try Again"), the empty view, the failed view, the offline view.
 */
export function PagedFlatList<T>({
  list,
  renderRow,
  emptyTitle,
  rowHeight,
  leading,
  pullToRefresh = false,
  offlineReplacesRows = false,
  ...flatListProps
}: PagedFlatListProps<T>) {
  const leadingCount = leading?.items.length ?? 0;
  // Read at call time, so the key function stays the same function as pages arrive.
  const keys = useRef({ keys: list.keys, leading, leadingCount });
  keys.current = { keys: list.keys, leading, leadingCount };
  const keyExtractor = useCallback((item: T, index: number) => {
    const now = keys.current;
    if (index < now.leadingCount && now.leading) return now.leading.keyOf(item);
    return now.keys[index - now.leadingCount] ?? `row:${index}`;
  }, []);
  const render = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => <PagedRow item={item} index={index} renderRow={renderRow} />,
    [renderRow],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: rowHeight ?? 0,
      offset: (rowHeight ?? 0) * index,
      index,
    }),
    [rowHeight],
  );

  const { loading, failure, message, offline, retry } = list;
  // The same footer while nothing it shows changes, so the list is not drawn again for it.
  const footer = useMemo(() => {
    if (loading) return <LoadingFooter loading />;
    if (failure !== undefined)
      return <PageFailedFooter message={message} offline={offline} onRetry={retry} />;
    return <LoadingFooter loading={false} />;
  }, [loading, failure, message, offline, retry]);

  if (list.offline && (offlineReplacesRows || list.items.length === 0) && leadingCount === 0) {
    return <OfflineView onRetry={list.reload} loading={list.loading} />;
  }
  if (leadingCount === 0 && list.status === 'failed') {
    return <FailedView message={list.message} onRetry={list.retry} />;
  }
  if (leadingCount === 0 && list.status === 'empty') return <EmptyView title={emptyTitle} />;

  const data = leading ? [...leading.items, ...list.items] : list.items;

  return (
    <FlatList
      windowSize={PAGED_LIST_WINDOW}
      {...flatListProps}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={render}
      getItemLayout={rowHeight ? getItemLayout : undefined}
      onEndReached={list.loadMore}
      ListFooterComponent={footer}
      {...(pullToRefresh ? { refreshing: list.refreshing, onRefresh: list.refresh } : {})}
    />
  );
}
