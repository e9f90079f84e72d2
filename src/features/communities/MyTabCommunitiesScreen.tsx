/*
 * Shows a user's communities in three tabs, each a two-column paged grid, or a no-network view
 * while offline. One table holds what differs between the tabs: the store slot, the request and
 * the texts. A shared hook turns a table entry into a paged list, and a shared grid draws it. The
 * tab components add their own reasons to reload: focus for the joined list, a create answer for
 * the created one, and a sponsor or payment answer for the sponsored one. Create and sponsor
 * answers are read from the store, toasted and then cleared, in that order.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SetPageName, VantreloPages } from '@/core/analytics';
import { isStored, isTokenExpired, messageOf } from '@/core/api/result';
import { failureText } from '@/core/lists/loadState';
import { usePagedList, type PagedList } from '@/core/lists/usePagedList';
import type { PageRequest } from '@/core/lists/pages';
import { isOfflineState } from '@/core/session/network';
import type { RequestAction } from '@/core/store/actions';
import type { FamilyName } from '@/core/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { pathOf } from '@/core/util/path';

import { AppHeader, navigationRef, resetNav, type AppNavigation } from '@/shell';

import { ActionButton } from '@/components/ActionButton';
import { NoNetwork } from '@/components/EmptyViews';
import { useSlotChange } from '@/components/interactions/useSlotChange';
import { showToast } from '@/components/interactions/toast';
import { PagedFlatList } from '@/components/PagedFlatList';
import { tabPageLayout, topTabBar, topTabOptions } from '@/components/topTabs';

import {
  communitiesCreated,
  communitiesJoined,
  communitiesSponsored,
  communitySponsorCreatePostClear,
  createCommunityClear,
} from './actions';
import { BecomeSponsorModal } from './BecomeSponsorModal';
import { CommunityCard, type CommunityCardForms, type RowFormProps } from './CommunityCard';
import { CreateCommunityModal } from './CreateCommunityModal';
import { slotPresent } from './reducer';
import type { MyTabCommunitiesParams } from './routes';
import { MY_PAGE_SIZE, type CommunityCardType, type CommunitySummary } from './types';

/**
 * These names serve as table keys, route names, list keys and visible labels at once, so changing
 * one changes what the user reads and which initial value opens the tab.
 */
export type MyCommunitiesTab = 'My Joined' | 'My Created' | 'My Sponsored';
type TabParams = Record<MyCommunitiesTab, undefined>;

/**
 * What the shared hook and grid need to know about a tab. The select function must read the slot
 * that the request's answers land in, or the list would not see its own pages.
 */
interface TabConfig {
  title: string;
  family: FamilyName;
  select: (state: RootState) => unknown;
  request: (page: PageRequest) => RequestAction;
  card: CommunityCardType;
  empty: string;
}

/**
 * Being a Record over the tab names, this table makes the compiler demand an entry for a newly
 * added name, as FORMS and COMPONENTS do.
 */
const TABS: Record<MyCommunitiesTab, TabConfig> = {
  'My Joined': {
    title: 'My Joined Communities',
    family: 'COMMUNITIES_JOINED',
    select: (state) => state.CommunityReducer.myCommunityRes,
    request: communitiesJoined,
    card: 'Joined',
    empty: 'No Joined Communities Found',
  },
  'My Created': {
    title: 'My Created Communities',
    family: 'COMMUNITIES_CREATED',
    select: (state) => state.CommunityReducer.myCreatedCommunityRes,
    request: communitiesCreated,
    card: 'Created',
    empty: 'No Created Communities Found',
  },
  'My Sponsored': {
    title: 'My Sponsored Communities',
    family: 'COMMUNITIES_SPONSORED',
    select: (state) => state.CommunityReducer.mySpoCommunityRes,
    request: communitiesSponsored,
    card: 'Sponsor',
    empty: 'No Sponsored Communities Found',
  },
};
/**
 * Object.keys returns string keys like these in the order they are written, so the order in TABS
 * is the order of the tabs on screen. The cast is needed because Object.keys is typed as string[].
 */
const TAB_NAMES = Object.keys(TABS) as MyCommunitiesTab[];

