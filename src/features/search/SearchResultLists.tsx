/*
 * Shows the search results of one kind as a paged list, with a component per kind built on one
 * generic list. A constant spec names the kind's store slot, its request action and the way to
 * tell its items apart; the component adds the card and its taps. The generic list holds the text
 * and filters of the running search in a ref, numbers its searches to build the list key, and
 * leaves loading and paging to `usePagedList`. Totals go up through `onResultCount`, and the map
 * at the end lets a parent choose the component by type.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { countOf } from '@/core/lists/loadState';
import { usePagedList } from '@/core/lists/usePagedList';
import type { RequestAction } from '@/core/store/actions';
import type { FamilyName } from '@/core/store/actionTypes';
import type { RootState } from '@/core/store/rootReducer';
import { selectIsLogin } from '@/core/session/sessionUser';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { pathOf } from '@/core/util/path';

import type { AppNavigation } from '@/shell';
import { LoadingTab } from '@/components/Loaders';
import { PagedFlatList } from '@/components/PagedFlatList';
import { AskCard, askGetSearch, type AskRecord, type AskSearchRequest } from '@/features/asks';
import {
  CommunityCard,
  communitySearchGet,
  type CommunitySearchQuery,
  type CommunitySummary,
} from '@/features/communities';
import { NoteCard, SearchNotes, type NoteSummary, type NotesSearchQuery } from '@/features/notes';
import { UserCard, userSearchGet, type UserCardRecord, type UserSearchQuery } from '@/features/profiles';
import { BookmarkGetSearch, ShowcaseCard, type BookmarkRecord } from '@/features/showcase';

import { filterFields, isSortChoice, searchQuery, type FilterFields } from './queries';
import { handOverExpiry, shareBookmark, shareCommunity, useOpenCommunity, useShowcaseGate } from './taps';
import type { SearchResultListProps, SearchType } from './types';

/**
 * Sets the page size of the list and its `initialNumToRender` together, so a change here moves
 * both.
 */
export const SEARCH_PAGE_SIZE = 10;

/**
 * What separates one kind from another. The specs are constants outside the components, so they
 * keep their identity across renders.
 */
interface ListSpec<T> {
  type: Exclude<SearchType, 'All'>;
  family: FamilyName;
  /**
   * The slots hold answers of different shapes, so the type stays `unknown`; `T` comes from the
   * spec's declaration, not from a check of the slot.
   */
  select: (state: RootState) => unknown;
  /**
   * `searchQuery` gives one loose record for every kind, and the casts in the specs fit it to the
   * action's own type. Nothing is checked at run time, so the compiler won't report a query field
   * that gets renamed on one side.
   */
  request: (query: Record<string, unknown>) => RequestAction;
  /**
   * Items carry their id under different names (`id_document`, `id_user`, `idCommunity`, `id`), so
   * the spec has to say where it is.
   */
  idOf: (item: T) => unknown;
  /**
   * Also chooses the padding: 1 takes the `single` style, 2 the `grid` style.
   */
  columns: 1 | 2;
}

const NOTES: ListSpec<NoteSummary> = {
  type: 'Notes',
  family: 'NOTES_SEARCH',
  select: (state) => state.NotesReducer.SearchNotesRes,
  request: (query) => SearchNotes(query as unknown as NotesSearchQuery),
  idOf: (item) => item.id_document,
  columns: 2,
};
const USERS: ListSpec<UserCardRecord> = {
  type: 'Users',
  family: 'USER_SEARCH',
  select: (state) => state.ProfileReducer.userSearchRes,
  request: (query) => userSearchGet(query as unknown as UserSearchQuery),
  idOf: (item) => item.id_user,
  columns: 2,
};
const COMMUNITIES: ListSpec<CommunitySummary> = {
  type: 'Community',
  family: 'COMMUNITY_SEARCH',
  select: (state) => state.CommunityReducer.communitySearchRes,
  request: (query) => communitySearchGet(query as CommunitySearchQuery),
  idOf: (item) => item.idCommunity,
  columns: 2,
};
const ASKS: ListSpec<AskRecord> = {
  type: 'Ask',
  family: 'ASK_GET_SEARCH',
  select: (state) => state.AskReducer.askgetsearchRes,
  request: (query) => askGetSearch(query as unknown as AskSearchRequest),
  idOf: (item) => item.id,
  columns: 1,
};
const SHOWCASE: ListSpec<BookmarkRecord> = {
  type: 'Showcase',
  family: 'BOOKMARK_GET_SEARCH',
  select: (state) => state.ShowcaseReducer.bookmarkGetSearchRes,
  request: (query) => BookmarkGetSearch(query as { q: string; offset: number; limit: number }),
  idOf: (item) => item.id,
  columns: 2,
};

