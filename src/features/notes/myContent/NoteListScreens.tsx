/*
 * Builds four note-list screens on one shared path: a list component or screen gives usePagedList
 * a request creator and a selector into NotesReducer, and NoteGrid draws the resulting list. The
 * saved and downloads screens swap an inner list component for the offline view, so losing the
 * network unmounts that list with its hooks and ticks. The saved list adds ticks, a confirm dialog
 * and a keyed removal request, then reloads itself once a removal is accepted. On those two lists
 * an expired token resets navigation and clears the stored answer; the other two pass no result
 * handler.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SetPageName, VantreloPages } from '@/core/analytics';
import { isAccepted, isTokenExpired } from '@/core/api/result';
import { usePagedList, type PagedList } from '@/core/lists/usePagedList';
import { isOfflineState } from '@/core/session/network';
import { selectSessionUser } from '@/core/session/sessionUser';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useKeyedRequest } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { showShortToast } from '@/platform/toast';

import { AppHeader, navigationRef, resetNav, type AppNavigation } from '@/shell';

import { AlertModal } from '@/components/AlertModal';
import { NoNetwork } from '@/components/EmptyViews';
import { SelectionTools } from '@/components/SelectionTools';
import { useSelection } from '@/components/useSelection';
import { PagedFlatList } from '@/components/PagedFlatList';
import { SignedInOnly } from '@/components/SignedInOnly';

import { addToCart } from '@/features/payments';

import {
  downloadedNotes,
  downloadedNotesClear,
  recentlyNotes,
  recommendedNotes,
  savedForLaterClear,
  savedForLaterNotes,
  savedForLaterRemoveNotes,
} from '../actions';
import { NoteCard } from '@/entities/notes/NoteCard';
import type { NoteSummary } from '@/entities/notes/noteSummary';

/** Later pages of every list; the saved list's first page is larger. */
export const NOTE_LIST_PAGE_SIZE = 8;
export const SAVED_FIRST_PAGE_SIZE = 50;

const SHORT_BOTTOM = { duration: 'short', position: 'bottom' } as const;
const noteId = (note: NoteSummary) => note.id_document;
/**
 * Ticks are keyed by text, so ids become strings here and asSentIds turns them back into numbers
 * before a removal is sent.
 */
const idText = (note: NoteSummary) => String(note.id_document);
/**
 * The comparison is strict: with a total of 8, a next offset of 8 asks for nothing more, while
 * with a total of 12 it asks for one more page.
 */
const belowTotal = (nextOffset: number, total: number) => nextOffset < total;

function useOffline(): boolean {
  return useAppSelector((s) => isOfflineState(s.StaticDataReducer.network));
}

/**
 * The returned callback keeps its identity while `navigation` and `purchased` are unchanged, which
 * the row renderers rely on as a dependency. The `purchased` key is left out altogether rather
 * than sent as false.
 */
function useOpenNote(purchased = false) {
  const navigation = useNavigation<AppNavigation>();
  return useCallback(
    (note: NoteSummary) =>
      navigation.navigate(
        'ContentDetails',
        purchased ? { notesId: note.id_document, purchased: true } : { notesId: note.id_document },
      ),
    [navigation, purchased],
  );
}

interface NoteGridProps {
  title: string;
  list: PagedList<NoteSummary>;
  renderRow: (note: NoteSummary) => ReactNode;
  /** Drawn at the right end of the title row (the saved list's selection tools). */
  tools?: ReactNode;
  testID?: string;
}

/** A titled grid of note cards, two to a row, asking the next page half a screen before its end. */
function NoteGrid({ title, list, renderRow, tools, testID }: NoteGridProps) {
  // This wrapper changes only when `renderRow` does, so callers memoise their renderer; an inline
  // function would hand the list a new row renderer at every render.
  const row = useCallback(
    (note: NoteSummary) => <View style={styles.cell}>{renderRow(note)}</View>,
    [renderRow],
  );
  return (
    <View style={styles.body}>
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        {tools}
      </View>
      <PagedFlatList
        list={list}
        renderRow={row}
        emptyTitle="No Data Found"
        numColumns={2}
        initialNumToRender={20}
        removeClippedSubviews
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.grid}
        testID={testID}
      />
    </View>
  );
}

interface SavedTileProps {
  note: NoteSummary;
  selected: boolean;
  toggle: (id: string) => void;
  open: (note: NoteSummary) => void;
}

/**
 * A tick changes `ticked` and with it the list's row renderer, so each drawn row is asked for
 * again. The memo then skips tiles whose four props are unchanged. The per-note handlers are
 * created inside the tile for that reason: passed in as props, they would be new each time and
 * defeat it.
 */
