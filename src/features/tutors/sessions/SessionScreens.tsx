/*
 * Builds the two session screens, one for the learner's bookings and one for the tutor's batches,
 * bookings and requests, each as a row of tabs. A table ties every booking list to its request,
 * its store slot and its card, and one hook and one list component turn an entry into a paged tab.
 * Cards dispatch changes without knowing the lists, so the tabs watch the result slots and reload
 * when an answer lands. Where several tabs of a screen watch one slot, a single tab reports or
 * clears it. The batches tab stands apart, with its own paging and a delete that it follows
 * itself.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SetPageName, VantreloPages } from '@/core/analytics';
import { hasResult, isStored, resultMessage } from '@/core/api';
import { usePagedList, type PagedList } from '@/core/lists/usePagedList';
import type { RequestAction } from '@/core/store/actions';
import type { FamilyName } from '@/core/store/actionTypes';
import { useDispatchAfterWatchers } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { showShortToast } from '@/platform/toast';

import { AppHeader, type AppNavigation } from '@/shell';

import { AlertModal, LoaderModal } from '@/components/AlertModal';
import { showToast, useSlotChange } from '@/components/interactions';
import { PagedFlatList } from '@/components/PagedFlatList';
import { SignedInOnly } from '@/components/SignedInOnly';
import { tabPageLayout, topTabBar, topTabOptions } from '@/components/topTabs';

import {
  tuitionCancelledSession,
  tuitionCancelPostClear,
  tuitionCompletedSession,
  tuitionMyCancelledGet,
  tuitionMyCompletedGet,
  tuitionMyRescheduledGet,
  tuitionMyUpcommingGet,
  tuitionRescheduleClear,
  tuitionUpcommingSession,
  tuitionUpdateScheduleClear,
  tutionMycreatedGet,
  tutorDeleteSession,
} from '../actions';
import type { TuitionBooking } from '../types';
import {
  BookedSessionCard,
  CreatedSessionCard,
  DeliveredSessionCard,
  type SessionCardType,
  type TutorBatchRecord,
} from './SessionCards';

/**
 * Page size of the booking lists, and of the first page of the batches.
 */
export const SESSION_PAGE_SIZE = 10;
/** The Created tab's later pages. */
export const CREATED_LATER_PAGE_SIZE = 20;

/**
 * The first three fields belong together: select has to read the slot that answers to this
 * family's request fill, or the list would wait on the wrong one.
 */
interface ListConfig {
  family: FamilyName;
  select: (state: RootState) => unknown;
  request: (page: { offset: number; limit: number }) => RequestAction;
  cardType: SessionCardType;
  /**
   * Picks the card component: true for the tutor's card, false for the learner's.
   */
  tutorSide: boolean;
}

/**
 * Turns positional arguments into a named entry, which keeps the table below short. The order of
 * arguments matters: family, slot, request, card, side.
 */
const config = (
  family: FamilyName,
  select: ListConfig['select'],
  request: ListConfig['request'],
  cardType: SessionCardType,
  tutorSide: boolean,
): ListConfig => ({ family, select, request, cardType, tutorSide });

/**
 * The Created tab is not in here because its rows are batches, not bookings. Using "satisfies"
 * checks each entry yet keeps the exact keys, from which ListId is derived.
 */
