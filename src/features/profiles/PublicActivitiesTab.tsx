/*
 * Draws two strips for one profile: recent activities and joined communities. The tab record
 * supplies the user id, and each section builds its own request and key from it through
 * useStripRead, so the two load and fail separately. When an answer arrives, the section's
 * callback checks its shape, copies the rows into local state and returns whether they were
 * usable. Until the load status is 'data' the section draws StripState; after that it draws the
 * rows, or an empty notice when there are none. Pressing a community, or an activity tied to one,
 * opens MiniCommunities with that community's id.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isAccepted } from '@/core/api/result';
import { countOf } from '@/core/lists/loadState';
import { useAppDispatch } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { isRecord, pathOf } from '@/core/util/path';
import { remoteImageUri } from '@/core/util/webAddress';

import type { AppNavigation } from '@/shell/NavigationService';

import { NoData } from '@/components/EmptyViews';
import { TitledSection } from '@/components/TitledSection';

import { communityGetByUser, communityGetByUserClear, type CommunitySummary } from '@/features/communities';

import { getProfileFeedGet } from './actions';
import { capitalised, pageItems, StripState, tabStyles, useStripRead, useTabRecord } from './publicStrips';
import type { PublicProfileRecord } from './types';

export function PublicActivitiesTab() {
  const data = useTabRecord();
  return (
    <ScrollView style={tabStyles.tab} contentContainerStyle={tabStyles.tabContent}>
      <ActivitySummarySection data={data} />
      <JoinedCommunitiesSection data={data} />
    </ScrollView>
  );
}

/**
 * All fields are optional because the rows are cast from the server's answer after a check that
 * they are objects and nothing more. Code that reads a field has to cope with it being absent.
 */
export interface ProfileFeedItem {
  displayText?: string;
  displayTime?: string;
  /**
   * May arrive as a number or a string, and several values stand for "no community"; test it with
   * hasCommunity rather than by truthiness, since the string '0' is truthy.
   */
  fk_community?: number | string | null;
}

/** The user's last six activities; no paging. */
export function ActivitySummarySection({ data }: { data: PublicProfileRecord }) {
  // The id goes into both the request and the key ['feed', id], so the key tells one user's feed
  // from another's.
  const id = data.id_user as number;
  // Starts empty, but the empty notice does not flash during loading, because items is looked at
  // only once load.status is 'data'.
  const [items, setItems] = useState<ProfileFeedItem[]>([]);
  const load = useStripRead(
    'PROFILE_FEED_GET',
    (s) => s.ProfileReducer.profileFeedGetRes,
    () => getProfileFeedGet({ idUser: id, offset: 0, limit: 6 }),
    ['feed', id],
    (result) => {
      const page = pageItems(result.answer);
      // An empty page is still an array and therefore truthy, so it passes this test and ends in
      // the "No Activities Found" notice. Only an answer without a usable page returns false,
      // leaving the earlier items untouched.
      if (!page) return false;
      // Entries that are not objects are dropped here, so ProfileFeedCard can read fields from its
      // data without a null check.
      setItems(page.filter(isRecord) as ProfileFeedItem[]);
      return true;
    },
  );
  return (
    <View>
      <TitledSection title="Activity Summary">
        {load.status !== 'data' ? (
          <StripState load={load} />
        ) : items.length > 0 ? (
          items.map((item, index) => <ProfileFeedCard key={index} data={item} index={index} />)
        ) : (
          <NoData title="No Activities Found" />
        )}
      </TitledSection>
      <View style={tabStyles.thickRule} />
    </View>
  );
}

/**
 * Lists the forms that mean an activity has no community. For example 12 and '12' count as a
 * community, while 0, '0', null and undefined do not.
 */
const hasCommunity = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '0' && value !== '';

export function ProfileFeedCard({ data }: { data: ProfileFeedItem; index: number }) {
  const navigation = useNavigation<AppNavigation>();
  const { width } = useWindowDimensions();
  // Folds every "no community" form into undefined, so the rest of the card has a single value to
  // test.
  const community = hasCommunity(data.fk_community) ? (data.fk_community as number | string) : undefined;
  // Built once and used by both branches below, so pressable and plain cards show the same text.
  const body = (
    <>
      <Text style={styles.feedText} numberOfLines={1}>
        {capitalised(data.displayText)}
      </Text>
      <Text style={styles.feedTime}>{String(data.displayTime ?? '')}</Text>
    </>
  );
  // Without a community there is nowhere to go, so the card is a plain View with no button role.
  // The width leaves 8 on either side once centred: a window 360 wide gives a card of 344.
  if (community === undefined) {
    return <View style={[styles.feedCard, { width: width - 16 }]}>{body}</View>;
  }
  return (
    <Pressable
      style={[styles.feedCard, { width: width - 16 }]}
      accessibilityRole="button"
      onPress={() => navigation.navigate('MiniCommunities', { idCommunity: community })}
    >
      {body}
    </Pressable>
  );
}

