/*
 * Runs three question lists through one component, with their differences held in a table of rules
 * keyed by kind. Pages come from the store through the paged-list hook, and three things change
 * them afterwards: a new profile refreshes, a posted question reloads the `mine` list, and closed
 * details patch counts in place. The answered tab adds a panel of counters above its list; tab and
 * panel share one store slot, the tab asking for the counters and the panel showing them.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { acceptedRecord, hasResult } from '@/core/api/result';
import { countOf } from '@/core/lists';
import { usePagedList } from '@/core/lists/usePagedList';
import type { PageRequest } from '@/core/lists/pages';
import { selectIsLogin } from '@/core/session/sessionUser';
import { useSignedInState } from '@/core/session/signedIn';
import type { RequestAction } from '@/core/store/actions';
import type { FamilyName } from '@/core/store/actionTypes';
import { useAppDispatch, useAppSelector, useDispatchAfterWatchers } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { Divider } from '@/components/Divider';
import { Glyph } from '@/components/Glyph';
import { LoadingTab } from '@/components/Loaders';
import { PagedFlatList } from '@/components/PagedFlatList';
import { useSlotChange } from '@/components/interactions/useSlotChange';

import { askGetAnsByMe, askGetMyQns, askGetOverview, askGetToMe, askpostClear } from '../actions';
import { AskCard } from '../card/AskCard';
import { useInPlaceUpdates } from '../feed/inPlace';
import type { AskOverviewRecord, AskRecord } from '../types';
import { LoginReqMsg } from './LoginReqMsg';
import { OwnAskCard } from './OwnAskCard';

export const OWN_PAGE_SIZE = 10;

type ListKind = 'mine' | 'toMe' | 'answered';

interface ListRules {
  family: FamilyName;
  select: (state: RootState) => unknown;
  request: (page: PageRequest) => RequestAction;
  /**
   * Decides whether another page is due, given the offset it would start at and the total.
   */
  moreWhile: (nextOffset: number, total: number) => boolean;
  /** How near the end (in visible lengths) the next page is asked. */
  threshold: number;
  emptyTitle: string;
  /** Takes the counts of a closed question's detail. */
  takesCounts: boolean;
}

/** Where the three lists differ. */
export const LIST_RULES: Record<ListKind, ListRules> = {
  mine: {
    family: 'ASK_GET_MYQNS',
    select: (state) => state.AskReducer.askgetmyqnsRes,
    request: (page) => askGetMyQns(page),
    // Strict comparison: with a total of 20, an offset of 10 asks for more and an offset of 20
    // stops.
    moreWhile: (next, total) => next < total,
    threshold: 0.5,
    emptyTitle: 'No Data Found',
    takesCounts: true,
  },
  toMe: {
    family: 'ASK_GET_TOME',
    select: (state) => state.AskReducer.askgetToMeRes,
    request: (page) => askGetToMe(page),
    // Equality still counts as more here: with a total of 20, an offset of 20 gives true and 21
    // gives false.
    moreWhile: (next, total) => next <= total,
    threshold: 0.9,
    emptyTitle: 'No questions to you',
    takesCounts: false,
  },
  answered: {
    family: 'ASK_GET_ANSBYME',
    select: (state) => state.AskReducer.askgetansbymeRes,
    request: (page) => askGetAnsByMe(page),
    moreWhile: (next, total) => next <= total,
    threshold: 0.9,
    emptyTitle: 'No Data Found',
    takesCounts: true,
  },
};

/**
 * One of the user's own question lists. A guest sees the login panel. Each change of the profile
 * slice asks page one again while the rows stay; the first page is asked once signed in.
 */
