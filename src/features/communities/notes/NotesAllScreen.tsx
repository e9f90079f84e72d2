/*
 * Lists a community's notes in two columns and fetches further pages as the reader nears the end.
 * The route gives the community id, usePagedList builds the requests and collects the answers from
 * the notes slot of the store, and PagedFlatList draws the cards. The tab's strip asks through the
 * same action family and slot but with another list key and page size. The slot is emptied when
 * this screen goes away.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePagedList } from '@/core/lists/usePagedList';
import type { RouteId } from '@/core/navigation/params';
import { useAppDispatch } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';

import { AppHeader, type AppNavigation } from '@/shell';

import { PagedFlatList } from '@/components/PagedFlatList';
import { TitledSection } from '@/components/TitledSection';

import { communityNotesGet, communityNotesGetClear } from '@/entities/notes/actions';
import { NoteCard } from '@/entities/notes/NoteCard';
import type { NoteSummary } from '@/entities/notes/noteSummary';
import { addToCart } from '@/features/payments';

import type { NotesAllParams } from '../routes';
import { NO_NOTES_TEXT } from './CommunityNotesSection';

/**
 * Used as both the request limit and the list's page size, here and in the bookmark list; the two
 * must agree for the offsets to advance in step with the rows received.
 */
export const FULL_LIST_PAGE_SIZE = 8;

/** Every note of a community in two columns, eight more each time the end comes near. */
export function NotesAllScreen() {
  const route = useRoute<RouteProp<{ NotesAll: NotesAllParams }, 'NotesAll'>>();
  const id: RouteId = route.params?.id ?? '';
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();

  const list = usePagedList<NoteSummary>({
    family: 'NOTES_COMMUNITY_GET',
    select: (state) => state.NotesReducer.getCommunityNotesRes,
    request: (page) => communityNotesGet({ offset: page.offset, limit: FULL_LIST_PAGE_SIZE, id }),
    pageSize: FULL_LIST_PAGE_SIZE,
    listKey: ['community-notes-all', String(id)],
    idOf: (note) => note.id_document,
    // For 25 notes the offsets asked are 0, 8, 16 and 24; after the last page next is no longer
    // below 25, so no fifth request goes out.
    moreWhile: (next, total) => next < total,
  });

  // The clean-up leaves no page of this list in the shared slot. The strip beneath is unaffected,
  // because it draws from its own state.
  useEffect(
    () => () => {
      dispatch(communityNotesGetClear());
    },
    [dispatch],
  );

  // Memoised on dispatch and navigation, the only outside values the cards use, so the list gets a
  // steady row function.
  const renderRow = useCallback(
    (note: NoteSummary) => (
      <NoteCard
        data={note}
        recommended
        viewDetails={() => navigation.navigate('ContentDetails', { notesId: note.id_document })}
        onJoin={() => dispatch(addToCart({ id_document: note.id_document }))}
      />
    ),
    [dispatch, navigation],
  );

  return (
    <View style={styles.screen}>
      <AppHeader canGoBack />
      <TitledSection title="Community Notes" style={styles.section}>
        <PagedFlatList
          list={list}
          renderRow={renderRow}
          emptyTitle={NO_NOTES_TEXT}
          numColumns={2}
          columnWrapperStyle={styles.columns}
          onEndReachedThreshold={0.5}
          initialNumToRender={20}
          maxToRenderPerBatch={1}
          removeClippedSubviews
        />
      </TitledSection>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  section: { flex: 1 },
  columns: { justifyContent: 'space-evenly' },
});
