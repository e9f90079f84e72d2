/*
 * Draws the two group study screens, created and assigned, each as three top tabs over paged
 * lists. A tab id leads through TABS to the request, the store slot and the card type,
 * useGroupStudyList turns those into a paged list, and TabList draws it. Two of the created tabs
 * also react to saves and cancels made elsewhere, by watching the answer slots in the store. Each
 * of those slots is cleared by one tab only: the save slot by the "Created" tab, the cancel slot
 * by the "Cancelled" tab. Both clears are put off until the other watchers have run, so that every
 * reader sees the answer first.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SetPageName, VantreloPages } from '@/core/analytics';
import { hasResult, isAccepted, isSet } from '@/core/api';
import { usePagedList, type PagedList } from '@/core/lists/usePagedList';
import type { RequestAction } from '@/core/store/actions';
import type { FamilyName } from '@/core/store/actionTypes';
import { useDispatchAfterWatchers } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { AppHeader, type AppNavigation } from '@/shell';

import { showToast, useSlotChange } from '@/components/interactions';
import { PagedFlatList } from '@/components/PagedFlatList';
import { tabPageLayout, topTabBar, topTabOptions } from '@/components/topTabs';

import {
  GStudyAddPostClear,
  GStudyCancelPostClear,
  GStudyGetAssignedCancelledGet,
  GStudyGetAssignedCompletedGet,
  GStudyGetAssignedUpcommingGet,
  GStudyGetCreatedCancelledGet,
  GStudyGetCreatedCompletedGet,
  GStudyGetCreatedUpcommingGet,
  type GroupStudyPageRequest,
} from './actions';
import { GroupStudyCard } from './GroupStudyCard';
import { GroupStudyFormModal } from './GroupStudyFormModal';
import type { GroupStudiesParams } from '../routes';
import type { GroupStudyCardType, GroupStudyRecord } from './types';

/**
 * The page size all six lists ask with.
 */
export const GROUP_STUDY_PAGE_SIZE = 10;

/** How a save or a cancel went: an accepted envelope whose `data` is set. */
const succeeded = (slot: unknown) => isAccepted(slot) && isSet(slot.data);

/**
 * An id serves as the tab's route name, its key in TABS and TAB_COMPONENTS, and the list key of
 * its paged list. Both tables are full records over this union, so an id added here does not
 * compile until it has a config and a component.
 */
type TabId =
  | 'createdUpcoming'
  | 'createdCompleted'
  | 'createdCancelled'
  | 'assignedUpcoming'
  | 'assignedCompleted'
  | 'assignedCancelled';

/**
 * `family`, `select` and `request` describe one and the same list and have to be changed together:
 * the request is sent, and its answer is then looked up by the other two.
 */
interface TabConfig {
  label: string;
  family: FamilyName;
  select: (state: RootState) => unknown;
  request: (page: GroupStudyPageRequest) => RequestAction;
  cardType: GroupStudyCardType;
  emptyTitle: string;
}

/**
 * Labels repeat between the created and the assigned tabs ("Completed", "Cancelled"), so tabs are
 * told apart by id, never by label. The card type differs between the two groups only for upcoming
 * studies: "Upcomming" brings the creator's Edit and Cancel, "UpcommingAssign" does not.
 */
const TABS: Record<TabId, TabConfig> = {
  createdUpcoming: {
    label: 'Created',
    family: 'GSTUDY_GETCREATED_UPCOMMING_GET',
    select: (s) => s.GroupStudiesReducer.GStudyGetCreatedUpcommingGetRes,
    request: GStudyGetCreatedUpcommingGet,
    cardType: 'Upcomming',
    emptyTitle: 'No created group studies found',
  },
  createdCompleted: {
    label: 'Completed',
    family: 'GSTUDY_GETCREATED_COMPLETED_GET',
    select: (s) => s.GroupStudiesReducer.GStudyGetCreatedCompletedGetRes,
    request: GStudyGetCreatedCompletedGet,
    cardType: 'Completed',
    emptyTitle: 'No completed group studies found',
  },
  createdCancelled: {
    label: 'Cancelled',
    family: 'GSTUDY_GETCREATED_CANCELLED_GET',
    select: (s) => s.GroupStudiesReducer.GStudyGetCreatedCancelledGetRes,
    request: GStudyGetCreatedCancelledGet,
    cardType: 'Cancelled',
    emptyTitle: 'No cancelled group studies found',
  },
  assignedUpcoming: {
    label: 'Upcoming',
    family: 'GSTUDY_GETASSIGNED_UPCOMMING_GET',
    // The slots of the assigned lists spell GETASSIGNED in capitals, unlike their action creators,
    // so a slot name cannot be derived from the creator's name.
    select: (s) => s.GroupStudiesReducer.GStudyGETASSIGNEDUpcommingGetRes,
    request: GStudyGetAssignedUpcommingGet,
    cardType: 'UpcommingAssign',
    emptyTitle: 'No upcoming group studies found',
  },
  assignedCompleted: {
    label: 'Completed',
    family: 'GSTUDY_GETASSIGNED_COMPLETED_GET',
    select: (s) => s.GroupStudiesReducer.GStudyGETASSIGNEDCompletedGetRes,
    request: GStudyGetAssignedCompletedGet,
    cardType: 'Completed',
    emptyTitle: 'No completed group studies found',
  },
  assignedCancelled: {
    label: 'Cancelled',
    family: 'GSTUDY_GETASSIGNED_CANCELLED_GET',
    select: (s) => s.GroupStudiesReducer.GStudyGETASSIGNEDCancelledGetRes,
    request: GStudyGetAssignedCancelledGet,
    cardType: 'Cancelled',
    emptyTitle: 'No cancelled group studies found',
  },
};

