import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { isNetworkError } from '@/core/api/result';
import { serverMessage } from '@/core/lists/loadState';
import { usePagedList } from '@/core/lists/usePagedList';
import { Colors } from '@/core/theme/colors';
import { showToastMessage } from '@/core/toast';
import { isRecord, pathOf } from '@/core/util/path';

import { activityRating } from '@/core/activity/actions';
import { AppHeader } from '@/shell';

import { PagedFlatList } from '@/components/PagedFlatList';
import { TitledSection } from '@/components/TitledSection';

import { kindCode, PAGE_SIZE, type RatedType } from './ratingKinds';
import { ReviewCard, type RatingEntry } from '@/components/interactions/ReviewCard';

export interface RatingsListProps {
  type: RatedType;
  typeId: number;
}

/** What the bottom toast says of a page that brought no rows to show. */
function pageFailureText(result: { answer?: unknown; failure?: unknown }): string {
  const failed = result.failure ?? result.answer;
  if (isNetworkError(failed)) return 'Network Error';
  return serverMessage(failed) ?? 'something went Wrong';
}

/** Every review of one item, eight at a time. */
export function RatingsList({ type, typeId }: RatingsListProps) {
  const list = usePagedList<RatingEntry>({
    family: 'ACTIVITIES_RATING',
    select: (state) => state.ActivityReducer.ratingRes,
    // Its own first page: whatever the shared slot holds may belong to another item.
    request: (page) => activityRating({ ...page, type: kindCode(type), typeId }),
    pageSize: PAGE_SIZE,
    listKey: [kindCode(type), typeId],
    moreWhile: (next, total) => next < total,
    onResult: (result) => {
      const page = pathOf(result.answer, 'data');
      if (result.failure === undefined && isRecord(page) && Array.isArray(page.data)) return;
      showToastMessage({ type: 'info', position: 'bottom', text1: pageFailureText(result) });
    },
  });
  const count = list.items.length;
  // The memoised cards keep their drawing; only the one that stops being the last gets its line.
  const renderRow = useCallback(
    (item: RatingEntry, index: number) => <ReviewCard data={item} Bottom={index < count - 1} />,
    [count],
  );

  return (
    <View style={styles.screen}>
      <AppHeader canGoBack />
      <TitledSection title="Review & Rating" style={styles.section}>
        <PagedFlatList
          list={list}
          renderRow={renderRow}
          emptyTitle="No Reviews Found"
          showsVerticalScrollIndicator={false}
          initialNumToRender={PAGE_SIZE}
          maxToRenderPerBatch={1}
          removeClippedSubviews
          onEndReachedThreshold={0.5}
        />
      </TitledSection>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  section: { flex: 1 },
});
