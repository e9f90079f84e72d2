/*
 * Shows the signed-in user's four network lists as top tabs, each label carrying its list's total
 * when there is one. A single table gives each tab its store selector, request, page size and card
 * kind; the labels and the lists both read it, so a tab's count and its rows come from the same
 * slot. The outer screen deals with guests, the body with the offline state and the starting tab,
 * and each tab runs its own paged list. The connections tab also answers for an expired session
 * and reloads after an accepted invitation.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SetPageName, VantreloPages } from '@/core/analytics';
import { isAccepted, isTokenExpired } from '@/core/api/result';
import { countOf } from '@/core/lists/loadState';
import { usePagedList } from '@/core/lists/usePagedList';
import { isOfflineState } from '@/core/session/network';
import type { RequestAction } from '@/core/store/actions';
import type { FamilyName } from '@/core/store/actionTypes';
import { useAppDispatch, useAppSelector, useDispatchAfterWatchers } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { Colors } from '@/core/theme/colors';
import { pathOf } from '@/core/util/path';

import { AppHeader, resetNav } from '@/shell';
import type { AppNavigation } from '@/shell/NavigationService';

import { NoNetwork } from '@/components/EmptyViews';
import { useSlotChange } from '@/components/interactions/useSlotChange';
import { PagedFlatList } from '@/components/PagedFlatList';
import { SignedInOnly } from '@/components/SignedInOnly';
import { tabPageLayout, topTabBar, topTabOptions } from '@/components/topTabs';

import {
  connectionGet,
  connectionGetClear,
  followersGet,
  followingGet,
  invitesGet,
  type NetworkPageRequest,
} from '@/entities/users/network';
import type { MyNetworkParams } from './routes';
import { UserCard, type UserCardRecord, type UserCardType } from '@/entities/users/UserCard';

export type NetworkTab = 'my-connections' | 'my-followers' | 'Following' | 'my-invites';

interface TabSpec {
  word: string;
  family: FamilyName;
  select: (state: RootState) => unknown;
  request: (page: NetworkPageRequest) => RequestAction;
  pageSize: number;
  kind: UserCardType;
}

/**
 * The keys double as route names and as the values a `page` parameter has to match, so the capital
 * in 'Following' matters. The `word` is only for display and can change freely, as long as it
 * contains no "|" (see the labels in MyNetworkBody).
 */
export const NETWORK_TABS: Record<NetworkTab, TabSpec> = {
  'my-connections': {
    word: 'Connection',
    family: 'CONNECTION_GET',
    select: (s) => s.NetworkReducer.connectionRes,
    request: connectionGet,
    pageSize: 10,
    kind: 'Connection',
  },
  'my-followers': {
    word: 'Followers',
    family: 'FOLLOWERS_GET',
    select: (s) => s.NetworkReducer.followersRes,
    request: followersGet,
    pageSize: 8,
    kind: 'Followers',
  },
  Following: {
    word: 'Followings',
    family: 'FOLLOWING_GET',
    select: (s) => s.NetworkReducer.followingRes,
    request: followingGet,
    pageSize: 8,
    kind: 'Following',
  },
  'my-invites': {
    word: 'Invites',
    family: 'INVITES_GET',
    select: (s) => s.NetworkReducer.invitesRes,
    request: invitesGet,
    pageSize: 10,
    kind: 'Invites',
  },
};

/**
 * Sets the order of the tabs and, by index, pairs them with their labels. A tab missing here would
 * be neither drawn nor found by firstNetworkTab.
 */
const TAB_ORDER: NetworkTab[] = ['my-connections', 'my-followers', 'Following', 'my-invites'];

/** "Connection (12)" for an accepted page with a total; the bare word otherwise. */
export function networkLabel(word: string, slot: unknown): string {
  // A missing total and a total of 0 both end in the bare word, so an empty list reads "Invites"
  // rather than "Invites (0)".
  const total = isAccepted(slot) ? countOf(pathOf(slot, 'data', 'total')) : undefined;
  return total ? `${word} (${total})` : word;
}

/** The tab a `page` names; anything else opens the connections. */
export function firstNetworkTab(page: unknown): NetworkTab {
  // The comparison is exact: 'Following' is found, while 'following' matches nothing and opens
  // 'my-connections'. The result is therefore a route the navigator has, whatever the parameter
  // held.
  return TAB_ORDER.find((tab) => tab === page) ?? 'my-connections';
}

type TabParams = Record<NetworkTab, undefined>;
const Tab = createMaterialTopTabNavigator<TabParams>();

