/*
 * Sends one search text to five separate searches and shows a short section for each kind that
 * found rows. `GLOBAL_KINDS` ties a kind to its request, its store slot and its row limit, and
 * every finished request passes through `take` into one shared tally. The view is chosen from that
 * tally: a loader until the first answer, then sections as answers come in, and a full-page
 * failure or no-match view only after the fifth. A changed trigger or a retry starts a new round,
 * and unmounting clears the five store slots.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { failedState, loadStateOf, type LoadState } from '@/core/lists/loadState';
import { selectIsLogin } from '@/core/session/sessionUser';
import type { RequestAction } from '@/core/store/actions';
import type { FamilyName } from '@/core/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { useKeyedRequest, type OwnAnswer } from '@/core/store/useKeyedRequest';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { pathOf } from '@/core/util/path';

import type { AppNavigation } from '@/shell';
import { Divider } from '@/components/Divider';
import { LoadingTab } from '@/components/Loaders';
import { FailedView, InlineFailedView, LoadStateTestIDs, OfflineView } from '@/components/LoadStates';
import { TitledSection } from '@/components/TitledSection';
import { AskCard, askGetSearchGlobal, askGetSearchGlobalClear, type AskRecord } from '@/features/asks';
import {
  CommunityCard,
  communitySearchGlobalGet,
  communitySearchGlobalGetClear,
  type CommunitySummary,
} from '@/features/communities';
import { NoteCard, SearchNotesGlobal, SearchNotesGlobalClear, type NoteSummary } from '@/features/notes';
import {
  UserCard,
  userSearchGlobalGet,
  userSearchGlobalGetClear,
  type UserCardRecord,
} from '@/features/profiles';
import {
  BookmarkGetSearchGlobal,
  BookmarkGetSearchGlobalClear,
  ShowcaseCard,
  type BookmarkRecord,
} from '@/features/showcase';

import { handOverExpiry, shareBookmark, shareCommunity, useOpenCommunity, useShowcaseGate } from './taps';
import type { SearchType } from './types';

/**
 * These names are the keys of the specs, the request functions and the tally, so a new kind has to
 * be added to each of them, to `ORDER` and to the count of five.
 */
export type GlobalKind = 'notes' | 'community' | 'showcase' | 'users' | 'ask';

/**
 * `limit` must equal the limit sent by `search`, because a section offers "View All" when its row
 * count reaches it. With 6 for notes, 6 rows show the link and 5 do not, since 5 means nothing was
 * left out.
 */
interface KindSpec {
  family: FamilyName;
  select: (state: RootState) => unknown;
  search: (q: string) => RequestAction;
  limit: number;
}

/** The five searches, in the order they are sent; each has its own slot and worker. */
export const GLOBAL_KINDS: Record<GlobalKind, KindSpec> = {
  notes: {
    family: 'NOTES_SEARCH_GLOBAL',
    select: (state) => state.NotesReducer.SearchNotesGlobalRes,
    search: (q) => SearchNotesGlobal({ q, offset: 0, limit: 6 }),
    limit: 6,
  },
  community: {
    family: 'COMMUNITY_SEARCH_GLOBAL',
    select: (state) => state.CommunityReducer.communitySearchGlobalRes,
    search: (q) => communitySearchGlobalGet({ q, offset: 0, limit: 6 }),
    limit: 6,
  },
  showcase: {
    family: 'BOOKMARK_GET_SEARCH_GLOBAL',
    select: (state) => state.ShowcaseReducer.bookmarkGetSearchGlobalRes,
    search: (q) => BookmarkGetSearchGlobal({ q, offset: 0, limit: 6 }),
    limit: 6,
  },
  users: {
    family: 'USER_SEARCH_GLOBAL',
    select: (state) => state.ProfileReducer.userSearchGlobalRes,
    search: (q) => userSearchGlobalGet({ q, offset: 0, limit: 6 }),
    limit: 6,
  },
  ask: {
    family: 'ASK_GET_SEARCH_GLOBAL',
    select: (state) => state.AskReducer.askgetsearchGlobalRes,
    // Asks are stacked as full cards instead of sitting in a sideways strip, and only 3 are
    // requested, so 3 rows already bring up "View All".
    search: (q) => askGetSearchGlobal({ q, offset: 0, limit: 3 }),
    limit: 3,
  },
};

/**
 * Fixes the order of sending and also the order in which failures are looked through, so it
 * decides whose message is shown when several searches fail.
 */
const ORDER: GlobalKind[] = ['notes', 'community', 'showcase', 'users', 'ask'];

