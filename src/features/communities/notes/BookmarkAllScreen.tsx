/*
 * Shows the full result of a bookmark search by community name as a two-column list that grows
 * page by page. The route supplies the name, usePagedList turns page offsets into search actions
 * and reads the answers from one showcase slot of the store, and PagedFlatList draws what has been
 * gathered. The strip on the community tab reads that same slot, so leaving this screen empties
 * it. A tap on a card's view button goes through the bookmark gate, whose prompt must be rendered
 * here for a guest to see it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { isTokenExpired } from '@/core/api/result';
import { usePagedList } from '@/core/lists/usePagedList';
import { ErrorAlert } from '@/core/store/ErrorAlert';
import { useAppDispatch } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';

import { AppHeader } from '@/shell';

import { PagedFlatList } from '@/components/PagedFlatList';
import { TitledSection } from '@/components/TitledSection';

import {
  BookmarkGetSearchCommunity,
  BookmarkGetSearchCommunityClear,
  ShowcaseCard,
  type BookmarkRecord,
} from '@/features/showcase';

import type { BookmarkAllParams } from '../routes';
import { shareBookmark, useBookmarkGate } from './bookmarkGate';
import { NO_BOOKMARK_TEXT } from './CommunityBookmarksSection';
import { FULL_LIST_PAGE_SIZE } from './NotesAllScreen';

/** Every bookmark a search by the community's name finds, in two columns, eight a page. */
export function BookmarkAllScreen() {
  const route = useRoute<RouteProp<{ BookmarkAll: BookmarkAllParams }, 'BookmarkAll'>>();
  const name = route.params?.name ?? '';
  const dispatch = useAppDispatch();
  const { view, prompt } = useBookmarkGate();

  const list = usePagedList<BookmarkRecord>({
    family: 'BOOKMARK_GET_SEARCH_COMMUNITY',
    select: (state) => state.ShowcaseReducer.bookmarkGetSearchCommunityRes,
    request: (page) =>
      BookmarkGetSearchCommunity({ q: name, offset: page.offset, limit: FULL_LIST_PAGE_SIZE }),
    pageSize: FULL_LIST_PAGE_SIZE,
    listKey: ['community-bookmarks-all', name],
    idOf: (bookmark) => bookmark.id,
    // With a total of 10, a next of 8 still allows another page; a next of 10 or more ends the
    // paging.
    moreWhile: (next, total) => next < total,
    // The search stores an ended session without a word: say so here.
    onResult: (result) => {
      // The message may arrive inside an ordinary answer with no failure set, so the answer is
      // checked when failure is absent.
      if (isTokenExpired(result.failure ?? result.answer)) ErrorAlert('token expired');
    },
  });

  // Runs only on unmount, because dispatch is the sole dependency; a change of name does not clear
  // the slot.
  useEffect(
    () => () => {
      dispatch(BookmarkGetSearchCommunityClear());
    },
    [dispatch],
  );

  const renderRow = useCallback(
    (bookmark: BookmarkRecord) => (
      <ShowcaseCard
        data={bookmark}
        type="Main"
        page="BookmarkInside"
        onPressView={() => view(bookmark.id)}
        onPressLink={() => shareBookmark(bookmark.id)}
      />
    ),
    [view],
  );

  return (
    <View style={styles.screen}>
      <AppHeader canGoBack />
      <TitledSection title="Bookmark" style={styles.section}>
        <PagedFlatList
          list={list}
          renderRow={renderRow}
          emptyTitle={NO_BOOKMARK_TEXT}
          numColumns={2}
          columnWrapperStyle={styles.columns}
          onEndReachedThreshold={0.5}
          initialNumToRender={8}
          maxToRenderPerBatch={1}
          removeClippedSubviews
        />
      </TitledSection>
      {prompt}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  section: { flex: 1 },
  columns: { justifyContent: 'space-evenly' },
});
