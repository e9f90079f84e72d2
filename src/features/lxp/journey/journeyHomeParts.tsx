import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isAccepted, isNetworkError, resultMessage } from '@/core/api/result';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { isRecord, pathOf } from '@/core/util/path';

import { Glyph } from '@/components/Glyph';
import { EmptyView, PageFailedFooter } from '@/components/LoadStates';
import { LoadingTab } from '@/components/Loaders';
import { TitleText } from '@/components/TitleText';

import type { LxpSlot } from './reducer';
import { useJourneySlot } from './useJourneySlot';

// What the home block's journey, pathway and task strips share: the page they read, a failure's
// words, the first page's load, the strip's frame, the "Add" and "View All" links and the block's
// styles.

export const HOME_PAGE = 4;

/** The page of a get-by-journey answer: its rows and its total; undefined for a failure. */
export function pageOf<T>(slot: unknown): { items: T[]; total: number } | undefined {
  if (!isAccepted(slot)) return undefined;
  const rows = pathOf(slot, 'data', 'data');
  if (!Array.isArray(rows)) return undefined;
  return { items: rows.filter(isRecord) as T[], total: Number(pathOf(slot, 'data', 'total')) || 0 };
}

export interface ListFailure {
  message?: string;
  offline: boolean;
}

export const failureOf = (slot: unknown): ListFailure => ({
  message: resultMessage(slot),
  offline: isNetworkError(slot),
});

export interface HomeList<T> {
  items: T[];
  loading: boolean;
  failure: ListFailure | null;
  showAll: boolean;
  reload: () => void;
}

/**
 * A strip's first page: `load` (kept stable by the caller) asks for it on mount and on each reload,
 * and the answer in `slot` fills the rows, or the failure. `clearOnReload` drops the rows a reload
 * replaces, so a failed reload is told rather than drawn over the old rows.
 */
export function useHomeList<T>(
  slot: LxpSlot,
  load: () => void,
  {
    clearOnReload = false,
    showAllAtFirst = false,
  }: { clearOnReload?: boolean; showAllAtFirst?: boolean } = {},
): HomeList<T> {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<ListFailure | null>(null);
  const [showAll, setShowAll] = useState(showAllAtFirst);

  const reload = useCallback(() => {
    setLoading(true);
    if (clearOnReload) setItems([]);
    load();
  }, [load, clearOnReload]);

  useEffect(reload, [reload]);

  useJourneySlot(slot, (value) => {
    const page = pageOf<T>(value);
    if (page) {
      setItems(page.items);
      setShowAll(page.total > HOME_PAGE);
      setFailure(null);
    } else {
      setShowAll(false);
      setFailure(failureOf(value));
    }
    setLoading(false);
  });

  return { items, loading, failure, showAll, reload };
}

export interface HomeListFrameProps<T> {
  title: string;
  emptyTitle: string;
  list: HomeList<T>;
  onAdd: () => void;
  onViewAll: () => void;
  /** The rows, drawn once the page has some. */
  children: ReactNode;
}

/** A strip's title with its "Add" link, the page's load states, its rows and "View All". */
export function HomeListFrame<T>({
  title,
  emptyTitle,
  list,
  onAdd,
  onViewAll,
  children,
}: HomeListFrameProps<T>) {
  const { items, loading, failure, showAll, reload } = list;
  return (
    <>
      <View style={homeStyles.subHeader}>
        <TitleText text={title} color={Colors.black} />
        <AddLink onPress={onAdd} />
      </View>
      {loading ? (
        <View style={homeStyles.loading}>
          <LoadingTab />
        </View>
      ) : items.length === 0 && failure ? (
        <PageFailedFooter message={failure.message} offline={failure.offline} onRetry={reload} />
      ) : items.length === 0 ? (
        <View style={homeStyles.empty}>
          <EmptyView title={emptyTitle} />
        </View>
      ) : (
        children
      )}
      {showAll ? <ViewAllLink onPress={onViewAll} /> : null}
    </>
  );
}

export function AddLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={homeStyles.addLink}
      accessibilityRole="button"
      accessibilityLabel="Add"
      hitSlop={6}
    >
      <Glyph name="add" size={18} color={Colors.color_primary_2} />
      <Text style={homeStyles.addLinkText}>Add</Text>
    </Pressable>
  );
}

export function ViewAllLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={homeStyles.viewAll}
      accessibilityRole="link"
      accessibilityLabel="View All"
      hitSlop={6}
    >
      <Text style={homeStyles.viewAllText}>View All</Text>
    </Pressable>
  );
}

export const homeStyles = StyleSheet.create({
  block: { backgroundColor: Colors.White, marginTop: 3, paddingHorizontal: 12, paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  loading: { minHeight: 60 },
  empty: { minHeight: 40 },
  addJourney: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Colors.color_primary_2,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginVertical: 8,
  },
  addJourneyText: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.White },
  subHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  addLink: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  addLinkText: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.color_primary_2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '48%' },
  viewAll: { alignSelf: 'flex-end', paddingVertical: 4 },
  viewAllText: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.color_primary_2 },
  task: { paddingTop: 8 },
  taskTitle: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.black },
  taskRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  taskTime: { flex: 1, fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_2 },
  statusBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: Colors.grey_3,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  statusText: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1 },
});