export function CommunityAvatar({
  community,
  onPress,
}: {
  community: CommunitySummary;
  onPress: () => void;
}) {
  // A falsy result means there is no image address to load, and the tinted circle with the local
  // icon is drawn in its place at the same size.
  const image = remoteImageUri(community.desktopImage);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Open ${String(community.name ?? 'community')}`}
    >
      {image ? (
        <Image source={{ uri: image }} style={styles.communityImage} />
      ) : (
        <View style={[styles.communityImage, styles.communityTint]}>
          <Image source={ImageAssets.COMMUNITY} style={styles.communityIcon} />
        </View>
      )}
    </Pressable>
  );
}

/** The communities the user joined; "View All" unless fewer than ten are known. */
export function JoinedCommunitiesSection({ data }: { data: PublicProfileRecord }) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const id = data.id_user as number;
  const [items, setItems] = useState<CommunitySummary[]>([]);
  // Kept apart from the load status because a failed read also sets it; the status alone could not
  // offer "View All" after a failure.
  const [answered, setAnswered] = useState(false);
  // Undefined means the count is unknown, which is treated as possibly ten or more. Once answered,
  // a total of 9 hides "View All", while 10 or undefined shows it.
  const [total, setTotal] = useState<number | undefined>(undefined);
  const load = useStripRead(
    'COMMUNITIES_GETBYUSER',
    (s) => s.CommunityReducer.comminityGetbyuserRes,
    () => communityGetByUser({ idUser: id, limit: 10, offset: 0 }),
    ['communities', id],
    (result) => {
      // Any answer, a failure too, offers "View All": the full list loads and tells on its own.
      setAnswered(true);
      // The rows sit two levels down: the answer's data is a page object, and that object's own
      // data is the array, next to total.
      const page = isAccepted(result.answer) ? pathOf(result.answer, 'data') : undefined;
      // Returning here leaves total and items as they were, but answered has already been set
      // above.
      if (!isRecord(page) || !Array.isArray(page.data)) return false;
      setTotal(countOf(page.total));
      setItems(page.data.filter(isRecord) as unknown as CommunitySummary[]);
      return true;
    },
  );
  // Shared by the avatar and the name, so both open the same community; the "Joined" count below
  // them does not react to presses.
  const open = (community: CommunitySummary) =>
    navigation.navigate('MiniCommunities', { idCommunity: community.idCommunity });
  return (
    <View>
      <TitledSection
        title="Joined Communities"
        viewall={answered && !(total !== undefined && total < 10)}
        onPress={() => {
          // The clear is dispatched before navigating, so it reaches the store ahead of anything
          // the opened screen dispatches when it mounts.
          dispatch(communityGetByUserClear());
          navigation.navigate('UserCommunitiesViewAll', { idUser: id });
        }}
      >
        {load.status !== 'data' ? (
          <StripState load={load} />
        ) : items.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {items.map((community, index) => (
              <View key={index} style={styles.communityItem}>
                <CommunityAvatar community={community} onPress={() => open(community)} />
                <Text style={styles.communityName} numberOfLines={1} onPress={() => open(community)}>
                  {capitalised(community.name)}
                </Text>
                <Text style={styles.communityCount}>{`${String(community.usersCount ?? 0)} Joined`}</Text>
              </View>
            ))}
          </ScrollView>
        ) : (
          <NoData title="No Joined Communities Found" />
        )}
      </TitledSection>
      <View style={tabStyles.thickRule} />
    </View>
  );
}

/**
 * The 52 by 52 image with radius 26 makes a circle, so size and radius must change together. The
 * name has the same 100 width as its item, which cuts long names to one line instead of widening
 * the strip.
 */
const styles = StyleSheet.create({
  feedCard: {
    alignSelf: 'center',
    backgroundColor: Colors.White,
    borderRadius: 6,
    padding: 10,
    marginVertical: 4,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  feedText: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.grey_1 },
  feedTime: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_2, marginTop: 3 },
  communityItem: { width: 100, alignItems: 'center', marginEnd: 8 },
  communityImage: { width: 52, height: 52, borderRadius: 26 },
  communityTint: {
    backgroundColor: Colors.backgroud_differentiator,
    alignItems: 'center',
    justifyContent: 'center',
  },
  communityIcon: { width: 34, height: 34 },
  communityName: {
    width: 100,
    textAlign: 'center',
    fontFamily: Fonts.semiBold,
    fontSize: 12,
    color: Colors.grey_1,
    marginTop: 4,
  },
  communityCount: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_2 },
});