const SavedTile = memo(function SavedTile({ note, selected, toggle, open }: SavedTileProps) {
  return (
    <NoteCard
      data={note}
      check
      select={selected}
      onPress={() => toggle(idText(note))}
      viewDetails={() => open(note)}
      sfl={false}
      onLongPress={() => undefined}
    />
  );
});

/** The ticked ids, sent as the numbers they came as where they are digits. */
const asSentIds = (ids: string[]) => ids.map((id) => (/^\d+$/.test(id) ? Number(id) : id));

/**
 * Removal runs from the tools to the dialog, from its "Yes" to `remove`, and from there through
 * the keyed request to its `onResult`, where the ticks and the list are refreshed.
 */
function SavedForLaterNotesList() {
  const dispatch = useAppDispatch();
  const open = useOpenNote();
  const selection = useSelection<string>();
  const { selected, ticked, toggle, clear, setConfirming } = selection;
  // Goes into the request key, so removing the same ids a second time still has a new key:
  // ['remove', 1], then ['remove', 2]. A ref is enough because nothing drawn depends on it.
  const removals = useRef(0);

  const list = usePagedList<NoteSummary>({
    family: 'NOTES_SAVED_FOR_LATER',
    select: (s) => s.NotesReducer.savedNotesRes,
    request: savedForLaterNotes,
    pageSize: NOTE_LIST_PAGE_SIZE,
    // With 60 saved notes the requests are offset 0 limit 50, offset 50 limit 8 and offset 58
    // limit 8, the last one bringing 2 notes.
    pageSizeAt: (offset) => (offset === 0 ? SAVED_FIRST_PAGE_SIZE : NOTE_LIST_PAGE_SIZE),
    listKey: 'saved-notes',
    idOf: noteId,
    moreWhile: belowTotal,
    reloadOnFocus: true,
    // Only an expired token is handled here; other results return at once. The clear also removes
    // the expired answer from the store, so it isn't there to be read at the next visit.
    onResult: ({ failure }) => {
      if (!isTokenExpired(failure)) return;
      resetNav(navigationRef, dispatch);
      dispatch(savedForLaterClear());
    },
  });
  const { reload } = list;

  const removal = useKeyedRequest('NOTES_REMOVE_SAVE_FOR_LATER', (s) => s.NotesReducer.removeSFLRes, {
    onFocus: 'never',
    // A refused or failed removal is told by the family's alert and changes nothing here.
    onResult: ({ answer, failure }) => {
      // Both checks are needed: a request can fail outright, or be answered with a refusal. In
      // either case the ticks stay, so the user can try again.
      if (failure !== undefined || !isAccepted(answer)) return;
      showShortToast('Notes removed successfully!', SHORT_BOTTOM);
      // The stored page still contains the removed notes and the ticks still name them, so both
      // are dropped before the list starts again from offset 0.
      dispatch(savedForLaterClear());
      clear();
      reload();
    },
  });

  // The effect does nothing on focus and only returns a cleanup, which runs on blur and on
  // unmount. The cleanup would also run in mid-visit if a dependency changed identity, wiping the
  // ticks, so keep unstable values out of the array.
  useFocusEffect(
    useCallback(
      () => () => {
        clear();
        setConfirming(false);
        dispatch(savedForLaterClear());
      },
      [dispatch, clear, setConfirming],
    ),
  );

  const renderRow = useCallback(
    (note: NoteSummary) => (
      <SavedTile note={note} selected={ticked.has(idText(note))} toggle={toggle} open={open} />
    ),
    [ticked, toggle, open],
  );

  // Closes the dialog first, then sends the ids ticked at the last render: '2101' and '2103' go
  // out as [2101, 2103].
  const remove = () => {
    setConfirming(false);
    removals.current += 1;
    removal.ask(savedForLaterRemoveNotes({ fkDocument: asSentIds(selected) }), ['remove', removals.current]);
  };

  // Select-all covers the items loaded so far: with 52 saved notes and one page in, it ticks 50,
  // and the 2 that come later stay unticked.
  const tools = (
    <SelectionTools
      all={selection.all}
      onToggleAll={(next) => selection.toggleAll(next, list.items.map(idText))}
      onRemove={() => selection.askRemoval('Select Notes to remove.')}
      busy={removal.pending}
    />
  );

  return (
    <>
      <NoteGrid
        title="Saved For Later"
        list={list}
        renderRow={renderRow}
        tools={tools}
        testID="saved-notes"
      />
      <AlertModal
        visible={selection.confirming}
        title="Saved for later"
        message="Are you sure you want to remove?"
        leftBtnText="Yes"
        onLeftBtnPress={remove}
        rightBtnText="CANCEL"
        onRightBtnPress={() => setConfirming(false)}
        onBacdropPress={() => setConfirming(false)}
      />
    </>
  );
}