/** The clears when the tab goes, in their order. */
export const GLOBAL_CLEARS = [
  BookmarkGetSearchGlobalClear,
  SearchNotesGlobalClear,
  askGetSearchGlobalClear,
  communitySearchGlobalGetClear,
  userSearchGlobalGetClear,
];

/** The rows of an accepted answer: its page's list (`data` false: none); undefined for another shape. */
const readRows = (accepted: { data?: unknown }): unknown[] | undefined => {
  if (accepted.data === false) return [];
  // The answer wraps a page and the page wraps the list, hence `data` twice.
  const rows = pathOf(accepted, 'data', 'data');
  // Undefined keeps an unexpected shape apart from an empty list, which would count as a valid "no
  // rows".
  return Array.isArray(rows) ? rows : undefined;
};

/** What one search found: its rows, "no rows" (an accepted answer only), or its failure. */
export function kindState(result: Pick<OwnAnswer, 'answer' | 'failure'>): LoadState<unknown[]> {
  // A failure wins over the answer, which is read only when there is none.
  return result.failure !== undefined ? failedState(result.failure) : loadStateOf(result.answer, readRows);
}

/** The rows of an answer: its page's list, or none (a failure, a refusal, the "Error" marker). */
export function rowsOf(result: Pick<OwnAnswer, 'answer' | 'failure'>): unknown[] {
  // Failed, offline and empty all end up as an empty list here, so a caller that must tell them
  // apart needs `kindState` instead.
  const state = kindState(result);
  return state.status === 'data' ? state.data : [];
}

export interface AllSearchResultsProps {
  searchText: string;
  /**
   * Its change starts a search, not its value: going from true to false searches just as well as
   * the other way round.
   */
  onSearchTrigger: boolean;
  allView: (type: SearchType) => void;
}

/**
 * The kinds have different record types, so rows are kept as `unknown` and cast where each section
 * is rendered.
 */
type Rows = Record<GlobalKind, unknown[]>;
const NO_ROWS: Rows = { notes: [], community: [], showcase: [], users: [], ask: [] };

interface Tally {
  loading: boolean;
  /**
   * Finished requests of this round, failed ones included; 5 means the round is complete.
   */
  answers: number;
  rows: Rows;
  /**
   * Whether this round's answer had rows. It is separate from `rows`, which may still hold those
   * of an earlier round, so sections must be shown by this flag and not by the row count.
   */
  found: Record<GlobalKind, boolean>;
  /** Each search's outcome of this round, once in. */
  states: Partial<Record<GlobalKind, LoadState<unknown[]>>>;
}
/**
 * Starting point of each round. The object is shared, so updates copy it and never write into it.
 */
const START: Tally = {
  loading: true,
  answers: 0,
  rows: NO_ROWS,
  found: { notes: false, community: false, showcase: false, users: false, ask: false },
  states: {},
};

/**
 * One query in the five searches at once, a short section per kind that found rows. Every finished
 * request counts once towards the five (failures too), so the no-match view comes after the fifth.
 */
