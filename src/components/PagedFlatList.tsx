import {
  createContext,
  isValidElement,
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { FlatList, View, type FlatListProps, type ListRenderItemInfo, type ViewProps } from 'react-native';

import type { PagedList } from '@/core/lists/usePagedList';

import { EmptyView, FailedView, OfflineView, PageFailedFooter } from './LoadStates';
import { LoadingFooter } from './Loaders';
import { pagedListStyles } from './pagedListStyles';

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
 * Rows mounted per step as the window grows (React Native's default is 10), in a grid its lines
 * (`batchFor`): one, so a step's task holds a single row's mounting (on top of drawing the window's
 * cells again) however heavy the row; a step of three heavy rows is a long task on a slow phone.
 */
export const PAGED_LIST_BATCH = 1;

/**
 * The time between steps (React Native's default is 50 ms): short, so a page's rows are in before
 * the next scroll would bring unmounted rows into view, which the list then mounts all at once.
 */
export const PAGED_LIST_BATCH_PERIOD_MS = 10;

/** The rows per step, a grid's lines: the same for both. */
export const batchFor = (_numColumns?: number | null) => PAGED_LIST_BATCH;

interface PagedRowProps<T> {
  item: T;
  index: number;
  renderRow: (item: T, index: number) => ReactElement | null;
}

// The list draws every cell again when a page arrives; a row whose item and index stay is kept.
const PagedRow = memo(function PagedRow({ item, index, renderRow }: PagedRowProps<unknown>) {
  return renderRow(item, index);
}) as <T>(props: PagedRowProps<T>) => ReactElement | null;

interface WindowedList {
  _maybeCallOnEdgeReached?: () => void;
  _scheduleCellsToRenderUpdate?: () => void;
  _updateCellsToRender?: () => void;
  /** React Native Web's list calls its update from here, taken when the list was made. */
  _updateCellsToRenderBatcher?: { _callback?: () => void };
  /** A React component's own: the list is a class component. */
  setState: (state: null, drawn: () => void) => void;
  [ownTasks]?: true;
}

interface EdgeCheckingList {
  _listRef?: WindowedList | null;
}

const ownTasks = Symbol('windowStepsInOwnTasks');

/**
 * Gives each growth of a list's window a task of its own, drawn in slices. After each drawing the
 * list looks at its window again, and while unmounted rows are in view it grows it at once, inside
 * the drawing that was just done: a page landing, or one step of rows mounting, then carries a
 * second step with it. Deferred to the next task, every step stays one row's mounting; the rows
 * still come in without waiting for the step period. And the window's new rows are drawn as a
 * transition: a scroll that jumps past the drawn rows mounts every row then in view in one step,
 * which React now draws in short slices that let the browser in, committing them together (no
 * row is shown half drawn). `list` is the FlatList (or its inner list).
 */
export function windowStepsInOwnTasks(list: unknown) {
  const inner = ((list as EdgeCheckingList | null)?._listRef ?? list) as WindowedList | null;
  const schedule = inner?._scheduleCellsToRenderUpdate;
  if (!inner || !schedule || inner[ownTasks]) return;
  inner[ownTasks] = true;
  let pending = false;
  inner._scheduleCellsToRenderUpdate = () => {
    if (pending) return;
    pending = true;
    setTimeout(() => {
      pending = false;
      schedule.call(inner);
    }, 0);
  };
  const update = inner._updateCellsToRender;
  if (!update) return;
  // The list's own state update takes its window from the state it is given, so one drawn later,
  // or drawn again after a page landed meanwhile, still finds the right rows.
  // One growth drawn at a time: asked again while React is still drawing one, the list's update
  // would join that drawing, and the browser would then lay out and paint both steps' rows in one
  // frame. The next one waits for the commit (the marker's callback, called with it even when the
  // list finds nothing to change).
  let drawing = false;
  let askedAgain = false;
  const drawn = () => {
    drawing = false;
    if (!askedAgain) return;
    askedAgain = false;
    setTimeout(inSlices, 0);
  };
  const inSlices = () => {
    if (drawing) {
      askedAgain = true;
      return;
    }
    drawing = true;
    startTransition(() => {
      // Asked first: an update that throws leaves no growth waiting for ever.
      inner.setState(null, drawn);
      update.call(inner);
    });
  };
  inner._updateCellsToRender = inSlices;
  const batcher = inner._updateCellsToRenderBatcher;
  if (batcher && typeof batcher._callback === 'function') batcher._callback = inSlices;
}

/**
 * Looks for a list's end again after each drawing of its last row. The list looks only when its
 * content, its size or its scroll changes; when its window reaches the last rows in a later small
 * step (rows all of one height, or kept drawn from the first page on), none of these changes, and a
 * list scrolled to its bottom would wait there for a scroll before asking its next page.
 * `drawing(index)` is told each row as the list draws it.
 */
export function useEndCheck<T>(rowCount: number) {
  const listRef = useRef<FlatList<T> | null>(null);
  const attach = useCallback((list: FlatList<T> | null) => {
    listRef.current = list;
    windowStepsInOwnTasks(list);
  }, []);
  const count = useRef(rowCount);
  count.current = rowCount;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const drawing = useCallback((index: number) => {
    if (index !== count.current - 1 || timer.current) return;
    // After the list's own drawing is done: its window is read then.
    timer.current = setTimeout(() => {
      timer.current = null;
      (listRef.current as unknown as EdgeCheckingList | null)?._listRef?._maybeCallOnEdgeReached?.();
    }, 0);
  }, []);
  return { listRef: attach, drawing };
}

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

// A grid's line comes as a view with a fresh style array around its rows' elements, made anew on
// every pass: compared part by part, down to the rows.
function sameElement(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const pa = a.props as Record<string, unknown>;
  const pb = b.props as Record<string, unknown>;
  const names = Object.keys(pa);
  return (
    names.length === Object.keys(pb).length &&
    names.every(
      (name) =>
        pa[name] === pb[name] ||
        (name === 'style' && sameStyle(pa[name], pb[name])) ||
        (name === 'children' && sameChildren(pa[name] as ReactNode, pb[name] as ReactNode)),
    )
  );
}

const sameItems = (a: unknown, b: unknown) =>
  Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => item === b[i]);

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameElement(a, b);
  return a.length === b.length && a.every((child, i) => sameElement(child, b[i]));
}