interface SearchListProps<T> extends SearchResultListProps {
  spec: ListSpec<T>;
  /**
   * Should keep its identity between renders, because `row` is rebuilt whenever it changes; the
   * components below wrap it in `useCallback` for that.
   */
  renderRow: (item: T) => ReactElement | null;
}

/**
 * One kind's results, ten at a time. It searches when created, on every submit, on a new sort and
 * on every applied filter; each search starts from the first page under a key of its own, so a page
 * of an earlier search never lands in it. Every answer to its own requests reports its total and
 * ends the waiting, failures included. Later pages keep the text of the search that started them.
 */
function SearchList<T>({
  spec,
  renderRow,
  searchText,
  onSearchTrigger,
  onResultCount,
  callFilter = '',
  callSort = '',
}: SearchListProps<T>) {
  const dispatch = useAppDispatch();
  // Text and filters of the running search, apart from the live props. After a search for "cells",
  // page two still sends "cells" even if the box already reads "cells wall".
  const started = useRef<{ q: string; fields: FilterFields }>({
    q: searchText,
    fields: filterFields(spec.type, callFilter),
  });
  const [search, setSearch] = useState(0);
  // Rewritten on every render, so `restart` and `onResult` read current values without depending
  // on them. With `searchText` as a dependency of `restart`, each keystroke would run the effect
  // below again.
  const latest = useRef({ searchText, callFilter, onResultCount });
  latest.current = { searchText, callFilter, onResultCount };

  // Writes the snapshot before it moves the counter: the counter causes the render with the new
  // list key, and requests under that key must already find the new text and filters.
  const restart = useCallback(() => {
    const now = latest.current;
    started.current = { q: now.searchText, fields: filterFields(spec.type, now.callFilter) };
    setSearch((count) => count + 1);
  }, [spec.type]);

  // The values the list was created with start it; only later changes start it again.
  const seen = useRef({ onSearchTrigger, callSort, callFilter });
  useEffect(() => {
    const before = seen.current;
    // Stored before the checks, so a change is acted on once; a later run with the same values
    // finds no difference.
    seen.current = { onSearchTrigger, callSort, callFilter };
    // The trigger flips, so the change counts and not the value: true to false is a submit just as
    // false to true is.
    const submitted = before.onSearchTrigger !== onSearchTrigger;
    const sorted = before.callSort !== callSort && isSortChoice(callSort);
    const filtered = before.callFilter !== callFilter && callFilter !== '';
    // Several changes in the same render lead to one new search, not one for each.
    if (submitted || sorted || filtered) restart();
  }, [onSearchTrigger, callSort, callFilter, restart]);

  const list = usePagedList<T>({
    family: spec.family,
    select: spec.select,
    // Text and fields come from the snapshot, the sort from the current props; a new sort choice
    // starts the list again, so its pages follow one order.
    request: (page) =>
      spec.request(
        searchQuery(spec.type, started.current.fields, {
          q: started.current.q,
          sort: callSort,
          offset: page.offset,
          limit: page.limit,
        }),
      ),
    pageSize: SEARCH_PAGE_SIZE,
    listKey: [spec.type, search],
    idOf: spec.idOf,
    foreignOffset: 'takeTotal',
    // Strictly below: with a total of 25, a `next` of 20 goes on and 30 stops; with a total of 20,
    // 20 itself stops.
    moreWhile: (next, total) => next < total,
    onResult: (result) => {
      handOverExpiry(result, dispatch);
      // A failure reports undefined, which replaces the total of an earlier search; the results
      // bar then shows 0.
      const total =
        result.failure === undefined ? countOf(pathOf(result.answer, 'data', 'total')) : undefined;
      latest.current.onResultCount(total);
    },
  });

  const row = useCallback((item: T) => renderRow(item), [renderRow]);
  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // render.
  if (list.status === 'waiting') return <LoadingTab />;
  // The key follows the column count because a React Native FlatList can't change `numColumns`
  // while mounted; another count gives a new list.
  return (
    <PagedFlatList
      key={spec.columns}
      list={list}
      renderRow={row}
      emptyTitle="No Data Found"
      numColumns={spec.columns}
      initialNumToRender={SEARCH_PAGE_SIZE}
      onEndReachedThreshold={0.5}
      contentContainerStyle={spec.columns === 1 ? styles.single : styles.grid}
    />
  );
}

