/*
 * Draws the screen shared by several tutor lists: a title and a grid of cards. The caller owns the
 * paged list and passes it in, so loading and paging are decided outside. Each row goes through a
 * memoized tile, and pressing "View Details" navigates by the tutor's id.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PagedList } from '@/core/lists/usePagedList';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { AppHeader, type AppNavigation } from '@/shell';

import { PagedFlatList } from '@/components/PagedFlatList';

import { TutorCard } from '../TutorCard';
import type { TutorSummary } from '../types';

interface TileProps {
  tutor: TutorSummary;
  recommended: boolean;
  sfl: boolean;
  open: (tutor: TutorSummary) => void;
}

/**
 * Skips redrawing a card whose tutor and flags are unchanged when the list grows, provided the
 * caller keeps the tutor objects and `open` the same.
 */
const TutorTile = memo(function TutorTile({ tutor, recommended, sfl, open }: TileProps) {
  return <TutorCard data={tutor} recommended={recommended} sfl={sfl} viewDetails={() => open(tutor)} />;
});

/**
 * Cards come one per batch only at the default of 8 initial cards; with 10 or 20,
 * `maxToRenderPerBatch` is left undefined.
 */
export interface TutorGridScreenProps {
  title: string;
  list: PagedList<TutorSummary>;
  recommended: boolean;
  sfl: boolean;
  /** Cards drawn at first; then one per rendering batch. */
  initialCards?: number;
  /** The search bar's placeholder (the header's own when absent). */
  placeHolder?: string;
  testID?: string;
}

/** A titled grid of tutor cards, two to a row, under the app header with its back arrow. */
export function TutorGridScreen({
  title,
  list,
  recommended,
  sfl,
  initialCards = 8,
  placeHolder,
  testID,
}: TutorGridScreenProps) {
  const navigation = useNavigation<AppNavigation>();
  // One function serves all tiles because it takes the tutor as an argument; a closure per row
  // made here would defeat the memo.
  const open = useCallback(
    (tutor: TutorSummary) => navigation.navigate('TutorDetails', { tutorId: tutor.idUser }),
    [navigation],
  );
  // Rebuilt when a flag changes, so that rows already drawn pick up the new value.
  const renderRow = useCallback(
    (tutor: TutorSummary) => <TutorTile tutor={tutor} recommended={recommended} sfl={sfl} open={open} />,
    [recommended, sfl, open],
  );
  return (
    <View style={styles.screen}>
      <AppHeader canGoBack enableSearch placeHolder={placeHolder} />
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      <PagedFlatList
        list={list}
        renderRow={renderRow}
        emptyTitle="No Data Found"
        numColumns={2}
        onEndReachedThreshold={0.5}
        initialNumToRender={initialCards}
        maxToRenderPerBatch={initialCards === 8 ? 1 : undefined}
        removeClippedSubviews
        contentContainerStyle={styles.grid}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.section_divider_color },
  title: {
    fontFamily: Fonts.semiBold,
    fontSize: 16,
    color: Colors.color_primary_1,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  grid: { paddingHorizontal: 6, paddingBottom: 16 },
});
