/*
 * Draws a short horizontal row of bookmarks matching the community's name, with a way on to the
 * full list. An effect starts the load, the keyed request hands the result to onResult, and that
 * fills two pieces of local state: the strip with its rows and total, and the failure, if there
 * was one. Rendering then picks one of four views from them. The store slot only carries the
 * answer across; the rows drawn come from local state, so they stay when another screen clears the
 * slot.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isAccepted, isNetworkError } from '@/core/api/result';
import { failureText, type LoadStatus } from '@/core/lists/loadState';
import { useAppDispatch } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';

import { NoData } from '@/components/EmptyViews';
import { LoadingTab } from '@/components/Loaders';
import { LoadStateView } from '@/components/LoadStates';
import { TitledSection } from '@/components/TitledSection';

import {
  BookmarkGetSearchCommunity,
  BookmarkGetSearchCommunityClear,
  ShowcaseCard,
  type BookmarkRecord,
} from '@/features/showcase';

import type { RouteId } from '@/core/navigation/params';
import { pathOf } from '@/core/util/path';

import { shareBookmark, useBookmarkGate } from './bookmarkGate';
import { openCommunityList } from './navigateToAll';
import { OPENING_STRIP, offersViewAll, stripAfter, type StripState } from './stripAnswer';

export const BOOKMARK_STRIP_SIZE = 8;
export const NO_BOOKMARK_TEXT = 'No Bookmark Found';

/**
 * Kept outside the component so that its identity stays the same from render to render.
 */
const bookmarkSlot = (s: { ShowcaseReducer: { bookmarkGetSearchCommunityRes?: unknown } }) =>
  s.ShowcaseReducer.bookmarkGetSearchCommunityRes;

/**
 * The showcase bookmarks a search by the community's name finds, in one row. A failed search, or an
 * answer without a list, is told with "Try Again" in place of the row.
 */
export function CommunityBookmarksSection({ id, name }: { id: RouteId; name: string }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { view, prompt } = useBookmarkGate();
  const [strip, setStrip] = useState<StripState<BookmarkRecord>>(OPENING_STRIP);
  const [failed, setFailed] = useState<{ status: LoadStatus; message?: string } | null>(null);
  const { ask } = useKeyedRequest('BOOKMARK_GET_SEARCH_COMMUNITY', bookmarkSlot, {
    onResult: (result) => {
      setStrip((now) => stripAfter(now, result));
      // Three things must hold before the answer counts as a list: no failure, an accepted answer,
      // and an array at data.data. An accepted answer such as { data: { total: 3 } } fails the
      // last test and ends up as "failed", not as an empty row.
      const listed =
        result.failure === undefined &&
        isAccepted(result.answer) &&
        Array.isArray(pathOf(result.answer, 'data', 'data'));
      // Success must reset the failure, since the failure view is chosen before the rows. A
      // network error carries no message; other failures take their text from the failure or,
      // without one, from the answer.
      if (listed) setFailed(null);
      else if (isNetworkError(result.failure)) setFailed({ status: 'offline' });
      else setFailed({ status: 'failed', message: failureText(result.failure ?? result.answer) });
    },
  });

  // Serves both the first load and "Try Again". The resets come before the request so that the
  // loading view replaces old rows or an old failure at once.
  const load = useCallback(() => {
    setStrip(OPENING_STRIP);
    setFailed(null);
    ask(BookmarkGetSearchCommunity({ q: name, offset: 0, limit: BOOKMARK_STRIP_SIZE }), [
      'community-bookmarks-strip',
      name,
    ]);
  }, [ask, name]);
  // A new name gives a new load function, so the old slot is cleared and the search is asked again
  // with the new text.
  useEffect(() => {
    load();
    return () => {
      dispatch(BookmarkGetSearchCommunityClear());
    };
  }, [load, dispatch]);

  // The order of the branches matters: loading hides everything else, and a failure is checked
  // before the total so that it is not taken for a search without matches.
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
        ) : failed ? (
          <LoadStateView status={failed.status} message={failed.message} onRetry={load} />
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
