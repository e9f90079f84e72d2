/*
 * Shows the bookmarks of one collection once its detail answer has settled what the collection is.
 * The detail request goes out first; its answer either replaces this screen or turns on `listing`,
 * which lets the paged list start asking. Card presses then go to the viewer, the share sheet or
 * the sign-in prompt, depending on the button and the session. Both answers live in the store and
 * are cleared on unmount.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { redirectionPageAuth } from '@/core/activity/actions';
import { acceptedRecord } from '@/core/api/result';
import { usePagedList } from '@/core/lists/usePagedList';
import type { RouteId } from '@/core/navigation/params';
import { selectIsLogin } from '@/core/session/sessionUser';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { webAddress } from '@/core/util/webAddress';

import { LoginRequiredModal } from '@/shell/LoginPromptModals';
import { onShare, type AppNavigation } from '@/shell/NavigationService';

import {
  BookmarkGetAllByCollections,
  BookmarkGetAllByCollectionsClear,
  CollectionsGetDetails,
  CollectionsGetDetailsClear,
} from '../actions';
import type { ShowcaseListParams } from '../routes';
import { ShowcaseCard } from '../ShowcaseCard';
import { SHOWCASE_PAGE_SIZE, type BookmarkRecord } from '../types';
import { LibraryGrid } from './LibraryGrid';
import { handOverExpiry, SHARE_TITLE, shareAddress } from './shared';

export type BookmarksScreenProps = NativeStackScreenProps<{ Bookmarks: ShowcaseListParams }, 'Bookmarks'>;

export const VIEW_PROMPT = 'Login required to view this showcase';

/** The outside page a collection stands for: a type-2 collection with a web address. */
export function outsidePageOf(result: unknown): string | undefined {
  // No accepted record, or a type other than 2, gives undefined, which the caller takes as "list
  // the bookmarks". `Number()` lets the type arrive as 2 or '2'.
  const record = acceptedRecord(result);
  if (!record || Number(record.type) !== 2) return undefined;
  // The link goes through webAddress instead of being used raw: a type-2 collection with
  // `javascript:alert(1)` yields no page, and its bookmarks are listed.
  return webAddress(record.link);
}

/**
 * The bookmarks of one collection. The collection is looked at first: one that stands for an outside
 * page is replaced by the class room on that page; any other answer, a failure included, lists its
 * bookmarks. Viewing one needs a signed-in user: a guest is asked to sign in and led back to it.
 */
export function BookmarksScreen({ route }: BookmarksScreenProps) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectIsLogin);
  const id = route.params?.id;
  // Stays false until the detail answer is in, so no bookmark request goes out for a collection
  // that is about to be replaced.
  const [listing, setListing] = useState(false);
  const [promptVisible, setPromptVisible] = useState(false);
  // A ref, because the id is only read when Login is pressed and changing it needs no redraw.
  const pendingBookmarkId = useRef<RouteId>('');

  const detail = useKeyedRequest(
    'COLLECTIONS_GET_DETAILS',
    (state) => state.ShowcaseReducer.collectionGetDetailsRes,
    {
      onResult: (result) => {
        const page = result.failure === undefined ? outsidePageOf(result.answer) : undefined;
        if (page) {
          // `replace` takes this screen off the stack. With `navigate`, going back would land here
          // instead of on the screen below.
          navigation.replace('ClassRoom', { linkId: page });
          return;
        }
        setListing(true);
      },
    },
  );
  const { ask } = detail;
  // A changed id closes the list first, so the new collection's bookmarks also wait for its own
  // detail answer.
  useEffect(() => {
    setListing(false);
    ask(CollectionsGetDetails({ id }), [String(id)]);
  }, [ask, id]);

  const list = usePagedList<BookmarkRecord>({
    enabled: listing,
    family: 'BOOKMARK_GET_ALL_BY_COLLECTIONS',
    select: (state) => state.ShowcaseReducer.bookmarkGetAllByCollectionsRes,
    // The collection id is added to each page request, for example offset 0, limit 8,
    // `fkCollection` 1101.
    request: (page) => BookmarkGetAllByCollections({ ...page, fkCollection: id }),
    pageSize: SHOWCASE_PAGE_SIZE,
    listKey: String(id),
    foreignOffset: 'takeTotal',
    onResult: (result) => handOverExpiry(result, dispatch),
  });

  // The effect does nothing on mount and only returns a cleanup, which also runs when the class
  // room replaces this screen.
  useEffect(
    () => () => {
      dispatch(BookmarkGetAllByCollectionsClear());
      dispatch(CollectionsGetDetailsClear());
    },
    [dispatch],
  );

  const openBookmark = useCallback(
    (item: BookmarkRecord) => {
      if (signedIn) {
        navigation.navigate('ViewBookmarks', { id: item.id });
        return;
      }
      // The id is stored before the prompt opens, because the Login handler reads it from there.
      pendingBookmarkId.current = item.id;
      setPromptVisible(true);
    },
    [navigation, signedIn],
  );

  const renderCard = useCallback(
    (item: BookmarkRecord) => (
      <ShowcaseCard
        data={item}
        type="Main"
        page="BookmarkInside"
        onPressView={() => openBookmark(item)}
        onPressLink={() => void onShare(shareAddress.bookmark(item.id), SHARE_TITLE)}
      />
    ),
    [openBookmark],
  );

  return (
    <LibraryGrid heading={route.params?.title ?? 'Bookmarks'} canGoBack list={list} renderCard={renderCard}>
      <LoginRequiredModal
        visible={promptVisible}
        message={VIEW_PROMPT}
        cancel={() => setPromptVisible(false)}
        onLoginPreviousAction={() => {
          // This handler closes the prompt and records which bookmark to return to; it does not
          // navigate itself.
          setPromptVisible(false);
          dispatch(redirectionPageAuth({ id: pendingBookmarkId.current, type: 'ShowcaseViewBookmark' }));
        }}
      />
    </LibraryGrid>
  );
}
