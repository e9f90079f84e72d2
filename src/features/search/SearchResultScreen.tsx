/*
 * Holds the type, query text, submit trigger and last total of a one-kind search and passes them
 * between the search bar, the results bar and the results area. Typing updates the query at once,
 * but a mounted list searches when the trigger flips or its sort or filter changes. A new type
 * swaps the list and clears the total, while "All" leaves for the global search. The start values
 * come from the route or, if it has no parameters, from the parent navigator's current route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sendEvent } from '@/core/analytics';
import { SetPageName } from '@/core/analytics/SetPageName';
import { Colors } from '@/core/theme/colors';

import type { AppNavigation } from '@/shell';
import { ScreenHeader } from '@/components/ScreenHeader';

import type { SearchRouteParams } from './routes';
import { SearchResultsArea, useSearchChoices } from './SearchResultsArea';
import { SearchResultsBar } from './SearchResultsBar';
import { GLOBAL_SEARCH_EVENT, GLOBAL_SEARCH_PAGE, SEARCH_PAGE } from './scopes';
import { stackHas } from './taps';
import { TypedSearchBar } from './TypedSearchBar';
import type { SearchType } from './types';

export type SearchResultScreenProps = NativeStackScreenProps<
  { SearchResult: SearchRouteParams | undefined },
  'SearchResult'
>;

/** The drawer's search routes open a stack without parameters; the route handed to them may carry some. */
export function searchParamsOf(
  route: { params?: SearchRouteParams },
  navigation: { getParent?: () => { getState?: () => unknown } | undefined },
  name: string,
): SearchRouteParams {
  // The route's own parameters win as a whole: they are returned even if a field is missing, and
  // nothing from the parent is merged in.
  if (route.params) return route.params;
  const parent = navigation.getParent?.()?.getState?.() as
    { routes?: { name: string; params?: unknown }[]; index?: number } | undefined;
  // Without an index the lookup uses -1, which finds no route, so the caller gets two undefined
  // fields instead of an error.
  const handed = parent?.routes?.[parent.index ?? -1];
  // The parent's current route counts only under the expected name, so same-named fields of
  // another route aren't taken for search parameters.
  const params = handed?.name === name ? (handed.params as Record<string, unknown> | undefined) : undefined;
  // The parent's parameters are untyped, so a value that isn't a string is dropped: a `selType` of
  // 5 comes back as undefined.
  return {
    selType: typeof params?.selType === 'string' ? params.selType : undefined,
    searchTextNav: typeof params?.searchTextNav === 'string' ? params.searchTextNav : undefined,
  };
}

/**
 * The results of one kind for one query. Its sort and filter choices of each kind live as long as
 * the screen and come back with the kind's list; only that list searches.
 */
export function SearchResultScreen({ route, navigation }: SearchResultScreenProps) {
  const appNavigation = navigation as unknown as AppNavigation;
  // Read once, on the first render; later changes to the route's parameters don't replace what the
  // user has typed or picked.
  const [start] = useState(() => searchParamsOf(route, navigation, 'SearchResult'));
  const [type, setType] = useState<string>(start.selType ?? '');
  const [query, setQuery] = useState(start.searchTextNav ?? '');
  // Its value says nothing by itself; a flip tells the list to search.
  const [trigger, setTrigger] = useState(false);
  const [count, setCount] = useState<number | undefined>(undefined);
  const { choices, onSort, onFilter } = useSearchChoices();

  const chooseType = useCallback(
    (next: SearchType) => {
      // Carries the text as typed so far, submitted or not, because `query` follows every
      // keystroke.
      if (next === 'All') {
        sendEvent(GLOBAL_SEARCH_EVENT, { q: query }, GLOBAL_SEARCH_PAGE);
        const params = { selType: 'All', searchTextNav: query };
        // If the stack has the route, its parameters go to it directly. Otherwise the name is that
        // of a route holding a stack, so the screen and its parameters go nested inside.
        if (stackHas(appNavigation, 'GlobalSearch')) appNavigation.replace('GlobalSearch', params);
        else appNavigation.navigate('GlobalSearch', { screen: 'GlobalSearch', params });
        return;
      }
      // Picking the shown type again must not clear the total: the list keeps its key and doesn't
      // search, so nothing would report the total a second time.
      if (next === type) return;
      // The bar shows 0 until the new kind's list reports, instead of the previous kind's total
      // under a new title.
      setCount(undefined);
      setType(next);
    },
    [appNavigation, query, type],
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} title="Search" />
      <TypedSearchBar
        searchText={start.searchTextNav ?? ''}
        selType={start.selType ?? ''}
        onChangeType={chooseType}
        onChangeText={setQuery}
        onSearchTrigger={setTrigger}
      />
      <SearchResultsBar onResultCount={count} type={type} onSort={onSort} onFilter={onFilter} />
      <SearchResultsArea
        type={type}
        searchText={query}
        trigger={trigger}
        onResultCount={setCount}
        choices={choices}
      />
      <SetPageName CurrentPage={SEARCH_PAGE} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
});
