/*
 * Shows the user's uploads in four top tabs, all drawn by one component that looks up its request,
 * selector and family in TABS by its route name. Each tab pages its own list and keeps its own
 * ticks, but deletion is shared: UploadsTabs owns the single delete request and passes `remove`
 * down through RemovalContext. The tabs receive it by context because the navigator renders them.
 * An accepted deletion raises `reloads`, and the mounted removable tabs answer by dropping their
 * ticks and loading again.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SetPageName, sendEvent, VantreloEvents, VantreloPages } from '@/core/analytics';
import { isAccepted, isTokenExpired, messageOf } from '@/core/api';
import { usePagedList } from '@/core/lists/usePagedList';
import { isOfflineState } from '@/core/session/network';
import type { RequestAction } from '@/core/store/actions';
import type { FamilyName } from '@/core/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { pathOf } from '@/core/util/path';
import { showShortToast } from '@/platform/toast';

import { AppHeader, navigationRef, resetNav, type AppNavigation } from '@/shell';

import { AlertModal } from '@/components/AlertModal';
import { NoNetwork } from '@/components/EmptyViews';
import { SelectionTools } from '@/components/SelectionTools';
import { useSelection } from '@/components/useSelection';
import { PagedFlatList } from '@/components/PagedFlatList';
import { SignedInOnly } from '@/components/SignedInOnly';
import { tabPageLayout, topTabBar, topTabOptions } from '@/components/topTabs';

import {
  approvedNotes,
  disapprovedNotes,
  pendingNotes,
  postDeleteNote,
  postDeleteNoteClear,
  rejectedNotes,
  type PageRequest,
} from '../actions';
import { NoteCard } from '@/entities/notes/NoteCard';
import type { NoteSummary } from '@/entities/notes/noteSummary';
import type { MyUploadsParams } from '../routes';
import { UploadStatusCard } from './UploadStatusCard';

export const MY_UPLOADS_PAGE_SIZE = 8;

/**
 * These names serve as route names, as keys of TABS and as the values a `page` parameter is
 * matched against, so their spelling and mixed case matter in all three places.
 */
type TabName = 'Approved' | 'disapproved' | 'rejected' | 'pending_approval';
type TabParams = Record<TabName, undefined>;

interface TabConfig {
  label: string;
  family: FamilyName;
  select: (state: RootState) => unknown;
  request: (page: PageRequest) => RequestAction;
  /**
   * Decides whether the tab gets the selection tools and whether it reloads after a deletion.
   */
  removable: boolean;
}

/**
 * The order of the keys is the order of the tabs, since TAB_NAMES is read from this object.
 */
const TABS: Record<TabName, TabConfig> = {
  Approved: {
    label: 'Approved',
    family: 'NOTES_APPROVED',
    select: (s) => s.NotesReducer.approvedNotesRes,
    request: approvedNotes,
    removable: true,
  },
  disapproved: {
    label: 'Disapproved',
    family: 'NOTES_DISAPPROVED',
    select: (s) => s.NotesReducer.disapprovedNotesRes,
    request: disapprovedNotes,
    removable: true,
  },
  rejected: {
    label: 'Rejected',
    family: 'NOTES_REJECTED',
    select: (s) => s.NotesReducer.rejectedNotesRes,
    request: rejectedNotes,
    removable: true,
  },
  pending_approval: {
    label: 'Pending Approval',
    family: 'NOTES_PENDING',
    select: (s) => s.NotesReducer.pendingNotesRes,
    request: pendingNotes,
    removable: false,
  },
};
const TAB_NAMES = Object.keys(TABS) as TabName[];

/** The tab a `page` names; anything else opens "Approved". */
export function firstTab(page: unknown): TabName {
  // The match is exact: 'rejected' opens that tab, while 'Rejected' or undefined falls back to
  // "Approved".
  return TAB_NAMES.find((name) => name === page) ?? 'Approved';
}

interface Removal {
  /** Grows after each accepted removal: every removable tab then starts again. */
  reloads: number;
  remove: (ids: string[]) => void;
}

/**
 * The default only matters outside the provider: a tab there would still draw, but confirming a
 * removal would do nothing.
 */
const RemovalContext = createContext<Removal>({ reloads: 0, remove: () => undefined });

const Tab = createMaterialTopTabNavigator<TabParams>();

const idOf = (note: NoteSummary) => String(note.id_document);

/**
 * The route name doesn't change during a tab's life, so the `family`, `select` and `request` taken
 * from TABS stay the same for the hooks below.
 */
