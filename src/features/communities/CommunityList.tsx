import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ApiEndpoints } from '@/core/api/endpoints';
import { usePagedList } from '@/core/lists/usePagedList';
import type { PageRequest } from '@/core/lists/pages';
import type { RouteId } from '@/core/navigation/params';

import { onShare, type AppNavigation } from '@/shell';

import { LoadingTab } from '@/components/Loaders';
import { PagedFlatList } from '@/components/PagedFlatList';

import { communitySearchGet, type CommunitySearchQuery } from './actions';
import { CommunityCard } from './CommunityCard';
import { GRID_PAGE_SIZE, type CommunitySummary } from './types';

export interface CommunityListProps {
  /** The chosen category id: "" while none is chosen, " " after "Clear". */
  callFilter: RouteId;
  /** The chosen sort id, "" while none is chosen. */
  callSort: RouteId;
  isLogin?: boolean;
}

/** The address a community is shared by. */
export function communityShareLink(item: CommunitySummary): string {
  return `${ApiEndpoints.S_BASE_URL}/communities/${item.seoUrl ?? ''}/${item.idCommunity}`;
}

/**
 * The grid's query. Page one is the plain page while nothing is chosen; once a category or a sort
 * is, every page (the first included) carries both, so all pages come in one order.
 */
export function gridQuery(category: RouteId, sort: RouteId, page: PageRequest): CommunitySearchQuery {
  const chosen = category !== '' || sort !== '';
  if (page.offset === 0 && !chosen) return { offset: 0, limit: page.limit };
  return { categories: category, sort, offset: page.offset, limit: page.limit };
}

/**
 * All communities, two cards a row, ten at a time. A change of category or sort starts the grid
 * afresh; choosing what is already chosen asks nothing.
 */
export function CommunityList({ callFilter, callSort, isLogin }: CommunityListProps) {
  const navigation = useNavigation<AppNavigation>();
  const list = usePagedList<CommunitySummary>({
    family: 'COMMUNITY_SEARCH',
    select: (state) => state.CommunityReducer.communitySearchRes,
    request: (page) => communitySearchGet(gridQuery(callFilter, callSort, page)),
    pageSize: GRID_PAGE_SIZE,
    listKey: ['grid', callFilter, callSort],
    idOf: (item) => item.idCommunity,
    moreWhile: (next, total) => next < total,
  });

  const view = useCallback(
    (item: CommunitySummary) => navigation.navigate('MiniCommunities', { idCommunity: item.idCommunity }),
    [navigation],
  );
  const share = useCallback(
    (item: CommunitySummary) => void onShare(communityShareLink(item), 'Vantrelo Community'),
    [],
  );
  const renderRow = useCallback(
    (item: CommunitySummary) => (
      <CommunityCard data={item} onPressView={view} onPressJoin={share} isLogin={isLogin} />
    ),
    [view, share, isLogin],
  );

  if (list.status === 'waiting') return <LoadingTab color="transparent" />;
  return (
    <PagedFlatList
      list={list}
      renderRow={renderRow}
      emptyTitle="No Data Found"
      numColumns={2}
      initialNumToRender={GRID_PAGE_SIZE}
      removeClippedSubviews
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 5, paddingBottom: 10 },
});