/** The tab an `initial` names; anything else opens "My Joined". */
export function firstMyTab(initial: unknown): MyCommunitiesTab {
  // The match is exact: 'My Created' opens that tab, while 'my created', undefined or a number
  // falls back to the joined one. Route params are thus checked before they reach the navigator.
  return TAB_NAMES.find((name) => name === initial) ?? 'My Joined';
}

/**
 * Fits the create form to the props a card passes to its forms, handing the row's community over
 * as the items to edit. Defined at module level so its identity holds between renders; an inline
 * component would remount and lose what was typed.
 */
function EditForm({ visible, cancel, data }: RowFormProps) {
  return <CreateCommunityModal visible={visible} cancel={cancel} types="Edit" items={data} />;
}

/**
 * Forms a card may open, by tab. The entries are constants, so Grid can list them as a dependency
 * without renewing its row renderer.
 */
const FORMS: Record<MyCommunitiesTab, CommunityCardForms | undefined> = {
  'My Joined': { sponsor: BecomeSponsorModal },
  'My Created': { update: EditForm },
  'My Sponsored': undefined,
};

const idOf = (item: CommunitySummary) => item.idCommunity;
/**
 * Strict on purpose of the bound: next 2 with total 3 goes on, next 3 with total 3 stops.
 */
const moreWhile = (next: number, total: number) => next < total;

const sponsorSlot = (state: RootState) => state.CommunityReducer.communityPostSponsorRes;
const createSlot = (state: RootState) => state.CommunityReducer.CreateCommunityRes;
const paymentSlot = (state: RootState) => state.PaymentReducer.paymentCallbackRes;

/**
 * Toasts an action's answer: "Success" when it stored something, else the error title with the
 * server's own words (a refused envelope's too) or "Something went wrong!".
 */
function toastResult(result: unknown, errorTitle: string): boolean {
  // The outcome is also returned, so a caller can reload only after something was really stored.
  const stored = isStored(result);
  if (stored) showToast('success', 'Success', messageOf(result));
  else showToast('error', errorTitle, failureText(result));
  return stored;
}

/**
 * Draws the list it is given and requests nothing itself, so loading and reloading stay with the
 * tab component that owns the list.
 */
