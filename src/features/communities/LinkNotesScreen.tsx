/*
 * Shows the notes that can be linked to one community, under that community's name. The community
 * comes from the route's params, and its id goes into the page request, the list key and each
 * `LinkableNoteCard`, which does the linking itself. The screen just loads and lays out the pages.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePagedList } from '@/core/lists/usePagedList';
import { Colors } from '@/core/theme/colors';

import { AppHeader } from '@/shell';

import { PagedFlatList } from '@/components/PagedFlatList';
import { TitledSection } from '@/components/TitledSection';

import { communitySponsorNotesGet } from './actions';
import { LinkableNoteCard } from './LinkableNoteCard';
import type { LinkNotesParams } from './routes';
import { MY_PAGE_SIZE, type SponsorNoteItem } from './types';

/**
 * This and `moreWhile` use nothing from the component, so they stand outside it and remain the
 * same functions across renders.
 */
const idOf = (item: SponsorNoteItem) => item.id_document;
const moreWhile = (next: number, total: number) => next < total;

/** The notes a sponsor may link to the sponsored community, 8 at a time, two a row. */
export function LinkNotesScreen() {
  const route = useRoute<RouteProp<{ LinkNotes: LinkNotesParams | undefined }, 'LinkNotes'>>();
  const community = route.params?.data;
  // The params may be absent; the id and the title then both fall back to an empty string and the
  // screen still renders.
  const idCommunity = community?.idCommunity ?? '';
  const list = usePagedList<SponsorNoteItem>({
    family: 'COMMUNITY_SPONSOR_NOTES_GET',
    select: (state) => state.CommunityReducer.communityGetNotesSponsorRes,
    request: (page) => communitySponsorNotesGet({ ...page, idCommunity }),
    pageSize: MY_PAGE_SIZE,
    listKey: ['sponsor-notes', String(idCommunity)],
    idOf,
    moreWhile,
  });
  // Rebuilt only when the community changes, so other renders of the screen hand the list the same
  // function.
  const renderRow = useCallback(
    (item: SponsorNoteItem) => <LinkableNoteCard item={item} idCommunity={idCommunity} />,
    [idCommunity],
  );
  return (
    <View style={styles.screen}>
      <AppHeader canGoBack />
      <TitledSection title={community?.name ?? ''} style={styles.section}>
        <PagedFlatList
          list={list}
          renderRow={renderRow}
          emptyTitle="No Notes Found"
          numColumns={2}
          initialNumToRender={20}
          removeClippedSubviews
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.content}
        />
      </TitledSection>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey_4 },
  section: { flex: 1 },
  content: { paddingHorizontal: 5, paddingBottom: 10 },
});