/** The signed-in user's connections, followers, followings and invitations. */
export function MyNetworkScreen() {
  const navigation = useNavigation<AppNavigation>();
  // The root stack's sign-in screen over the app, as the other signed-in areas do; replacing the
  // drawer itself would leave nothing to come back to.
  const toLogin = useCallback(() => navigation.navigate('Login'), [navigation]);
  return (
    <View style={styles.screen}>
      <SetPageName CurrentPage={VantreloPages.MY_NETWORK.MY_NETWORK} />
      <SignedInOnly onGuest={toLogin} header={<AppHeader enableSearch canGoBack={navigation.canGoBack()} />}>
        <MyNetworkBody />
      </SignedInOnly>
    </View>
  );
}

function MyNetworkBody() {
  const route = useRoute();
  const navigation = useNavigation<AppNavigation>();
  const { width, height } = useWindowDimensions();
  const page = (route.params as MyNetworkParams | undefined)?.page;
  // Going offline replaces the whole navigator with the no-network view, so the tabs unmount and
  // are mounted again once the connection is back.
  const offline = useAppSelector((s) => isOfflineState(s.StaticDataReducer.network));
  // The labels leave the selector as one string because strings compare by value; a fresh array
  // from each run would look like a change and redraw the body on every store update. Splitting
  // "Connection (12)|Followers|Followings (3)|Invites" gives them back in the order of TAB_ORDER.
  const labels = useAppSelector((s) =>
    TAB_ORDER.map((tab) => networkLabel(NETWORK_TABS[tab].word, NETWORK_TABS[tab].select(s))).join('|'),
  ).split('|');
  return (
    <>
      <AppHeader enableSearch={!offline} canGoBack={navigation.canGoBack()} />
      {offline ? (
        <NoNetwork showReload={false} />
      ) : (
        <Tab.Navigator
          screenLayout={tabPageLayout}
          tabBar={topTabBar}
          initialRouteName={firstNetworkTab(page)}
          // Without a first measure the pager draws only the tab in front; all four load at once.
          initialLayout={{ width, height }}
          screenOptions={topTabOptions({ scrollable: true })}
        >
          {TAB_ORDER.map((tab, index) => (
            <Tab.Screen
              key={tab}
              name={tab}
              component={TAB_SCREENS[tab]}
              options={{ tabBarLabel: labels[index], title: labels[index] }}
            />
          ))}
        </Tab.Navigator>
      )}
    </>
  );
}

function NetworkTabList({ tab }: { tab: NetworkTab }) {
  const spec = NETWORK_TABS[tab];
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const dispatchAfterWatchers = useDispatchAfterWatchers();
  const list = usePagedList<UserCardRecord>({
    family: spec.family,
    select: spec.select,
    request: spec.request,
    pageSize: spec.pageSize,
    listKey: ['network', tab],
    idOf: (user) => user.id_user,
    onResult: (result) => {
      // All four lists load at once, so one expired session can fail them all. Letting a single
      // tab react sends the user home once instead of four times.
      if (tab !== 'my-connections') return;
      if (isTokenExpired(result.failure) || isTokenExpired(result.answer)) {
        // The session is gone: home, then the list's slot emptied.
        resetNav(navigation.getParent() ?? navigation, dispatch);
        dispatchAfterWatchers(connectionGetClear());
      }
    },
  });
  const { reload } = list;
  // An accepted invitation lists its user among the connections once the server has it.
  useSlotChange(
    (s) => (tab === 'my-connections' ? s.NetworkReducer.invitesAcceptRes : undefined),
    (value) => {
      // In the other three tabs the selector above yields undefined throughout, so only the
      // connections are reloaded here.
      if (value !== undefined && value !== '') reload();
    },
  );
  // Kept the same between renders, so the list is not handed a new row renderer each time this
  // component draws.
  const renderRow = useCallback(
    (user: UserCardRecord) => <UserCard data={user} Type={spec.kind} />,
    [spec.kind],
  );
  return (
    <View style={styles.tab}>
      <PagedFlatList list={list} renderRow={renderRow} emptyTitle="No Data Found" numColumns={2} />
    </View>
  );
}

export const MyNetworkConnectionsTab = () => <NetworkTabList tab="my-connections" />;
export const MyNetworkFollowersTab = () => <NetworkTabList tab="my-followers" />;
export const MyNetworkFollowingTab = () => <NetworkTabList tab="Following" />;
export const MyNetworkInvitesTab = () => <NetworkTabList tab="my-invites" />;

/**
 * The tab components live at module level because one created during a render would be a new type
 * each time, and React would unmount the list and lose its loaded pages. The Record type makes a
 * NetworkTab without a component fail to compile.
 */
const TAB_SCREENS: Record<NetworkTab, () => React.JSX.Element> = {
  'my-connections': MyNetworkConnectionsTab,
  'my-followers': MyNetworkFollowersTab,
  Following: MyNetworkFollowingTab,
  'my-invites': MyNetworkInvitesTab,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  tab: { flex: 1, backgroundColor: Colors.section_divider_color },
});