export function NotesSearchResults(props: SearchResultListProps) {
  const navigation = useNavigation<AppNavigation>();
  const signedIn = useAppSelector(selectIsLogin);
  // `signedIn` is a dependency, so logging in or out gives the list a new row function and the
  // cards receive the new flag.
  const renderRow = useCallback(
    (item: NoteSummary) => (
      <NoteCard
        data={item}
        sfl={signedIn}
        viewDetails={() => navigation.navigate('ContentDetails', { notesId: item.id_document })}
      />
    ),
    [navigation, signedIn],
  );
  return <SearchList spec={NOTES} renderRow={renderRow} {...props} />;
}

export function UsersSearchResults(props: SearchResultListProps) {
  // Without dependencies, since the card gets nothing but the item and a fixed type.
  const renderRow = useCallback((item: UserCardRecord) => <UserCard data={item} Type="Connection" />, []);
  return <SearchList spec={USERS} renderRow={renderRow} {...props} />;
}

export function CommunitySearchResults(props: SearchResultListProps) {
  const open = useOpenCommunity();
  // `shareCommunity` is an import and doesn't change, so `open` is the one dependency.
  const renderRow = useCallback(
    (item: CommunitySummary) => <CommunityCard data={item} onPressView={open} onPressJoin={shareCommunity} />,
    [open],
  );
  return <SearchList spec={COMMUNITIES} renderRow={renderRow} {...props} />;
}

export function AskSearchResults(props: SearchResultListProps) {
  const renderRow = useCallback((item: AskRecord) => <AskCard data={item} Type="Ask" />, []);
  return <SearchList spec={ASKS} renderRow={renderRow} {...props} />;
}

/**
 * Takes filter and sort out of the props before passing them on. The list then runs on its
 * defaults, and a change of either can't start a showcase search.
 */
export function ShowcaseSearchResults({
  callFilter: _filter,
  callSort: _sort,
  ...props
}: SearchResultListProps) {
  // The hook returns its prompt instead of showing it, so the component has to place `prompt` in
  // its own tree, next to the list.
  const { view, prompt } = useShowcaseGate();
  const renderRow = useCallback(
    (item: BookmarkRecord) => (
      <ShowcaseCard
        data={item}
        type="Main"
        page="BookmarkInside"
        onPressView={() => view(item)}
        onPressLink={() => shareBookmark(item)}
      />
    ),
    [view],
  );
  return (
    <View style={styles.fill}>
      <SearchList spec={SHOWCASE} renderRow={renderRow} {...props} />
      {prompt}
    </View>
  );
}

/** The result list of each kind. */
export const RESULT_LISTS: Record<
  Exclude<SearchType, 'All'>,
  (props: SearchResultListProps) => ReactElement
> = {
  Notes: NotesSearchResults,
  Users: UsersSearchResults,
  Community: CommunitySearchResults,
  Ask: AskSearchResults,
  Showcase: ShowcaseSearchResults,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { paddingHorizontal: 5, paddingBottom: 10 },
  single: { paddingHorizontal: 8, paddingBottom: 10 },
});
