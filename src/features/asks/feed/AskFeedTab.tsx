import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePagedList } from '@/core/lists/usePagedList';
import type { RouteId } from '@/core/navigation/params';
import { selectIsLogin } from '@/core/session/sessionUser';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { LoadingTab } from '@/components/Loaders';
import { PagedFlatList } from '@/components/PagedFlatList';

import { askFeedSearch } from '../actions';
import { AskCard } from '../card/AskCard';
import type { AskRecord } from '../types';
import { useInPlaceUpdates } from './inPlace';

export const FEED_PAGE_SIZE = 10;

/** Screens of cards kept drawn: the visible one and one on each side. */
const ASK_FEED_WINDOW = 3;

export interface AskFeedTabProps {
  /** The chosen category's id: "" until one is chosen, "0" after "Clear". */
  SearchId: RouteId;
  /** The chosen category's title, the heading ("Feed" after "Clear"). */
  SearchName: string;
  /** The chosen sort id, "" until one is chosen. */
  sortidpass: RouteId;
}

/**
 * Every question, ten at a time, in the chosen category and order. A change of either starts the
 * list afresh. Follows, connection requests and a closed detail's counts change the rows in place.
 */
export function AskFeedTab({ SearchId, SearchName, sortidpass }: AskFeedTabProps) {
  const [heading, setHeading] = useState('Feed');
  const list = usePagedList<AskRecord>({
    family: 'ASK_FEED_SEARCH',
    select: (state) => state.AskReducer.askFeedsearchRes,
    request: (page) =>
      askFeedSearch({
        sort: sortidpass,
        categories: String(SearchId),
        offset: page.offset,
        limit: page.limit,
      }),
    pageSize: FEED_PAGE_SIZE,
    listKey: ['feed', String(SearchId), String(sortidpass)],
    idOf: (item) => item.id,
  });
  useInPlaceUpdates(list.update, { people: true });

  useEffect(() => {
    if (SearchName !== '') setHeading(SearchName);
    // The heading follows a new choice; the name comes with the category.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [SearchId, sortidpass]);

  // Read once for every row: a row that read it would watch the store for it.
  const isLogin = useAppSelector(selectIsLogin);
  const renderRow = useCallback(
    (item: AskRecord) => <AskCard Type="Ask" data={item} isLogin={isLogin} />,
    [isLogin],
  );

  return (
    <View style={styles.tab}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <View style={styles.line} />
      {list.status === 'waiting' ? (
        <LoadingTab color="transparent" />
      ) : (
        <PagedFlatList
          list={list}
          renderRow={renderRow}
          emptyTitle="No Data Found"
          onEndReachedThreshold={0.5}
          // A card is the heaviest row of the app's lists: a screen kept on each side, and the
          // rows beyond the visible ones one per step, so an appended page never mounts many at once.
          windowSize={ASK_FEED_WINDOW}
          maxToRenderPerBatch={1}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.section_divider_color },
  heading: {
    fontFamily: Fonts.semiBold,
    fontSize: 15,
    color: Colors.color_primary_1,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Colors.White,
  },
  line: { height: 1, backgroundColor: Colors.grey_3 },
  content: { paddingVertical: 6, gap: 6 },
});
