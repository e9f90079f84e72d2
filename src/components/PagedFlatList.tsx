import {
  createContext,
  isValidElement,
  memo,
  useCallback,
  useContext,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { FlatList, View, type FlatListProps, type ListRenderItemInfo, type ViewProps } from 'react-native';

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

/**
 * Rows mounted per step as the window grows (React Native's default is 10): the rows of a new page
 * arrive over several steps, so no single step holds a whole page's mounting. In a grid a step
 * counts the grid's lines (`batchFor`).
 */
export const PAGED_LIST_BATCH = 3;

const GRID_BATCH_LINES = 5;

/**
 * The lines per step: `PAGED_LIST_BATCH` rows in a list; five lines in a grid, as before, since a
 * grid grown by fewer lines a step was seen (in `npm run bench`) to stop asking for its next page
 * after the second one.
 */
export const batchFor = (numColumns: number | null | undefined) =>
  Math.max(1, numColumns ?? 1) === 1 ? PAGED_LIST_BATCH : GRID_BATCH_LINES;

interface PagedRowProps<T> {
  item: T;
  index: number;
  renderRow: (item: T, index: number) => ReactElement | null;
}

// The list draws every cell again when a page arrives; a row whose item and index stay is kept.
const PagedRow = memo(function PagedRow({ item, index, renderRow }: PagedRowProps<unknown>) {
  return renderRow(item, index);
}) as <T>(props: PagedRowProps<T>) => ReactElement | null;

export interface CellProps extends ViewProps {
  cellKey: string;
  index: number;
  item: unknown;
  children?: ReactNode;
  /** Given by the list on every pass; the web's view types leave it out. */
  onFocusCapture?: unknown;
}

const sameStyle = (a: unknown, b: unknown) =>
  a === b ||
  (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((part, i) => part === b[i]));

function sameElement(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const pa = a.props as Record<string, unknown>;
  const pb = b.props as Record<string, unknown>;
  const names = Object.keys(pa);
  return names.length === Object.keys(pb).length && names.every((name) => pa[name] === pb[name]);
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameElement(a, b);
  return a.length === b.length && a.every((child, i) => sameElement(child, b[i]));
}

function sameCell(a: CellProps, b: CellProps): boolean {
  const names = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const name of names) {
    const x = (a as unknown as Record<string, unknown>)[name];
    const y = (b as unknown as Record<string, unknown>)[name];
    if (x === y) continue;
    // Made anew on every pass, and the same call for the same cell key (compared on its own).
    if (name === 'onFocusCapture' && typeof x === 'function' && typeof y === 'function') continue;
    if (name === 'style' && sameStyle(x, y)) continue;
    if (name === 'children' && sameChildren(x as ReactNode, y as ReactNode)) continue;
    return false;
  }
  return true;
}

/**
 * The view each row sits in. The list draws every cell of its window again whenever it draws
 * (a page appended, the window moved); a cell whose row, place and handlers stay is kept as drawn.
 */
export const PagedCell = memo(function PagedCell({
  cellKey: _key,
  index: _index,
  item: _item,
  ...view
}: CellProps) {
  return <View {...view} />;
}, sameCell);

interface FooterState {
  loading: boolean;
  failure: unknown;
  message: string | undefined;
  offline: boolean;
  retry: () => void;
}

const FooterContext = createContext<FooterState | null>(null);

// Reads the paging state from the list's own context: a page asked for, or failed, redraws this
// footer alone, while the list and its cells stay as drawn.
const PagedFooter = memo(function PagedFooter() {
  const state = useContext(FooterContext);
  if (state?.loading) return <LoadingFooter loading />;
  if (state && state.failure !== undefined)
    return <PageFailedFooter message={state.message} offline={state.offline} onRetry={state.retry} />;
  return <LoadingFooter loading={false} />;
});

const FOOTER = <PagedFooter />;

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
  const footerState = useMemo(
    () => ({ loading, failure, message, offline, retry }),
    [loading, failure, message, offline, retry],
  );

  // The same rows array while neither part changes: a new one draws every cell again.
  const leadingItems = leading?.items;
  const data = useMemo(
    () => (leadingItems ? [...leadingItems, ...list.items] : list.items),
    [leadingItems, list.items],
  );

  if (list.offline && (offlineReplacesRows || list.items.length === 0) && leadingCount === 0) {
    return <OfflineView onRetry={list.reload} loading={list.loading} />;
  }
  if (leadingCount === 0 && list.status === 'failed') {
    return <FailedView message={list.message} onRetry={list.retry} />;
  }
  if (leadingCount === 0 && list.status === 'empty') return <EmptyView title={emptyTitle} />;

  return (
    <FooterContext.Provider value={footerState}>
      <FlatList
        windowSize={PAGED_LIST_WINDOW}
        maxToRenderPerBatch={batchFor(flatListProps.numColumns)}
        CellRendererComponent={PagedCell}
        {...flatListProps}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={render}
        getItemLayout={rowHeight ? getItemLayout : undefined}
        onEndReached={list.loadMore}
        ListFooterComponent={FOOTER}
        {...(pullToRefresh ? { refreshing: list.refreshing, onRefresh: list.refresh } : {})}
      />
    </FooterContext.Provider>
  );
}
