/*
 * Lists the pending join requests and lets the user approve or disapprove each.
 * `JoinRequestScreen` puts the list behind `SignedInOnly`, and `JoinRequestList` loads the pages
 * and draws a `JoinRequestCard` per request. A card only dispatches its decision; the answer
 * travels through the store to the list, which watches the decision slot, shows a toast, reloads
 * and then has the slot cleared. Cards and list therefore share no callbacks, just that slot.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { SetPageName, VantreloPages } from '@/core/analytics';
import { hasResult, isStored, messageOf } from '@/core/api/result';
import { usePagedList } from '@/core/lists/usePagedList';
import type { RouteId } from '@/core/navigation/params';
import { useAppDispatch, useDispatchAfterWatchers } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { remoteImageSource } from '@/core/util/webAddress';

import { AppHeader, type AppNavigation } from '@/shell';

import { ActionButton, BUTTON_TYPES } from '@/components/ActionButton';
import { Glyph } from '@/components/Glyph';
import { showToast } from '@/components/interactions/toast';
import { useSlotChange } from '@/components/interactions/useSlotChange';
import { PagedFlatList } from '@/components/PagedFlatList';
import { SignedInOnly } from '@/components/SignedInOnly';
import { TitledSection } from '@/components/TitledSection';

import {
  communityChangeRequestStatusPost,
  communityChangeRequestStatusPostClear,
  communityGetJoinRequestGet,
} from './actions';

/** A pending request to join one of the user's communities. */
export interface JoinRequestItem {
  /**
   * The request's own id, used both as the row's identity in the list and as the id sent with a
   * decision. The other fields are optional, and the card shows blank text or the placeholder
   * picture without them.
   */
  id: RouteId;
  image?: string;
  name?: string;
  communityName?: string;
}

/** The decision sent for a request. */
export const JoinRequestDecision = { APPROVE: 1, DISAPPROVE: 0 } as const;

export const JOIN_REQUESTS_PAGE_SIZE = 8;

/** One request: who asks, for which community, and the two decisions. */
export const JoinRequestCard = memo(function JoinRequestCard({ data }: { data: JoinRequestItem }) {
  const dispatch = useAppDispatch();
  // Sends the request's id with 1 for approve or 0 for disapprove. Nothing changes on the card
  // itself; it goes away when the list has been reloaded.
  const decide = (status: number) => dispatch(communityChangeRequestStatusPost({ id: data.id, status }));
  return (
    <View style={styles.card}>
      <Image
        source={remoteImageSource(data.image, ImageAssets.PLACEHOLDER)}
        resizeMode="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.body}>
        <View style={styles.line}>
          <Glyph name="person-sharp" size={15} color={Colors.grey_2} />
          <Text style={styles.name} numberOfLines={1}>
            {data.name ?? ''}
          </Text>
        </View>
        <View style={styles.line}>
          <Glyph name="people-outline" size={15} color={Colors.grey_2} />
          <Text style={styles.community} numberOfLines={1}>
            {data.communityName ?? ''}
          </Text>
        </View>
        <View style={styles.buttons}>
          <ActionButton
            text="Approve"
            buttonStyle={styles.button}
            onPress={() => decide(JoinRequestDecision.APPROVE)}
          />
          <ActionButton
            text="Disapprove"
            buttonType={BUTTON_TYPES.OUTLINE}
            buttonStyle={styles.button}
            onPress={() => decide(JoinRequestDecision.DISAPPROVE)}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * Kept outside the component so the watcher gets the same selector function on every render.
 */
const decisionSlot = (state: { CommunityReducer: { communityChangeStatusRes?: unknown } }) =>
  state.CommunityReducer.communityChangeStatusRes;

/**
 * A component of its own, so that the paged list and the decision watcher belong to what
 * `SignedInOnly` wraps and are not run by the screen itself.
 */
function JoinRequestList() {
  const dispatchAfterWatchers = useDispatchAfterWatchers();
  const list = usePagedList<JoinRequestItem>({
    family: 'COMMUNITY_JOIN',
    select: (state) => state.CommunityReducer.communityJoinrequestRes,
    // The limit and `pageSize` must stay the same number, which is why both use the constant.
    request: (page) => communityGetJoinRequestGet({ offset: page.offset, limit: JOIN_REQUESTS_PAGE_SIZE }),
    pageSize: JOIN_REQUESTS_PAGE_SIZE,
    idOf: (item) => item.id,
    moreWhile: (next, total) => next < total,
  });
  const { reload } = list;

  // Every decision is told, then the list is asked afresh (the decided request leaves it).
  useSlotChange(decisionSlot, (answer) => {
    // Changes of the slot that carry no result are passed over; without this check they too would
    // raise a toast and a reload.
    if (!hasResult(answer)) return;
    if (isStored(answer)) showToast('success', 'Success', messageOf(answer));
    else showToast('error', 'Error', messageOf(answer) || undefined);
    // Reloads after a refusal as well, so the rows again match what the server holds.
    reload();
    // Comes last, once the answer has been read and told, because it concerns the very slot this
    // callback watches.
    dispatchAfterWatchers(communityChangeRequestStatusPostClear());
  });

  const renderRow = useCallback((item: JoinRequestItem) => <JoinRequestCard data={item} />, []);

  // The page name is set only once the list has data, so waiting, empty or failed states don't
  // report it.
  return (
    <TitledSection title="Join Requests" style={styles.section}>
      {list.status === 'data' ? (
        <SetPageName CurrentPage={VantreloPages.MY_INTERACTIONS.JOIN_REQUESTS_INTERACTIONS} />
      ) : null}
      <PagedFlatList
        list={list}
        renderRow={renderRow}
        emptyTitle="No Data Found"
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
      />
    </TitledSection>
  );
}

/** The pending requests to the signed-in user's communities; a guest is sent to sign in. */
export function JoinRequestScreen() {
  const navigation = useNavigation<AppNavigation>();
  // Memoized so `SignedInOnly` gets the same callback as long as `navigation` is the same.
  const toLogin = useCallback(() => navigation.navigate('Login'), [navigation]);
  return (
    <View style={styles.screen}>
      <AppHeader />
      <SignedInOnly onGuest={toLogin}>
        <JoinRequestList />
      </SignedInOnly>
    </View>
  );
}

/**
 * The text column takes the width left beside the 90-wide picture, and the two buttons share that
 * column equally with a gap of 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey_4 },
  section: { flex: 1 },
  content: { paddingBottom: 10 },
  card: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    backgroundColor: Colors.White,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey_3,
  },
  picture: { width: 90, height: 90 },
  body: { flex: 1, marginStart: 10, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1, fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.grey_1 },
  community: { flex: 1, fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
