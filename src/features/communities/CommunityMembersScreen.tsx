/*
 * Shows one community's members as a paged grid of `UserCard` rows. The community id comes from
 * the route's params and goes into both the page request and the list key, so a different id means
 * a different list. `usePagedList` holds the loaded pages, while a watcher on the join slot calls
 * its `reload`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { isStored } from '@/core/api/result';
import { usePagedList } from '@/core/lists/usePagedList';
import type { RouteId } from '@/core/navigation/params';

import { useSlotChange } from '@/components/interactions/useSlotChange';
import { PagedFlatList } from '@/components/PagedFlatList';

import { UserCard, type UserCardRecord } from '@/entities/users/UserCard';

import { communityMembers } from './actions';

export interface CommunityTabParams {
  id: RouteId;
  isLogin?: boolean;
  name?: string;
}

export const MEMBERS_PAGE_SIZE = 8;

const joinSlot = (state: { CommunityReducer: { joinCommunityRes?: unknown } }) =>
  state.CommunityReducer.joinCommunityRes;

/** The community's members as follower cards, two a row, eight at a time; a join starts the list afresh. */
export function CommunityMembersScreen() {
  const route = useRoute<RouteProp<{ Members: CommunityTabParams }, 'Members'>>();
  const id = route.params?.id;
  const list = usePagedList<UserCardRecord>({
    family: 'COMMUNITY_MEMBERS',
    select: (state) => state.CommunityReducer.mcMembersRes,
    request: (page) => communityMembers({ offset: page.offset, limit: MEMBERS_PAGE_SIZE, idCommunity: id }),
    pageSize: MEMBERS_PAGE_SIZE,
    listKey: ['members', String(id)],
    idOf: (member) => member.id_user,
    // More pages are wanted while `next` is below `total`: with 20 members, 16 goes on and 24
    // stops.
    moreWhile: (next, total) => next < total,
  });
  const { reload } = list;
  useSlotChange(joinSlot, (answer) => {
    // An answer that was not stored leaves the loaded pages alone, since membership did not
    // change.
    if (isStored(answer)) reload();
  });
  const renderRow = useCallback((item: UserCardRecord) => <UserCard data={item} Type="Followers" />, []);

  return (
    <PagedFlatList
      list={list}
      renderRow={renderRow}
      emptyTitle="No Data Found"
      numColumns={2}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 5 },
});
