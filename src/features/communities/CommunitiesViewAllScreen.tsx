/*
 * Draws a two-column list of communities that grows page by page as the user scrolls. Results go
 * through one function, which lets the paging helper work out the next state and, if that names an
 * offset, sends another request. The paging state is held twice, in a ref that callbacks read and
 * in React state that drives drawing, and both are written together. On mount a stored result is
 * used if there is one, otherwise offset 0 is asked. The error views appear only while there are
 * no items to show.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { isNetworkError } from '@/core/api/result';
import { failureText } from '@/core/lists/loadState';
import type { RootState } from '@/core/store/rootReducer';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { AppHeader, onShare, type AppNavigation } from '@/shell';

import { FailedView, OfflineView } from '@/components/LoadStates';
import { TitledSection } from '@/components/TitledSection';

import { communitiesAll } from './actions';
import { CommunityCard } from './CommunityCard';
import { communityShareLink } from './CommunityList';
import { MY_PAGE_SIZE, type CommunitySummary } from './types';
import { canAskNext, takeAllResult, VIEW_ALL_START, type ViewAllState } from './viewAllPaging';
import { slotPresent } from './reducer';

const allSlot = (state: RootState) => state.CommunityReducer.allCommunityRes;

function Footer({ loading }: { loading: boolean }) {
  if (!loading) return <View style={styles.footer} />;
  return (
    <View style={styles.footer}>
      <ActivityIndicator size="small" color={Colors.color_primary_3} accessibilityLabel="Loading more" />
      <Text style={styles.wait}>{'   Please Wait ...'}</Text>
    </View>
  );
}

/**
 * The prefixes keep ids and positions apart: id 3 gives "id:3", while a record without an id at
 * index 3 gives "at:3".
 */
const keyOf = (item: CommunitySummary, index: number) =>
  item.idCommunity !== undefined ? `id:${String(item.idCommunity)}` : `at:${index}`;

/**
 * Every community, 8 at a time. A first page kept from an earlier visit shows at once, without a
 * request; a result that cannot follow the list starts it over from page 0.
 */
export function CommunitiesViewAllScreen() {
  const navigation = useNavigation<AppNavigation>();
  const store = useStore<RootState>();
  const [state, setStateValue] = useState<ViewAllState>(VIEW_ALL_START);
  // Callbacks read this ref because the state captured by a render can be out of date; a scroll
  // event that comes before the next render already sees loading set.
  const current = useRef(state);
  const lastAsked = useRef<number | null>(null);
  const setState = (next: ViewAllState) => {
    current.current = next;
    setStateValue(next);
  };

  // Reassigned on each render, so the request's callback reaches the latest closure. The
  // assignment happens during render and so precedes the mount effect that calls it.
  const take = useRef<(result: unknown, asked: number | null) => void>(() => undefined);
  const { ask } = useKeyedRequest('COMMUNITIES_ALL', allSlot, {
    onResult: ({ answer, failure }) =>
      take.current(failure !== undefined ? failure : answer, lastAsked.current),
  });

  const askPage = useCallback(
    (offset: number) => {
      // The offset is noted before the request goes out, so that the result can be checked against
      // the page it was asked for.
      lastAsked.current = offset;
      current.current = { ...current.current, loading: true };
      setStateValue(current.current);
      ask(communitiesAll({ offset, limit: MY_PAGE_SIZE }), ['all', offset]);
    },
    [ask],
  );

  take.current = (result, asked) => {
    const step = takeAllResult(current.current, result, asked);
    // The new state must be stored before a follow-up request, since askPage copies
    // current.current and would otherwise carry on from the old list.
    setState(step.state);
    if (step.ask !== undefined) askPage(step.ask);
  };

  useEffect(() => {
    const kept = allSlot(store.getState());
    // The null marks a result that no request of this mount asked for.
    if (slotPresent(kept)) take.current(kept, null);
    else askPage(0);
  }, [store, askPage]);

  const loadMore = () => {
    if (canAskNext(current.current)) askPage(current.current.nextOffset);
  };

  const view = useCallback(
    (item: CommunitySummary) => navigation.navigate('MiniCommunities', { idCommunity: item.idCommunity }),
    [navigation],
  );
  // Passed as onPressJoin: these cards get no isLogin, so their icon is in share mode from the
  // start and calls this.
  const share = useCallback(
    (item: CommunitySummary) => void onShare(communityShareLink(item), 'Vantrelo Community'),
    [],
  );

  const { items, loading, failure } = state;
  let body;
  // A failure after items have loaded leaves the list on screen. A retry removes the error view at
  // once, because askPage sets loading.
  if (items.length === 0 && !loading && failure !== undefined) {
    body = isNetworkError(failure) ? (
      <OfflineView onRetry={() => askPage(0)} />
    ) : (
      <FailedView message={failureText(failure)} onRetry={() => askPage(0)} />
    );
  } else {
    body = (
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => <CommunityCard data={item} onPressView={view} onPressJoin={share} />}
        numColumns={2}
        initialNumToRender={20}
        maxToRenderPerBatch={1}
        removeClippedSubviews
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={<Footer loading={loading} />}
        contentContainerStyle={styles.content}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <AppHeader canGoBack enableSearch placeHolder="Search..." />
      <TitledSection title="Mini Communities" style={styles.section}>
        {body}
      </TitledSection>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey_4 },
  section: { flex: 1 },
  content: { paddingHorizontal: 5, paddingBottom: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  wait: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1 },
});