function OwnAskList({ kind, header }: { kind: ListKind; header?: ReactNode }) {
  const rules = LIST_RULES[kind];
  const dispatch = useAppDispatch();
  const dispatchAfterWatchers = useDispatchAfterWatchers();
  const isLogin = useAppSelector(selectIsLogin);
  // "Please Login" only for a known guest: a signed-in user's session still on its way waits.
  const guest = useSignedInState() === 'guest';
  // The whole slice is selected because its identity is the refresh signal; none of its fields are
  // read.
  const profile = useAppSelector((state) => state.ProfileReducer);
  const list = usePagedList<AskRecord>({
    family: rules.family,
    select: rules.select,
    request: rules.request,
    pageSize: OWN_PAGE_SIZE,
    listKey: [kind],
    idOf: (item) => item.id,
    moreWhile: rules.moreWhile,
    enabled: isLogin,
  });
  // `people` is left unset, so follow and invite answers do not touch these rows.
  useInPlaceUpdates(list.update, { counts: rules.takesCounts });

  // Starts as the current profile, so the effect's first run does nothing and mounting does not
  // add a refresh to the first page request.
  const seenProfile = useRef(profile);
  const { refresh } = list;
  useEffect(() => {
    if (seenProfile.current === profile) return;
    // Marked as seen even when signed out, so a change met as a guest is not replayed at login;
    // `enabled` covers that first page.
    seenProfile.current = profile;
    if (isLogin) refresh();
  }, [profile, isLogin, refresh]);

  // A question posted from any sheet starts the user's own list over.
  const { reload } = list;
  // The other kinds select a constant undefined, so only the `mine` list reacts to a post and
  // clears it.
  useSlotChange(
    (state) => (kind === 'mine' ? state.AskReducer.askpostRes : undefined),
    (slot) => {
      if (!hasResult(slot)) return;
      if (isLogin) {
        // The counters live in the store, so asking here also updates the panel of the answered
        // tab.
        dispatch(askGetOverview());
        reload();
      }
      // Outside the login check, so a result that arrives while signed out is cleared too.
      dispatchAfterWatchers(askpostClear());
    },
  );

  const renderRow = useCallback(
    (item: AskRecord) => (kind === 'mine' ? <OwnAskCard data={item} /> : <AskCard Type="Ask" data={item} />),
    [kind],
  );

  // The guest test has to come first: a guest is not logged in either, and would otherwise stay on
  // the loader.
  let body: ReactNode;
  if (guest) body = <LoginReqMsg />;
  else if (!isLogin || list.status === 'waiting') body = <LoadingTab color="transparent" />;
  else
    body = (
      <PagedFlatList
        list={list}
        renderRow={renderRow}
        emptyTitle={rules.emptyTitle}
        onEndReachedThreshold={rules.threshold}
        contentContainerStyle={styles.content}
      />
    );
  // The header sits outside the body, so it stays visible over the login panel and the loader.
  return (
    <View style={styles.tab}>
      {header}
      {body}
    </View>
  );
}

export function MyAsksTab() {
  return <OwnAskList kind="mine" />;
}

export function QnsToMeTab() {
  return <OwnAskList kind="toMe" />;
}

/**
 * Pairs of record field and label, in display order.
 */
const OVERVIEW_BOXES: [keyof AskOverviewRecord, string][] = [
  ['questionAsked', 'Questions Asked'],
  ['answerPosted', 'Questions Answered'],
  ['totalLikes', 'Total Likes'],
  ['totalDislikes', 'Total Dislikes'],
];

/** The user's counters, folded until asked for; every opening asks them afresh. */
function OverviewPanel() {
  const dispatch = useAppDispatch();
  // Each box takes 40% of the window, so two fit in a row and a third wraps: at width 400, two
  // boxes of 160 and a gap of 8 need 328, three need 496.
  const { width } = useWindowDimensions();
  const slot = useAppSelector((state) => state.AskReducer.askgetoverviewRes);
  const [open, setOpen] = useState(false);
  // The last counters stay shown while a post empties the question slots.
  const [overview, setOverview] = useState<Record<string, unknown> | undefined>(undefined);
  // Only an accepted record replaces the copy, so an emptied or failed slot leaves the old numbers
  // showing.
  useEffect(() => {
    const record = acceptedRecord(slot);
    if (record) setOverview(record);
  }, [slot]);

  return (
    <View style={styles.overview}>
      <Pressable
        onPress={() => {
          // Sent on every press, folding included, since it does not depend on `open`.
          dispatch(askGetOverview());
          setOpen((now) => !now);
        }}
        accessibilityRole="button"
        accessibilityLabel="Overview"
        accessibilityState={{ expanded: open }}
        style={styles.overviewHeader}
      >
        <Text style={styles.overviewTitle}>Overview</Text>
        <Glyph name={open ? 'chevron-up' : 'chevron-down'} size={34} color={Colors.grey_1} />
      </Pressable>
      {open ? (
        <>
          <Divider />
          <View style={styles.boxes}>
            {OVERVIEW_BOXES.map(([field, label]) => (
              <View key={field} style={[styles.box, { width: width / 2.5 }]}>
                <Text style={styles.value}>{countOf(overview?.[field]) ?? ''}</Text>
                <Text style={styles.label}>{label}</Text>
              </View>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

export function QnsAnsweredTab() {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector(selectIsLogin);
  const profile = useAppSelector((state) => state.ProfileReducer);
  // The counters are asked with each first page of a signed-in user.
  useEffect(() => {
    // Runs on mount, at login and on each new profile, the same changes that make the list below
    // ask for page one.
    if (isLogin) dispatch(askGetOverview());
  }, [profile, isLogin, dispatch]);
  return <OwnAskList kind="answered" header={<OverviewPanel />} />;
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.section_divider_color },
  content: { paddingVertical: 8, gap: 8 },
  overview: { backgroundColor: Colors.backgroud_differentiator },
  overviewHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  overviewTitle: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.color_primary_1 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 8, gap: 8 },
  box: { backgroundColor: Colors.White, borderRadius: 6, alignItems: 'center', paddingVertical: 10 },
  value: { fontFamily: Fonts.semiBold, fontSize: 18, color: Colors.color_primary_1 },
  label: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1 },
});