/**
 * Kept outside the hook so that the paged list gets the same function on every render.
 */
const idOf = (item: GroupStudyRecord) => item.id;

/**
 * The config comes from a module constant, so `select` and `request` keep their identity between
 * renders as long as the tab stays the same.
 */
function useGroupStudyList(tab: TabId): PagedList<GroupStudyRecord> {
  const config = TABS[tab];
  return usePagedList<GroupStudyRecord>({
    family: config.family,
    select: config.select,
    request: config.request,
    pageSize: GROUP_STUDY_PAGE_SIZE,
    listKey: tab,
    idOf,
    // The comparison is strict: with a total of 20, a `next` of 10 goes on and a `next` of 20
    // stops, so an exactly full last page is not followed by a request for an empty one.
    moreWhile: (next, total) => next < total,
  });
}

function TabList({ tab, list }: { tab: TabId; list: PagedList<GroupStudyRecord> }) {
  const { cardType, emptyTitle } = TABS[tab];
  // The card type is fixed per tab, so this function stays the same between renders, and a
  // memoised card whose item has not changed is not drawn again for a new callback.
  const renderRow = useCallback(
    (item: GroupStudyRecord) => <GroupStudyCard item={item} Type={cardType} />,
    [cardType],
  );
  return (
    <PagedFlatList
      list={list}
      renderRow={renderRow}
      emptyTitle={emptyTitle}
      initialNumToRender={10}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
    />
  );
}

/** The created "Created" tab: a save or a cancel that went through shows the list again. */
function CreatedUpcomingGroupStudiesTab() {
  const list = useGroupStudyList('createdUpcoming');
  const later = useDispatchAfterWatchers();
  useSlotChange(
    (s) => s.GroupStudiesReducer.GStudyAddPostRes,
    (slot) => {
      // A change that brings no result is passed over: it neither reloads the list nor clears the
      // slot.
      if (!hasResult(slot)) return;
      // A refused save leaves the list as it is, but its answer is cleared all the same. Telling
      // the user is the form's part, so no message is shown here.
      if (succeeded(slot)) list.reload();
      // The form that saved has read the answer by now; clearing waits for the other watchers.
      later(GStudyAddPostClear());
    },
  );
  useSlotChange(
    (s) => s.GroupStudiesReducer.GStudyCancelPostRes,
    (slot) => {
      // Only the reload happens here. The message and the clear for a cancel belong to
      // CreatedCancelledGroupStudiesTab; clearing here as well would give the slot two owners.
      if (hasResult(slot) && succeeded(slot)) list.reload();
    },
  );
  return <TabList tab="createdUpcoming" list={list} />;
}

/** The created "Cancelled" tab tells how a cancel went, and then clears it. */
function CreatedCancelledGroupStudiesTab() {
  const list = useGroupStudyList('createdCancelled');
  const later = useDispatchAfterWatchers();
  useSlotChange(
    (s) => s.GroupStudiesReducer.GStudyCancelPostRes,
    (slot) => {
      if (!hasResult(slot)) return;
      // The cancelled study now belongs in this list, so it is fetched again, while the "Created"
      // tab reloads its own list from the same answer.
      if (succeeded(slot)) {
        list.reload();
        showToast('success', 'Success', 'Group Study Cancelled Successfully');
      } else {
        // Covers a refusal as well as an accepted answer without data. The text is fixed; the
        // answer's own message is not used.
        showToast('error', 'Error', 'Something went Wrong.');
      }
      // Runs after a success and a refusal alike, and late enough for the "Created" tab's watcher
      // to have read the slot.
      later(GStudyCancelPostClear());
    },
  );
  return <TabList tab="createdCancelled" list={list} />;
}

