/*
 * Configures the shared OwnListScreen for the user's bookmarks and hosts a viewing sheet beside
 * it. The list screen does the paging, deleting and save handling through the selectors and
 * request functions it is handed. "View" does not navigate here: onView stores the item's id in
 * this component and raises a flag, and the child modal reads both.
 */
import { useMemo, useState } from 'react';

import { VantreloPages } from '@/core/analytics';

import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/shell/NavigationService';

import {
  BookmarkGetMy,
  BookmarkPostAddUpdateClear,
  BookmarkPostDelete,
  BookmarkPostDeleteClear,
} from '../actions';
import type { BookmarkRecord } from '../types';
import { BookmarkFormModal } from './BookmarkFormModal';
import { OwnListScreen, type OwnListConfig } from './OwnListScreen';
import { ViewBookmarkModal } from './ViewBookmarkModal';

/** The user's own bookmarks; "View" opens the bookmark's sheet over the list. */
export function MyBookmarkScreen() {
  const navigation = useNavigation<AppNavigation>();
  const [viewVisible, setViewVisible] = useState(false);
  const [selectedId, setSelectedId] = useState<number | null>(null);

  // The config is built inside the component because onView needs its state setters. React keeps
  // those setters stable, so the empty dependency list is enough and the same object serves each
  // later render.
  const config = useMemo<OwnListConfig<BookmarkRecord>>(
    () => ({
      heading: 'My Bookmark',
      emptyTitle: 'No Bookmark Found',
      pageName: VantreloPages.MY_SMARTCARD.MY_BOOKMARK_SMARTCARD,
      family: 'BOOKMARK_GET_MY',
      select: (state) => state.ShowcaseReducer.bookmarkGetMyRes,
      request: (page) => BookmarkGetMy(page),
      deleteSelect: (state) => state.ShowcaseReducer.bookmarkPostDeleteRes,
      deleteRequest: (id) => BookmarkPostDelete({ id }),
      deleteClear: BookmarkPostDeleteClear,
      saveSelect: (state) => state.ShowcaseReducer.bookmarkPostAddUpdateRes,
      saveClear: BookmarkPostAddUpdateClear,
      toasts: {
        added: 'Bookmark created successfully',
        updated: 'Bookmark updated successfully',
        deleted: 'Successfully deleted Bookmark',
      },
      cardPage: 'Bookmark',
      onView: (item) => {
        // Both updates come from one press, so the sheet becomes visible with its id already
        // chosen. Closing it lowers only the flag and leaves the id in place.
        setSelectedId(item.id);
        setViewVisible(true);
      },
      renderSheet: ({ visible, cancel, types, items, navigation: nav }) => (
        <BookmarkFormModal visible={visible} cancel={cancel} types={types} items={items} navigation={nav} />
      ),
    }),
    [],
  );

  return (
    <OwnListScreen config={config}>
      <ViewBookmarkModal
        visible={viewVisible}
        cancel={() => setViewVisible(false)}
        items={selectedId}
        navigation={navigation}
      />
    </OwnListScreen>
  );
}