const LISTS = {
  myUpcoming: config(
    'TUTION_UPCOMMING_SESSION',
    (s) => s.TutorReducer.TutionUpcommingSessionRes,
    tuitionUpcommingSession,
    'Upcomming',
    false,
  ),
  myCompleted: config(
    'TUTION_COMPLETED_SESSION',
    (s) => s.TutorReducer.TutionCompletedSessionRes,
    tuitionCompletedSession,
    'Completed',
    false,
  ),
  myCancelled: config(
    'TUTION_CANCELLED_SESSION',
    (s) => s.TutorReducer.TutionCancelledSessionRes,
    tuitionCancelledSession,
    'Cancelled',
    false,
  ),
  deliveredUpcoming: config(
    'TUTION_MYUPCOMMING_GET',
    (s) => s.TutorReducer.TutionMyUpcommingGetRes,
    tuitionMyUpcommingGet,
    'Upcomming',
    true,
  ),
  deliveredCompleted: config(
    'TUTION_MYCOMPLETED_GET',
    (s) => s.TutorReducer.TutionMyCompletedGetRes,
    tuitionMyCompletedGet,
    'Completed',
    true,
  ),
  deliveredCancelled: config(
    'TUTION_MYCANCELLED_GET',
    (s) => s.TutorReducer.TutionMyCancelledGetRes,
    tuitionMyCancelledGet,
    'Cancelled',
    true,
  ),
  deliveredReschedule: config(
    'TUTION_MYRESCHEDULED_GET',
    (s) => s.TutorReducer.TutionMyRescheduledGetRes,
    tuitionMyRescheduledGet,
    'Reschedule',
    true,
  ),
} satisfies Record<string, ListConfig>;

type ListId = keyof typeof LISTS;

/**
 * The id doubles as list key, so each list is told apart from the others by the name it has in the
 * table.
 */
function useSessionList(id: ListId): PagedList<TuitionBooking> {
  const { family, select, request } = LISTS[id];
  return usePagedList<TuitionBooking>({
    family,
    select,
    request,
    pageSize: SESSION_PAGE_SIZE,
    listKey: id,
    // With a total of 20, paging goes on at 10 and stops at 20, so no empty page is requested at
    // the end.
    moreWhile: (next, total) => next < total,
  });
}

/**
 * Gets the list from its tab instead of creating it, because the tab needs the same object to
 * reload after an action.
 */