export function AllSearchResults({ searchText, onSearchTrigger, allView }: AllSearchResultsProps) {
  const dispatch = useAppDispatch();
  const [tally, setTally] = useState<Tally>(START);
  // Held in a ref because counting a round should not cause a render by itself.
  const round = useRef(0);
  // "Try Again" after a failed search: the five again.
  const [retries, setRetries] = useState(0);

  // Builds the result handler for one kind, so that five independent requests can feed one tally.
  const take = useCallback(
    (kind: GlobalKind) => (result: OwnAnswer) => {
      // The result is still tallied below; otherwise a search that ended in an expired session
      // would keep the round from reaching five.
      handOverExpiry(result, dispatch);
      const state = kindState(result);
      const rows = state.status === 'data' ? state.data : [];
      // The updater form is needed because several answers can arrive before the next render, and
      // a count read from an old render would be lost. If notes bring 2 rows and asks then bring
      // none, `answers` is 2, `found.notes` is true, `found.ask` is false and `rows.ask` stays as
      // it was.
      setTally((before) => ({
        loading: false,
        answers: before.answers + 1,
        rows: rows.length > 0 ? { ...before.rows, [kind]: rows } : before.rows,
        found: { ...before.found, [kind]: rows.length > 0 },
        states: { ...before.states, [kind]: state },
      }));
    },
    [dispatch],
  );

  // Written out one by one because hooks must run in the same order on every render. Only the
  // `ask` function of each is kept; results come back through `onResult`.
  const asks = {
    notes: useKeyedRequest(GLOBAL_KINDS.notes.family, GLOBAL_KINDS.notes.select, { onResult: take('notes') })
      .ask,
    community: useKeyedRequest(GLOBAL_KINDS.community.family, GLOBAL_KINDS.community.select, {
      onResult: take('community'),
    }).ask,
    showcase: useKeyedRequest(GLOBAL_KINDS.showcase.family, GLOBAL_KINDS.showcase.select, {
      onResult: take('showcase'),
    }).ask,
    users: useKeyedRequest(GLOBAL_KINDS.users.family, GLOBAL_KINDS.users.select, { onResult: take('users') })
      .ask,
    ask: useKeyedRequest(GLOBAL_KINDS.ask.family, GLOBAL_KINDS.ask.select, { onResult: take('ask') }).ask,
  };
  // Lets the effect below read the current text and request functions without depending on them,
  // so that typing alone does not send five requests.
  const latest = useRef({ asks, searchText });
  // Set during render and therefore before the effects run, so a trigger that arrives together
  // with a new text searches for the new text.
  latest.current = { asks, searchText };

  // Also runs on mount, so the first search needs no change of the trigger.
  useEffect(() => {
    const { asks: now, searchText: q } = latest.current;
    round.current += 1;
    // The reset is queued before the requests are sent, so their results are counted from zero.
    setTally((before) => ({ ...START, rows: before.rows }));
    // The round number makes the key differ from the previous round's even when the same text is
    // searched again.
    for (const kind of ORDER) now[kind](GLOBAL_KINDS[kind].search(q), ['all', round.current]);
    // Every section hides at once; the rows stay in memory until the next answer of their kind.
  }, [onSearchTrigger, retries]);
  // Changing the counter runs the effect again, which repeats all five searches with the text
  // current at that moment, not just the failed ones.
  const retry = useCallback(() => setRetries((n) => n + 1), []);

  // Does nothing on mount; the cleanup empties the slots so that old results do not wait in the
  // store for the next visit.
  useEffect(
    () => () => {
      for (const clear of GLOBAL_CLEARS) dispatch(clear());
    },
    [dispatch],
  );

  // "No match" only when all five were answered without rows; a failed search is told instead.
  const failures = ORDER.map((kind) => tally.states[kind]).filter(
    (state) => state?.status === 'failed' || state?.status === 'offline',
  );
  // A real failure is preferred to being offline because it has a message to show. If notes are
  // offline and users failed, the users' message is taken.
  const firstFailure = failures.find((state) => state?.status === 'failed');
  // The status is tested again to narrow the type, since only a failed state carries `message`.
  const failureText = firstFailure?.status === 'failed' ? firstFailure.message : undefined;
  // True only when each failure was a lost connection; one search that failed otherwise is enough
  // to show the general failure view.
  const allOffline = failures.length > 0 && firstFailure === undefined;
  // Four empty answers and one failure do not make a "no match", because the failed search might
  // have found something.
  const noMatch = tally.answers >= 5 && ORDER.every((kind) => tally.states[kind]?.status === 'empty');
  if (tally.loading) return <LoadingTab />;
  // The failure takes the whole page only when the round is complete and no kind found rows. If
  // notes were found and users failed, the sections are shown and the failure goes below them.
  if (tally.answers >= 5 && failures.length > 0 && ORDER.every((kind) => !tally.found[kind])) {
    return allOffline ? (
      <OfflineView onRetry={retry} />
    ) : (
      <FailedView message={failureText} onRetry={retry} />
    );
  }
  if (noMatch) {
    return (
      <View style={styles.noMatch} testID={LoadStateTestIDs.empty} role="status">
        <Text style={styles.noMatchTitle} accessibilityRole="header">
          Looks like there is no match found.
        </Text>
        <Text style={styles.noMatchLine}>Please extend your search!</Text>
      </View>
    );
  }
  const { rows, found } = tally;
  // Reached from the first answer on, so sections fill in while other searches are still running,
  // always in this layout order and not in the order of arrival. A failure also shows at the
  // bottom before the round is complete.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {found.notes ? (
        <>
          <NotesSection data={rows.notes as NoteSummary[]} viewAllNotes={() => allView('Notes')} />
          <Divider customStyles={styles.divider} />
        </>
      ) : null}
      {found.community ? (
        <>
          <CommunitySection
            data={rows.community as CommunitySummary[]}
            viewAllCommunity={() => allView('Community')}
          />
          <Divider customStyles={styles.divider} />
        </>
      ) : null}
      {found.showcase ? (
        <>
          <ShowcaseSection
            data={rows.showcase as BookmarkRecord[]}
            viewAllShowcase={() => allView('Showcase')}
          />
          <Divider customStyles={styles.divider} />
        </>
      ) : null}
      {found.users ? (
        <>
          <UserSection data={rows.users as UserCardRecord[]} viewAllUser={() => allView('Users')} />
          <Divider customStyles={styles.divider} />
        </>
      ) : null}
      {found.ask ? <AskSection data={rows.ask as AskRecord[]} viewAllAsk={() => allView('Ask')} /> : null}
      {failures.length > 0 ? (
        <InlineFailedView message={failureText} offline={allOffline} onRetry={retry} />
      ) : null}
    </ScrollView>
  );
}

