import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isStored } from '@/core/api/result';
import { usePagedList } from '@/core/lists/usePagedList';
import type { RouteId } from '@/core/navigation/params';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';

import type { AppNavigation } from '@/app/navigation';

import { useSlotChange } from '@/components/interactions/useSlotChange';
import { PagedFlatList } from '@/components/PagedFlatList';

import { communityMembers } from './actions';

/** A member as the member list carries it. */
export interface CommunityMember {
  id_user?: RouteId;
  username?: string;
  name?: string;
  image?: string;
  profession_type?: string;
  bio?: string;
}

export interface CommunityTabParams {
  id: RouteId;
  isLogin?: boolean;
  name?: string;
}

export const MEMBERS_PAGE_SIZE = 8;

const filled = (text: unknown): text is string => typeof text === 'string' && text.length > 0;

/** One member: picture, name (to the profile) and profession. */
const MemberCard = memo(function MemberCard({ data }: { data: CommunityMember }) {
  const navigation = useNavigation<AppNavigation>();
  const name = filled(data.name) ? data.name : (data.username ?? '');
  return (
    <View style={styles.card}>
      <Image
        source={filled(data.image) ? { uri: data.image } : ImageAssets.PLACEHOLDER}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={name}
        onPress={() => {
          if (filled(data.username)) navigation.navigate('UserDetails', { username: data.username });
        }}
      >
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </Pressable>
      {filled(data.profession_type) ? (
        <Text style={styles.profession} numberOfLines={1}>
          {data.profession_type}
        </Text>
      ) : null}
    </View>
  );
});

const joinSlot = (state: { CommunityReducer: { joinCommunityRes?: unknown } }) =>
  state.CommunityReducer.joinCommunityRes;

/** The community's members, two a row, eight at a time; a join starts the list afresh. */
export function CommunityMembersScreen() {
  const route = useRoute<RouteProp<{ Members: CommunityTabParams }, 'Members'>>();
  const id = route.params?.id;
  const list = usePagedList<CommunityMember>({
    family: 'COMMUNITY_MEMBERS',
    select: (state) => state.CommunityReducer.mcMembersRes,
    request: (page) => communityMembers({ offset: page.offset, limit: MEMBERS_PAGE_SIZE, idCommunity: id }),
    pageSize: MEMBERS_PAGE_SIZE,
    listKey: ['members', String(id)],
    idOf: (member) => member.id_user,
    moreWhile: (next, total) => next < total,
  });
  const { reload } = list;
  useSlotChange(joinSlot, (answer) => {
    if (isStored(answer)) reload();
  });
  const renderRow = useCallback((item: CommunityMember) => <MemberCard data={item} />, []);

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
  card: {
    flex: 1,
    margin: 5,
    padding: 10,
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderRadius: 6,
  },
  picture: { width: 64, height: 64, borderRadius: 32, marginBottom: 6 },
  name: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.color_primary_1 },
  profession: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_2, marginTop: 2 },
});