// Called for every cell of the window on each drawing of the list: no sets or arrays made here.
function sameCell(a: CellProps, b: CellProps): boolean {
  const pa = a as unknown as Record<string, unknown>;
  const pb = b as unknown as Record<string, unknown>;
  let count = 0;
  for (const name in pa) {
    count += 1;
    if (!(name in pb)) return false;
    const x = pa[name];
    const y = pb[name];
    if (x === y) continue;
    // Made anew on every pass, and the same call for the same cell key (compared on its own).
    if (name === 'onFocusCapture' && typeof x === 'function' && typeof y === 'function') continue;
    if (name === 'style' && sameStyle(x, y)) continue;
    // A grid's line: a fresh array of the same rows.
    if (name === 'item' && sameItems(x, y)) continue;
    if (name === 'children' && sameChildren(x as ReactNode, y as ReactNode)) continue;
    return false;
  }
  for (const _name in pb) count -= 1;
  return count === 0;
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
  return <View {...view} style={[view.style, pagedListStyles.cell]} />;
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
  // The same rows array while neither part changes: a new one draws every cell again.
  const leadingItems = leading?.items;
  const data = useMemo(
    () => (leadingItems ? [...leadingItems, ...list.items] : list.items),
    [leadingItems, list.items],
  );
  // In a grid too, rows are told by the item's own index.
  const { listRef, drawing } = useEndCheck<T>(data.length);
  const render = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => {
      drawing(index);
      return <PagedRow item={item} index={index} renderRow={renderRow} />;
    },
    [renderRow, drawing],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: rowHeight ?? 0,
      offset: (rowHeight ?? 0) * index,
      index,
    }),
    [rowHeight],
  );

  // The same style while the screen's stays: a new one would draw every cell again. An inverted
  // list's scroller keeps the flip the list gives it.
  const { style: ownStyle, inverted, horizontal } = flatListProps;
  const flows = !horizontal && !pullToRefresh;
  const scrollerStyle = useMemo(
    () => [inverted ? null : pagedListStyles.scroller, flows ? pagedListStyles.flow : null, ownStyle],
    [inverted, flows, ownStyle],
  );

  const { loading, failure, message, offline, retry } = list;
  const footerState = useMemo(
    () => ({ loading, failure, message, offline, retry }),
    [loading, failure, message, offline, retry],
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
        ref={listRef}
        windowSize={PAGED_LIST_WINDOW}
        maxToRenderPerBatch={batchFor(flatListProps.numColumns)}
        updateCellsBatchingPeriod={PAGED_LIST_BATCH_PERIOD_MS}
        CellRendererComponent={PagedCell}
        {...flatListProps}
        style={scrollerStyle}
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