function UploadsTab({ route }: { route: RouteProp<TabParams, TabName> }) {
  const tab = route.name;
  const config = TABS[tab];
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { reloads, remove } = useContext(RemovalContext);
  const ticks = useSelection<string>();
  const { selected: selection, ticked, toggle, untick, confirming, setConfirming } = ticks;

  const list = usePagedList<NoteSummary>({
    family: config.family,
    select: config.select,
    // Takes only the offset from the list and always sends the fixed limit, which has to stay
    // equal to `pageSize` below.
    request: (page) => config.request({ offset: page.offset, limit: MY_UPLOADS_PAGE_SIZE }),
    pageSize: MY_UPLOADS_PAGE_SIZE,
    idOf,
    // Strictly below the total: with 8 uploads in all, a next offset of 8 ends the paging.
    moreWhile: (next, total) => next < total,
    reloadOnFocus: true,
    onResult: (result) => {
      // The session ends from the root, whichever navigator the tab sits in.
      if (tab === 'Approved' && isTokenExpired(result.failure)) resetNav(navigationRef, dispatch);
    },
  });
  const { reload } = list;

  // Starts at the current count, so a tab first mounted after two deletions holds 2 and doesn't
  // load a second time on top of its opening request.
  const seenReloads = useRef(reloads);
  // Runs in mounted tabs even when they aren't focused. The count is recorded before reloading, so
  // a later run caused by a new `reload` or `untick` identity stops at the first check instead of
  // loading again.
  useEffect(() => {
    if (reloads === seenReloads.current || !config.removable) return;
    seenReloads.current = reloads;
    untick();
    reload();
  }, [reloads, reload, config.removable, untick]);

  // The whole note travels as a route parameter. The cast only satisfies the parameter's type;
  // nothing is converted.
  const edit = useCallback(
    (note: NoteSummary) =>
      navigation.navigate('EditUploadContent', { data: note as unknown as Record<string, unknown> }),
    [navigation],
  );

  // `ticked` is a dependency so that a tick gives the list a new renderer and the cards are drawn
  // with their new state.
  const renderRow = useCallback(
    (note: NoteSummary) => {
      const id = idOf(note);
      const selected = ticked.has(id);
      if (tab === 'Approved')
        return (
          <View style={styles.cell}>
            <NoteCard
              data={note}
              viewDetails={() => navigation.navigate('ContentDetails', { notesId: note.id_document })}
              editable
              onEditPress={() => edit(note)}
              Visible
              check
              select={selected}
              onPress={() => toggle(id)}
            />
          </View>
        );
      // Rejected uploads can be ticked for removal, but unlike the other three kinds they get no
      // edit handler.
      if (tab === 'rejected')
        return (
          <UploadStatusCard
            data={note}
            reason="Your Cotent has been rejected"
            type="Rejected"
            check
            select={selected}
            onPress={() => toggle(id)}
          />
        );
      // No tick props are passed here, in line with `removable: false` for this tab.
      if (tab === 'pending_approval')
        return (
          <UploadStatusCard
            data={note}
            reason="Your content is pending for approval"
            editMsg={false}
            onEditPress={() => edit(note)}
          />
        );
      // Only 'disapproved' gets this far, as the other three names have returned above; a new tab
      // name would also land here until it has its own branch.
      return (
        <UploadStatusCard
          data={note}
          check
          select={selected}
          onPress={() => toggle(id)}
          onEditPress={() => edit(note)}
        />
      );
    },
    [tab, ticked, navigation, edit, toggle],
  );

  return (
    <View style={styles.tab}>
      {config.removable ? (
        <View style={styles.head}>
          <Text style={styles.section} accessibilityRole="header">
            My uploads
          </Text>
          <SelectionTools
            all={ticks.all}
            onToggleAll={(next) => ticks.toggleAll(next, list.items.map(idOf))}
            onRemove={() => ticks.askRemoval('Select Notes to remove.')}
          />
        </View>
      ) : null}
      <PagedFlatList
        list={list}
        renderRow={renderRow}
        emptyTitle="No Data Found"
        numColumns={2}
        initialNumToRender={20}
        removeClippedSubviews
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
      />
      <AlertModal
        visible={confirming}
        title="Alert"
        message="Are you sure you want to remove?"
        leftBtnText="Yes"
        onLeftBtnPress={() => {
          // The dialog closes at once, but the ticks stay until `reloads` grows, so a refused
          // deletion leaves the selection in place.
          setConfirming(false);
          remove(selection);
        }}
        rightBtnText="CANCEL"
        onRightBtnPress={() => setConfirming(false)}
        onBacdropPress={() => setConfirming(false)}
      />
    </View>
  );
}