function Grid({
  tab,
  list,
  header,
}: {
  tab: MyCommunitiesTab;
  list: PagedList<CommunitySummary>;
  header?: React.ReactNode;
}) {
  const navigation = useNavigation<AppNavigation>();
  const config = TABS[tab];
  const view = useCallback(
    (item: CommunitySummary) => navigation.navigate('MiniCommunities', { idCommunity: item.idCommunity }),
    [navigation],
  );
  const forms = FORMS[tab];
  // Kept stable through its dependencies, which change only with the tab or the navigation object.
  // Opening the create form redraws the tab but does not hand the list a new row renderer.
  const renderRow = useCallback(
    (item: CommunitySummary) => (
      <CommunityCard data={item} type={config.card} onPressView={view} forms={forms} />
    ),
    [config.card, view, forms],
  );
  return (
    <View style={styles.tab}>
      <View style={styles.titleLine}>
        <Text style={styles.title} accessibilityRole="header">
          {config.title}
        </Text>
        {header}
      </View>
      <PagedFlatList
        list={list}
        renderRow={renderRow}
        emptyTitle={config.empty}
        numColumns={2}
        initialNumToRender={20}
        maxToRenderPerBatch={tab === 'My Joined' ? undefined : 1}
        removeClippedSubviews={false}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * Joins a tab's table entry to the paged list hook. Reloading on focus is off unless asked for, so
 * the created and sponsored tabs depend on their own reload calls for fresh data.
 */
function useTabList(tab: MyCommunitiesTab, reloadOnFocus = false) {
  const config = TABS[tab];
  const dispatch = useAppDispatch();
  return usePagedList<CommunitySummary>({
    family: config.family,
    select: config.select,
    request: config.request,
    pageSize: MY_PAGE_SIZE,
    listKey: tab,
    idOf,
    moreWhile,
    reloadOnFocus,
    onResult: (result) => {
      // Only the joined list ends the session; the other two keep a failure silently.
      if (tab !== 'My Joined') return;
      // Expiry is looked for in both places, since it can come as a failed request or inside an
      // answer that did arrive.
      if (isTokenExpired(result.failure) || isTokenExpired(result.answer)) resetNav(navigationRef, dispatch);
    },
  });
}

/** Loads on every focus and empties when left, so a return always shows the server's list. */
function MyJoinedCommunitiesTab() {
  const navigation = useNavigation();
  const list = useTabList('My Joined', true);
  const { empty } = list;
  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup,
  // so a changed empty or an unmount leaves no old listener behind.
  useEffect(() => navigation.addListener('blur', empty), [navigation, empty]);
  return <Grid tab="My Joined" list={list} />;
}

function MyCreatedCommunitiesTab() {
  const dispatch = useAppDispatch();
  const list = useTabList('My Created');
  const { reload } = list;
  const [creating, setCreating] = useState(false);
  const saved = useAppSelector(createSlot);
  // Runs for an answer already in the slot at mount as well as for a later one. The reload follows
  // a refused answer too. Clearing comes last and keeps the same answer from being toasted again
  // on the next mount.
  useEffect(() => {
    if (!slotPresent(saved)) return;
    toastResult(saved, 'Error');
    reload();
    dispatch(createCommunityClear());
  }, [saved, reload, dispatch]);

  const create = (
    <ActionButton text="+ Create" onPress={() => setCreating(true)} buttonStyle={styles.create} />
  );
  return (
    <>
      <Grid tab="My Created" list={list} header={create} />
      <CreateCommunityModal visible={creating} cancel={() => setCreating(false)} />
    </>
  );
}

function MySponsoredCommunitiesTab() {
  const dispatch = useAppDispatch();
  const list = useTabList('My Sponsored');
  const { reload } = list;
  const requested = useAppSelector(sponsorSlot);
  useEffect(() => {
    if (!slotPresent(requested)) return;
    // Unlike the created tab, this one reloads only when the request was stored; the slot is
    // cleared either way.
    if (toastResult(requested, 'Alert')) reload();
    dispatch(communitySponsorCreatePostClear());
  }, [requested, reload, dispatch]);
  // Reacts to a change of the payment slot, which this screen reads but does not clear. Only a
  // status of exactly 'SUCCESS' reloads the list.
  useSlotChange(paymentSlot, (payment) => {
    if (pathOf(payment, 'data', 'paymentStatus') === 'SUCCESS') reload();
  });
  return <Grid tab="My Sponsored" list={list} />;
}

const COMPONENTS: Record<MyCommunitiesTab, () => React.JSX.Element> = {
  'My Joined': MyJoinedCommunitiesTab,
  'My Created': MyCreatedCommunitiesTab,
  'My Sponsored': MySponsoredCommunitiesTab,
};

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its tabs.
 */
const Tab = createMaterialTopTabNavigator<TabParams>();

/** The signed-in user's joined, created and sponsored communities, as three tabs built at once. */
export function MyTabCommunitiesScreen() {
  const route =
    useRoute<RouteProp<{ MyTabCommunities: MyTabCommunitiesParams | undefined }, 'MyTabCommunities'>>();
  // Going offline swaps the navigator out, which unmounts the tabs and drops their local state,
  // such as an open create form. Back online they mount anew.
  const offline = useAppSelector((state) => isOfflineState(state.StaticDataReducer.network));
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <SetPageName CurrentPage={VantreloPages.MY_INTERACTIONS.MY_COMMUNITIES_INTERACTIONS} />
      <AppHeader enableSearch placeHolder="Search..." />
      {offline ? (
        <NoNetwork showReload={false} />
      ) : (
        <Tab.Navigator
          screenLayout={tabPageLayout}
          tabBar={topTabBar}
          initialRouteName={firstMyTab(route.params?.initial)}
          // Without a first measure the pager draws only the tab in front; all are to be built at once.
          initialLayout={{ width, height }}
          screenOptions={topTabOptions()}
        >
          {TAB_NAMES.map((tab) => (
            <Tab.Screen
              key={tab}
              name={tab}
              component={COMPONENTS[tab]}
              options={{ tabBarLabel: tab, title: tab }}
            />
          ))}
        </Tab.Navigator>
      )}
    </View>
  );
}

/**
 * The minimum height keeps the title line at 44 or more in the tabs that pass no header button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey_4 },
  tab: { flex: 1 },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
    minHeight: 44,
  },
  title: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.color_primary_1 },
  create: { paddingHorizontal: 12 },
  content: { paddingHorizontal: 5, paddingBottom: 10 },
});