/** A list that answers nothing but its own pages. */
function plainTab(tab: TabId) {
  // Each call makes a new component type, so plainTab has to be called once per tab at module
  // level, as below. Called during a render, it would give React a different type each time, and
  // the tab would be remounted and lose its list state.
  return function PlainTab() {
    const list = useGroupStudyList(tab);
    return <TabList tab={tab} list={list} />;
  };
}

const CreatedCompletedGroupStudiesTab = plainTab('createdCompleted');
const AssignedUpcomingGroupStudiesTab = plainTab('assignedUpcoming');
const AssignedCompletedGroupStudiesTab = plainTab('assignedCompleted');
const AssignedCancelledGroupStudiesTab = plainTab('assignedCancelled');

/**
 * "Created" and "Cancelled" of the created group have components of their own because they watch
 * the save and cancel slots; the other four come from plainTab.
 */
const TAB_COMPONENTS: Record<TabId, ComponentType> = {
  createdUpcoming: CreatedUpcomingGroupStudiesTab,
  createdCompleted: CreatedCompletedGroupStudiesTab,
  createdCancelled: CreatedCancelledGroupStudiesTab,
  assignedUpcoming: AssignedUpcomingGroupStudiesTab,
  assignedCompleted: AssignedCompletedGroupStudiesTab,
  assignedCancelled: AssignedCancelledGroupStudiesTab,
};

const Tab = createMaterialTopTabNavigator<Record<TabId, undefined>>();

function Tabs({ tabs }: { tabs: TabId[] }) {
  // The window size serves as the first layout, so the pages have a width before the navigator has
  // measured itself.
  const { width, height } = useWindowDimensions();
  return (
    <Tab.Navigator
      screenLayout={tabPageLayout}
      tabBar={topTabBar}
      initialLayout={{ width, height }}
      screenOptions={topTabOptions()}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab}
          name={tab}
          component={TAB_COMPONENTS[tab]}
          options={{ tabBarLabel: TABS[tab].label, title: TABS[tab].label }}
        />
      ))}
    </Tab.Navigator>
  );
}

/** The group studies the user created, by status, with "+ Create". */
export function GroupStudiesScreen() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<{ GroupStudies: GroupStudiesParams | undefined }, 'GroupStudies'>>();
  // Shared by the "+ Create" button and the route parameter, so both ways open the same form.
  const [creating, setCreating] = useState(false);
  const asked = route.params?.create === true;
  // Asked for by the create menu: the form opens once, and the request is spent.
  useEffect(() => {
    if (!asked) return;
    setCreating(true);
    // Taking the parameter back turns `asked` false, and the effect then runs once more and
    // returns at once. If it stayed true, a later visit with `create: true` would not change
    // `asked`, and the form would not open again.
    navigation.setParams({ create: undefined });
  }, [asked, navigation]);
  return (
    <View style={styles.screen}>
      <SetPageName CurrentPage={VantreloPages.MY_INTERACTIONS.GROUP_STUDIES_INTERACTIONS} />
      <AppHeader canGoBack={navigation.canGoBack()} />
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          My Created Group Studies
        </Text>
        <Pressable onPress={() => setCreating(true)} style={styles.create} accessibilityRole="button">
          <Text style={styles.createText}>+ Create</Text>
        </Pressable>
      </View>
      <Tabs tabs={['createdUpcoming', 'createdCompleted', 'createdCancelled']} />
      <GroupStudyFormModal visible={creating} type="Add" cancel={() => setCreating(false)} />
    </View>
  );
}

/** The group studies the user was added to, by status. */
export function AssignedGroupStudiesScreen() {
  // There is no form here: cards of the assigned lists offer joining at most, not editing or
  // cancelling.
  return (
    <View style={styles.screen}>
      <SetPageName CurrentPage={VantreloPages.MY_INTERACTIONS.ASSIGNED_GROUP_STUDIES_INTERACTIONS} />
      <AppHeader />
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          Assigned Group Studies
        </Text>
      </View>
      <Tabs tabs={['assignedUpcoming', 'assignedCompleted', 'assignedCancelled']} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey_4 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: Colors.White,
  },
  title: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.color_primary_1 },
  create: {
    backgroundColor: Colors.color_primary_2,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  createText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.White },
  content: { paddingVertical: 5 },
});