function SessionList({ id, items }: { id: ListId; items: PagedList<TuitionBooking> }) {
  const { cardType, tutorSide } = LISTS[id];
  const Card = tutorSide ? DeliveredSessionCard : BookedSessionCard;
  // Both dependencies come from a fixed table, so the row renderer stays the same function for as
  // long as the id does.
  const renderRow = useCallback(
    (item: TuitionBooking) => <Card item={item} Type={cardType} />,
    [Card, cardType],
  );
  return (
    <PagedFlatList
      list={items}
      renderRow={renderRow}
      emptyTitle="No Data Found"
      initialNumToRender={10}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * On each new result of a slot the tab reloads; with a success text it also tells how the action
 * went; with a clear it clears the result once every tab has seen it.
 */
function useAnswerToSlot(
  select: (state: RootState) => unknown,
  items: PagedList<TuitionBooking>,
  options: { successText?: string; clear?: () => RequestAction } = {},
) {
  const later = useDispatchAfterWatchers();
  useSlotChange(select, (slot) => {
    // A change that leaves no result in the slot, such as the clear below, ends here; otherwise
    // clearing would cause another message and reload.
    if (!hasResult(slot)) return;
    // Tabs without a success text reload silently, so one answer seen by two tabs is not announced
    // twice.
    if (options.successText !== undefined) {
      if (isStored(slot)) showToast('success', 'Success', options.successText);
      else showToast('error', 'Error', resultMessage(slot));
    }
    // Reloads after a refusal too, which brings the rows back in line with the server either way.
    items.reload();
    if (options.clear) later(options.clear());
  });
}

/**
 * These selectors are shared by the tabs, so those that must react to one answer read the very
 * same slot.
 */
const cancelSlot = (s: RootState) => s.TutorReducer.TutionCancelPostRes;
const rescheduleSlot = (s: RootState) => s.TutorReducer.TutionRescheduleGetRes;
const decisionSlot = (s: RootState) => s.TutorReducer.TutionUpdateScheduleGetRes;
/**
 * Used by the upcoming tab of either screen, which makes that tab the one to announce and clear a
 * cancellation.
 */
const CANCEL_REPORT = { successText: 'Successfully removed session', clear: tuitionCancelPostClear };

function MyTuitionUpcomingTab() {
  const items = useSessionList('myUpcoming');
  useAnswerToSlot(cancelSlot, items, CANCEL_REPORT);
  return <SessionList id="myUpcoming" items={items} />;
}

function MyTuitionCompletedTab() {
  const items = useSessionList('myCompleted');
  return <SessionList id="myCompleted" items={items} />;
}

/**
 * Reloads because a cancelled booking moves into this list; the message and the clearing are left
 * to the upcoming tab.
 */
function MyTuitionCancelledTab() {
  const items = useSessionList('myCancelled');
  useAnswerToSlot(cancelSlot, items);
  return <SessionList id="myCancelled" items={items} />;
}

/**
 * Three answers can change this list: a cancellation, the tutor's own move, and a decision on a
 * learner's request. The first two are reported from here, as the cards and the move form do not
 * report them.
 */
function DeliveredUpcomingTab() {
  const items = useSessionList('deliveredUpcoming');
  useAnswerToSlot(cancelSlot, items, CANCEL_REPORT);
  useAnswerToSlot(rescheduleSlot, items, {
    successText: 'Rescheduled Successfully',
    clear: tuitionRescheduleClear,
  });
  // Neither text nor clear: the card announces the decision, and the Reschedule tab empties the
  // slot.
  useAnswerToSlot(decisionSlot, items);
  return <SessionList id="deliveredUpcoming" items={items} />;
}

function DeliveredCompletedTab() {
  const items = useSessionList('deliveredCompleted');
  return <SessionList id="deliveredCompleted" items={items} />;
}

/**
 * Watches cancellations only to reload, like its counterpart on the learner's screen.
 */
function DeliveredCancelledTab() {
  const items = useSessionList('deliveredCancelled');
  useAnswerToSlot(cancelSlot, items);
  return <SessionList id="deliveredCancelled" items={items} />;
}

function DeliveredRescheduleTab() {
  const items = useSessionList('deliveredReschedule');
  // Clears the decision without a message, since the request card has its own for both outcomes.
  useAnswerToSlot(decisionSlot, items, { clear: tuitionUpdateScheduleClear });
  return <SessionList id="deliveredReschedule" items={items} />;
}

/**
 * Kept outside the component so that the list receives the same function on every render.
 */
const batchId = (batch: TutorBatchRecord) => batch.idTutorBatch;

/** The tutor's batches: asked again on every focus, pages of 10 and then 20; open one or delete it. */
function DeliveredCreatedTab() {
  const navigation = useNavigation<AppNavigation>();
  // The batch awaiting confirmation; null keeps the dialog closed. Only the id is held, as the
  // delete needs nothing else.
  const [removing, setRemoving] = useState<TutorBatchRecord['idTutorBatch'] | null>(null);
  const batches = usePagedList<TutorBatchRecord>({
    family: 'TUTION_MYCREATED_GET',
    select: (s) => s.TutorReducer.TutionMyCreatedGetRes,
    request: tutionMycreatedGet,
    pageSize: SESSION_PAGE_SIZE,
    // Offset 0 asks for 10 rows, while a later offset such as 10 asks for 20.
    pageSizeAt: (offset) => (offset === 0 ? SESSION_PAGE_SIZE : CREATED_LATER_PAGE_SIZE),
    listKey: 'created',
    idOf: batchId,
    moreWhile: (next, total) => next < total,
    reloadOnFocus: true,
  });
  const { reload } = batches;
  // Unlike a cancellation, the delete is followed by key in this tab, which also supplies the
  // pending flag for the loader.
  const deletion = useKeyedRequest('TUTOR_DELETE_SESSION', (s) => s.TutorReducer.deleteSessionRes, {
    onFocus: 'never',
    onResult: (result) => {
      // Rows are fetched again only after a stored delete. A failure and a refusal share one
      // message and leave the list as it is.
      if (result.failure === undefined && isStored(result.answer)) reload();
      else showShortToast('You cannot delete this topic', { duration: 'short', position: 'bottom' });
    },
  });
  // Makes each delete's key unique, so trying the same batch again after a refusal counts as a new
  // request.
  const counter = useRef(0);

  // The trash icon only marks the batch for the dialog, while a tap elsewhere on the card opens
  // the edit form with the batch as its data.
  const renderRow = useCallback(
    (batch: TutorBatchRecord) => (
      <View style={styles.batch}>
        <CreatedSessionCard
          item={batch}
          check
          onPress={() => setRemoving(batch.idTutorBatch)}
          onOpen={() =>
            navigation.navigate('CreateSession', { data: batch as unknown as Record<string, unknown> })
          }
        />
      </View>
    ),
    [navigation],
  );

  return (
    <View style={styles.tab}>
      <PagedFlatList
        list={batches}
        renderRow={renderRow}
        emptyTitle="No Data Found"
        initialNumToRender={10}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
      />
      <AlertModal
        visible={removing !== null}
        title="Alert"
        message="Are you sure you want to remove?"
        leftBtnText="Yes"
        onLeftBtnPress={() => {
          // Narrows the type and ignores a "Yes" that comes when no batch is marked.
          if (removing === null) return;
          counter.current += 1;
          deletion.ask(tutorDeleteSession({ idTutorBatch: removing }), ['delete', removing, counter.current]);
          // Closes the dialog once the request is out; from then on the loader covers the wait.
          setRemoving(null);
        }}
        onRightBtnPress={() => setRemoving(null)}
        onBacdropPress={() => setRemoving(null)}
      />
      <LoaderModal visible={deletion.pending} />
    </View>
  );
}

type TabScreens = Record<string, ComponentType>;

/**
 * Created once for the module. Inside a component each render would produce a new navigator type,
 * and React would remount the tabs and lose their state.
 */
const Tab = createMaterialTopTabNavigator();

/**
 * Draws the tabs in the order of the object's keys. A key is route name, label and title at once,
 * so renaming one changes all three.
 */
function SessionTabs({ tabs }: { tabs: TabScreens }) {
  // Gives the tab view a size for its first render, before it has measured itself.
  const { width, height } = useWindowDimensions();
  return (
    <Tab.Navigator
      screenLayout={tabPageLayout}
      tabBar={topTabBar}
      initialLayout={{ width, height }}
      screenOptions={topTabOptions({ scrollable: true })}
    >
      {Object.entries(tabs).map(([name, component]) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{ tabBarLabel: name, title: name }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * These maps live outside the screens, so the component behind each route stays the same across
 * renders.
 */
const LEARNER_TABS: TabScreens = {
  Upcoming: MyTuitionUpcomingTab,
  Completed: MyTuitionCompletedTab,
  Cancelled: MyTuitionCancelledTab,
};

const TUTOR_TABS: TabScreens = {
  Created: DeliveredCreatedTab,
  Upcoming: DeliveredUpcomingTab,
  Completed: DeliveredCompletedTab,
  Cancelled: DeliveredCancelledTab,
  Reschedule: DeliveredRescheduleTab,
};

/** "My Sessions": the learner's bookings by status; a guest is sent to sign in. */
export function MyTuitionScreen() {
  const navigation = useNavigation<AppNavigation>();
  // Uses replace, so that going back from the login page does not return a guest to this screen.
  // The callback is memoised to give the gate a stable handler.
  const toLogin = useCallback(() => navigation.replace('Login'), [navigation]);
  return (
    <View style={styles.screen}>
      <SetPageName CurrentPage={VantreloPages.MY_TUITION.MY_SESSION_TUITION} />
      <AppHeader enableSearch canGoBack={navigation.canGoBack()} />
      <SignedInOnly onGuest={toLogin}>
        <SessionTabs tabs={LEARNER_TABS} />
      </SignedInOnly>
    </View>
  );
}

/** The tutor's batches and their learners' bookings and requests. */
export function MyTuitionMyDeliveredScreen() {
  return (
    <View style={styles.screen}>
      <SetPageName CurrentPage={VantreloPages.MY_TUITION.MY_CREATED_SESSION_TUITION} />
      <AppHeader enableSearch />
      <SessionTabs tabs={TUTOR_TABS} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey_4 },
  tab: { flex: 1 },
  content: { paddingVertical: 5 },
  batch: { backgroundColor: Colors.White, marginHorizontal: 8, marginVertical: 5 },
});
