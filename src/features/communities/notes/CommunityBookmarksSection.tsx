import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';

import { NoData } from '@/components/EmptyViews';
import { LoadingTab } from '@/components/Loaders';
import { TitledSection } from '@/components/TitledSection';

import {
  BookmarkGetSearchCommunity,
  BookmarkGetSearchCommunityClear,
  ShowcaseCard,
  type BookmarkRecord,
} from '@/features/showcase';

import type { RouteId } from '@/core/navigation/params';

import { shareBookmark, useBookmarkGate } from './bookmarkGate';
import { openCommunityList } from './navigateToAll';
import { OPENING_STRIP, offersViewAll, stripAfter, type StripState } from './stripAnswer';

export const BOOKMARK_STRIP_SIZE = 8;
export const NO_BOOKMARK_TEXT = 'No Bookmark Found';

const bookmarkSlot = (s: { ShowcaseReducer: { bookmarkGetSearchCommunityRes?: unknown } }) =>
  s.ShowcaseReducer.bookmarkGetSearchCommunityRes;

/** The showcase bookmarks a search by the community's name finds, in one row. */
export function CommunityBookmarksSection({ id, name }: { id: RouteId; name: string }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { view, prompt } = useBookmarkGate();
  const [strip, setStrip] = useState<StripState<BookmarkRecord>>(OPENING_STRIP);
  const { ask } = useKeyedRequest('BOOKMARK_GET_SEARCH_COMMUNITY', bookmarkSlot, {
    onResult: (result) => setStrip((now) => stripAfter(now, result)),
  });

  useEffect(() => {
    setStrip(OPENING_STRIP);
    ask(BookmarkGetSearchCommunity({ q: name, offset: 0, limit: BOOKMARK_STRIP_SIZE }), [
      'community-bookmarks-strip',
      name,
    ]);
    return () => {
      dispatch(BookmarkGetSearchCommunityClear());
    };
  }, [ask, dispatch, name]);

  return (
    <View>
      <TitledSection
        title="Bookmark"
        viewall={!strip.loading && offersViewAll(strip.total, BOOKMARK_STRIP_SIZE)}
        onPress={() => openCommunityList(navigation as never, 'BookmarkAll', { id, name })}
      >
        {strip.loading ? (
          <View style={styles.state}>
            <LoadingTab />
          </View>
        ) : strip.total === 0 ? (
          <NoData title={NO_BOOKMARK_TEXT} />
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {strip.items.map((bookmark, index) => (
              <ShowcaseCard
                key={`${String(bookmark.id)}:${index}`}
                data={bookmark}
                type="Main"
                page="BookmarkInside"
                onPressView={() => view(bookmark.id)}
                onPressLink={() => shareBookmark(bookmark.id)}
              />
            ))}
          </ScrollView>
        )}
      </TitledSection>
      {prompt}
    </View>
  );
}

const styles = StyleSheet.create({ state: { minHeight: 120 } });