/**
 * Rows are keyed by position because the record types share no id field here. Rendering 10 at
 * first covers the 6 requested, so a strip is drawn in full without being scrolled.
 */
function Strip<T>({ data, render }: { data: T[]; render: (item: T) => ReactElement }) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={(_item, index) => String(index)}
      initialNumToRender={10}
      renderItem={({ item }) => <View style={styles.stripItem}>{render(item)}</View>}
      contentContainerStyle={styles.strip}
    />
  );
}

/**
 * The row count decides on the "View All" link, so exactly 6 notes show it even if there are no
 * more to find.
 */
function NotesSection({ data, viewAllNotes }: { data: NoteSummary[]; viewAllNotes: () => void }) {
  const navigation = useNavigation<AppNavigation>();
  const signedIn = useAppSelector(selectIsLogin);
  return (
    <TitledSection title="Notes" viewall={data.length >= GLOBAL_KINDS.notes.limit} onPress={viewAllNotes}>
      <Strip
        data={data}
        render={(item) => (
          <NoteCard
            data={item}
            sfl={signedIn}
            viewDetails={() => navigation.navigate('ContentDetails', { notesId: item.id_document })}
          />
        )}
      />
    </TitledSection>
  );
}

function CommunitySection({
  data,
  viewAllCommunity,
}: {
  data: CommunitySummary[];
  viewAllCommunity: () => void;
}) {
  // Taken once here, because a hook may not be called inside the strip's render callback; all the
  // cards share the handler.
  const open = useOpenCommunity();
  return (
    <TitledSection
      title="Community"
      viewall={data.length >= GLOBAL_KINDS.community.limit}
      onPress={viewAllCommunity}
    >
      <Strip
        data={data}
        render={(item) => <CommunityCard data={item} onPressView={open} onPressJoin={shareCommunity} />}
      />
    </TitledSection>
  );
}

function ShowcaseSection({ data, viewAllShowcase }: { data: BookmarkRecord[]; viewAllShowcase: () => void }) {
  // `prompt` belongs to `view` and has to be rendered in this section, which is done once below
  // the strip and not once per card.
  const { view, prompt } = useShowcaseGate();
  return (
    <TitledSection
      title="Showcase"
      viewall={data.length >= GLOBAL_KINDS.showcase.limit}
      onPress={viewAllShowcase}
    >
      <Strip
        data={data}
        render={(item) => (
          <ShowcaseCard
            data={item}
            type="Main"
            page="BookmarkInside"
            onPressView={() => view(item)}
            onPressLink={() => shareBookmark(item)}
          />
        )}
      />
      {prompt}
    </TitledSection>
  );
}

/**
 * The card gets only its record and type; unlike the notes, community and showcase sections, this
 * one passes no press handlers.
 */
function UserSection({ data, viewAllUser }: { data: UserCardRecord[]; viewAllUser: () => void }) {
  return (
    <TitledSection title="Users" viewall={data.length >= GLOBAL_KINDS.users.limit} onPress={viewAllUser}>
      <Strip data={data} render={(item) => <UserCard data={item} Type="Connection" />} />
    </TitledSection>
  );
}

/**
 * A plain map is enough for the few cards requested, and it avoids nesting a vertical FlatList in
 * the page's ScrollView, which would defeat its virtualization.
 */
function AskSection({ data, viewAllAsk }: { data: AskRecord[]; viewAllAsk: () => void }) {
  return (
    <TitledSection title="Asks" viewall={data.length >= GLOBAL_KINDS.ask.limit} onPress={viewAllAsk}>
      <View style={styles.asks}>
        {data.map((item, index) => (
          <AskCard key={index} data={item} Type="Ask" />
        ))}
      </View>
    </TitledSection>
  );
}

/**
 * Strip items need a fixed width because a horizontal list gives its children no width to fill.
 * The start and end spacings follow the layout direction, and `noMatch` can use `flex: 1` to
 * centre its text because it is rendered outside the ScrollView.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  divider: { marginHorizontal: 8, marginVertical: 8 },
  strip: { paddingStart: 8 },
  stripItem: { width: 180, marginEnd: 8 },
  asks: { marginHorizontal: 8 },
  noMatch: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  noMatchTitle: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.grey_1, textAlign: 'center' },
  noMatchLine: {
    marginTop: 6,
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.grey_2,
    textAlign: 'center',
  },
});
