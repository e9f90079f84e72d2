import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PagedList } from '@/core/lists/usePagedList';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { AppHeader } from '@/shell';

import { LoadingTab } from '@/components/Loaders';
import { PagedFlatList } from '@/components/PagedFlatList';

export const NO_SHOWCASE = 'No Showcase Found';

interface LibraryGridProps<T> {
  heading: string;
  canGoBack: boolean;
  list: PagedList<T>;
  renderCard: (item: T, index: number) => ReactElement | null;
  /** The loading view until the first page arrives (the library's top level). */
  firstLoadView?: boolean;
  children?: ReactElement | false | null;
  /** The empty view's text. */
  emptyTitle?: string;
  /** Beside the heading (the own lists' "+ Create"). */
  headingAction?: ReactElement | null;
  /** Between the header and the grid, in place of the heading (the linking screens' item). */
  top?: ReactElement | null;
}

/**
 * A level of the public library: the header, its heading and a two-column grid of cards, keyed by
 * position; the next page is asked half a visible height before the end.
 */
export function LibraryGrid<T>({
  heading,
  canGoBack,
  list,
  renderCard,
  firstLoadView = false,
  children,
  emptyTitle = NO_SHOWCASE,
  headingAction,
  top,
}: LibraryGridProps<T>) {
  const waitingFirst = firstLoadView && list.loading && list.items.length === 0 && !list.offline;
  return (
    <View style={styles.screen}>
      <AppHeader canGoBack={canGoBack} />
      {top ?? (
        <View style={styles.headingRow}>
          <Text style={styles.heading} accessibilityRole="header" numberOfLines={2}>
            {heading}
          </Text>
          {headingAction}
        </View>
      )}
      {waitingFirst ? (
        <LoadingTab />
      ) : (
        <PagedFlatList
          list={list}
          renderRow={renderCard}
          emptyTitle={emptyTitle}
          numColumns={2}
          onEndReachedThreshold={0.5}
          initialNumToRender={20}
          maxToRenderPerBatch={1}
          removeClippedSubviews
          contentContainerStyle={styles.grid}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingEnd: 12 },
  heading: {
    flex: 1,
    fontFamily: Fonts.semiBold,
    fontSize: 16,
    color: Colors.color_primary_1,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  grid: { paddingHorizontal: 5, paddingBottom: 10 },
});