/**
 * Sits above the navigator, so the delete request and the `reloads` count outlive the tabs when
 * the offline view replaces them.
 */
function UploadsTabs({ page }: { page: string | undefined }) {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const offline = useAppSelector((s) => isOfflineState(s.StaticDataReducer.network));
  const pageName = useAppSelector((s) => pathOf<string>(s.ActivityReducer.PageNameRes, 'page'));
  const [reloads, setReloads] = useState(0);
  // Makes each request key new, so asking to delete the same ids again after a refusal differs
  // from the first try: ['remove', 1], then ['remove', 2].
  const counter = useRef(0);

  const removal = useKeyedRequest('NOTES_POST_DELETE', (s) => s.NotesReducer.postDELETENotesRes, {
    onFocus: 'never',
    // There are three outcomes. An accepted deletion is announced and triggers the reloads; a
    // refusal or ordinary failure shows its message, or the fixed text if that is empty; an
    // expired token shows nothing here. The stored answer is cleared in all three.
    onResult: (result) => {
      if (result.failure === undefined && isAccepted(result.answer)) {
        showShortToast('Notes removed successfully!', { duration: 'short', position: 'bottom' });
        // The updater form counts from the latest value, whichever render this handler was created
        // in.
        setReloads((n) => n + 1);
      } else if (!isTokenExpired(result.failure)) {
        // A refused removal is told; the selection stays for another try.
        showShortToast(messageOf(result.failure ?? result.answer) || 'Notes could not be removed.', {
          duration: 'short',
          position: 'bottom',
        });
      }
      dispatch(postDeleteNoteClear());
    },
  });
  const { ask } = removal;
  const remove = useCallback(
    (ids: string[]) => {
      counter.current += 1;
      // Ids made only of digits are sent as numbers, others unchanged: ['2101', 'a7'] becomes
      // [2101, 'a7'].
      const idDocument = ids.map((id) => (/^\d+$/.test(id) ? Number(id) : id));
      ask(postDeleteNote({ idDocument }), ['remove', counter.current]);
      // Sent as soon as the deletion is asked for, without waiting for the answer, so the event
      // records attempts and includes refused ones.
      sendEvent(VantreloEvents.NOTES.NOTE_DELETE, { id: idDocument }, pageName);
    },
    [ask, pageName],
  );
  // Without the memo, each render of this component, for instance after a window resize, would
  // create a new context value and redraw all mounted tabs.
  const value = useMemo(() => ({ reloads, remove }), [reloads, remove]);

  // This return has to stay below the hooks, which must run in the same order whether online or
  // offline. Leaving the navigator out unmounts the tabs, so their ticks are lost.
  if (offline) return <NoNetwork showReload={false} />;
  return (
    <RemovalContext.Provider value={value}>
      <Tab.Navigator
        screenLayout={tabPageLayout}
        tabBar={topTabBar}
        initialRouteName={firstTab(page)}
        initialLayout={{ width, height }}
        screenOptions={topTabOptions({ scrollable: true })}
      >
        {TAB_NAMES.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={UploadsTab}
            options={{ tabBarLabel: TABS[name].label, title: TABS[name].label }}
          />
        ))}
      </Tab.Navigator>
    </RemovalContext.Provider>
  );
}

export type MyUploadsScreenProps = NativeStackScreenProps<
  { Uploads: MyUploadsParams | undefined },
  'Uploads'
>;

/** The seller's uploads by review status, in four top tabs; a guest is sent to sign in. */
export function MyUploadsScreen({ route }: MyUploadsScreenProps) {
  const navigation = useNavigation<AppNavigation>();
  // Used only to switch off the header's search; UploadsTabs reads the network state itself to
  // choose the offline view.
  const offline = useAppSelector((s) => isOfflineState(s.StaticDataReducer.network));
  const toLogin = useCallback(() => navigation.navigate('Login'), [navigation]);
  return (
    <View style={styles.screen}>
      <SetPageName CurrentPage={VantreloPages.MY_CONTENT.MY_UPLOAD_CONTENT} />
      <AppHeader enableSearch={!offline} />
      <SignedInOnly onGuest={toLogin}>
        <UploadsTabs page={route.params?.page} />
      </SignedInOnly>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey_4 },
  tab: { flex: 1, backgroundColor: Colors.grey_4 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: Colors.White,
  },
  section: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.black },
  content: { padding: 5 },
  cell: { flex: 1, margin: 5 },
});