/** The notes saved for later, with selection and removal; offline, the offline view without retry. */
export function SavedForLaterNotesScreen() {
  const offline = useOffline();
  return (
    <View style={styles.screen}>
      <SetPageName CurrentPage={VantreloPages.MY_CONTENT.SAVED_FOR_LATER_CONTENT} />
      <AppHeader enableSearch={!offline} />
      {offline ? <NoNetwork showReload={false} /> : <SavedForLaterNotesList />}
    </View>
  );
}

function DownloadedNotesList() {
  const dispatch = useAppDispatch();
  const open = useOpenNote(true);
  const list = usePagedList<NoteSummary>({
    family: 'NOTES_DOWLOADED',
    select: (s) => s.NotesReducer.downloadedNotesRes,
    request: downloadedNotes,
    pageSize: NOTE_LIST_PAGE_SIZE,
    listKey: 'downloaded-notes',
    idOf: noteId,
    moreWhile: belowTotal,
    reloadOnFocus: true,
    onResult: ({ failure }) => {
      if (!isTokenExpired(failure)) return;
      resetNav(navigationRef, dispatch);
      dispatch(downloadedNotesClear());
    },
  });
  const { empty } = list;
  // On leaving, the list is emptied; `reloadOnFocus` then fetches it again from the start on
  // return.
  useFocusEffect(useCallback(() => () => empty(), [empty]));
  const renderRow = useCallback(
    (note: NoteSummary) => <NoteCard data={note} viewDetails={() => open(note)} sfl={false} />,
    [open],
  );
  return <NoteGrid title="My Downloads" list={list} renderRow={renderRow} testID="downloaded-notes" />;
}

/** The purchased notes; a guest is sent to sign in. */
export function DownloadsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const offline = useOffline();
  // Over the screen rather than in its place: a replace would climb to the root and take the
  // landing page with it when this screen opens its stack.
  const toLogin = useCallback(() => navigation.navigate('Login'), [navigation]);
  return (
    <View style={styles.screen}>
      <SetPageName CurrentPage={VantreloPages.MY_CONTENT.MY_DOWNLOAD_CONTENT} />
      <AppHeader canGoBack enableSearch={!offline} />
      <SignedInOnly onGuest={toLogin}>
        {offline ? <NoNetwork showReload={false} /> : <DownloadedNotesList />}
      </SignedInOnly>
    </View>
  );
}

/** The notes recommended to the user, loaded once per visit; a card's cart button adds it to the cart. */
export function RecommendedContentScreen() {
  const dispatch = useAppDispatch();
  const open = useOpenNote();
  // The comparison with true makes a missing user count as signed out.
  const signedIn = useAppSelector((s) => selectSessionUser(s)?.isLogin === true);
  // Without `reloadOnFocus` or a blur cleanup, coming back from a note's details finds the list as
  // it was left.
  const list = usePagedList<NoteSummary>({
    family: 'NOTES_RECOMMENDED',
    select: (s) => s.NotesReducer.recommendedNotesRes,
    request: recommendedNotes,
    pageSize: NOTE_LIST_PAGE_SIZE,
    listKey: 'recommended-notes',
    idOf: noteId,
    moreWhile: belowTotal,
  });
  // `signedIn` is a dependency because it decides the card's `sfl` prop; without it, rows would
  // keep the old value after a sign-in.
  const renderRow = useCallback(
    (note: NoteSummary) => (
      <NoteCard
        data={note}
        recommended
        viewDetails={() => open(note)}
        sfl={signedIn}
        onJoin={() => dispatch(addToCart({ id_document: note.id_document }))}
      />
    ),
    [open, signedIn, dispatch],
  );
  return (
    <View style={styles.screen}>
      <AppHeader canGoBack enableSearch />
      <NoteGrid title="Recommended" list={list} renderRow={renderRow} testID="recommended-notes" />
    </View>
  );
}

/** The notes the user viewed recently, loaded once per visit. */
export function RecentlyContentScreen() {
  const open = useOpenNote();
  const list = usePagedList<NoteSummary>({
    family: 'NOTES_RECENTLY',
    select: (s) => s.NotesReducer.recentlyNotesRes,
    request: recentlyNotes,
    pageSize: NOTE_LIST_PAGE_SIZE,
    listKey: 'recent-notes',
    idOf: noteId,
    moreWhile: belowTotal,
  });
  const renderRow = useCallback(
    (note: NoteSummary) => <NoteCard data={note} viewDetails={() => open(note)} />,
    [open],
  );
  return (
    <View style={styles.screen}>
      <AppHeader canGoBack enableSearch />
      <NoteGrid title="Recently Viewed" list={list} renderRow={renderRow} testID="recent-notes" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey_4 },
  body: { flex: 1 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  title: { flex: 1, fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.color_primary_1 },
  grid: { padding: 5 },
  cell: { flex: 1, margin: 5 },
});
