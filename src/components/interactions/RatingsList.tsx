/*
 * Shows one item's reviews as a list that grows page by page. Mounting asks for the first page
 * through `useRatingPages`, which passes on the answer to this list's latest request; an accepted
 * page is appended to local state and moves the offset on. Nearing the end of the scroll then asks
 * from that offset, unless a page is still on its way or the offset has reached the total.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { isAccepted, resultMessage } from '@/core/api/result';
import { Colors } from '@/core/theme/colors';
import { isRecord, pathOf } from '@/core/util/path';

import { AppHeader } from '@/app/header/Header';

import { LoadingFooter } from '@/components/Loaders';
import { TitledSection } from '@/components/TitledSection';

import { kindCode, PAGE_SIZE, type RatedType } from './ratingKinds';
import { useRatingPages } from './ratingRequests';
import { ReviewCard, type RatingEntry } from './ReviewCard';

/**
 * Both props are read for the first page on mount and for later pages on scroll. A change of
 * either does not clear the rows already held, so another item needs a fresh mount.
 */
export interface RatingsListProps {
  type: RatedType;
  typeId: number;
}

interface ListState {
  items: RatingEntry[];
  offset: number;
  total: number;
  loading: boolean;
}

/** Every review of one item, eight at a time. */
export function RatingsList({ type, typeId }: RatingsListProps) {
  const [list, setList] = useState<ListState>({ items: [], offset: 0, total: 0, loading: true });
  // Holds the state of the latest render, so a `more` callback from an earlier render still reads
  // the current offset and loading flag.
  const current = useRef(list);
  current.current = list;

  const ask = useRatingPages((answer) => {
    const page = pathOf(answer, 'data');
    if (isAccepted(answer) && isRecord(page) && 'data' in page && 'offset' in page && 'total' in page) {
      setList((state) => {
        // `Number` also takes a numeric string, so "17" counts as 17; a total that gives NaN
        // leaves the known one in place.
        const total = Number(page.total);
        const rows = page.data;
        const next = { ...state, total: Number.isFinite(total) ? total : state.total, loading: false };
        // Rows count only when they start exactly where the list ends, which keeps a repeated page
        // from adding its rows twice. The comparison is strict, so the offset must be a number.
        if (Array.isArray(rows) && rows.length > 0 && page.offset === state.offset) {
          next.items = [...state.items, ...(rows as RatingEntry[])];
          // Moves on by a full page even when fewer rows came: with pages of 8 and a total of 11
          // the offset goes 0, 8, 16, and 16 stops `more`.
          next.offset = state.offset + PAGE_SIZE;
        }
        return next;
      });
      return;
    }
    // A failed page keeps what the list holds; scrolling to the end asks it again.
    Toast.show({ type: 'info', position: 'bottom', text1: resultMessage(answer) ?? 'something went Wrong' });
    setList((state) => ({ ...state, loading: false }));
  });

  useEffect(() => {
    // Our own first page: whatever the shared slot holds may belong to another item.
    ask({ offset: 0, limit: PAGE_SIZE, type: kindCode(type), typeId });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const more = () => {
    const state = current.current;
    // The end can be reached again while a page is loading; without the loading check the same
    // offset would be asked twice.
    if (state.loading || state.offset >= state.total) return;
    setList({ ...state, loading: true });
    ask({ offset: state.offset, limit: PAGE_SIZE, type: kindCode(type), typeId });
  };

  return (
    <View style={styles.screen}>
      <AppHeader canGoBack />
      <TitledSection title="Review & Rating" style={styles.section}>
        <FlatList
          data={list.items}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => <ReviewCard data={item} Bottom={index < list.items.length - 1} />}
          showsVerticalScrollIndicator={false}
          initialNumToRender={PAGE_SIZE}
          maxToRenderPerBatch={1}
          removeClippedSubviews
          onEndReachedThreshold={0.5}
          onEndReached={more}
          ListFooterComponent={<LoadingFooter loading={list.loading} />}
        />
      </TitledSection>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  section: { flex: 1 },
});
