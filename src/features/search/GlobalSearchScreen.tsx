/*
 * Holds the state of the global search and wires its pieces together. The bar sends up text and
 * submits, the chips send up the tab, and these flow down into the results area. The result count
 * travels the other way, from the area up to this screen and down into the results bar. Sort and
 * filter choices come from one hook, whose setters go to the bar and whose values go to the area.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SetPageName } from '@/core/analytics/SetPageName';
import { Colors } from '@/core/theme/colors';

import { Divider } from '@/components/Divider';

import { AllSearchResults } from './AllSearchResults';
import { GlobalSearchBar, GlobalSearchTypeChips } from './GlobalSearchParts';
import type { SearchRouteParams } from './routes';
import { SearchResultsArea, useSearchChoices } from './SearchResultsArea';
import { SearchResultsBar } from './SearchResultsBar';
import { searchParamsOf } from './SearchResultScreen';
import { GLOBAL_SEARCH_PAGE } from './scopes';
import type { SearchType } from './types';

export type GlobalSearchScreenProps = NativeStackScreenProps<
  { GlobalSearch: SearchRouteParams | undefined },
  'GlobalSearch'
>;

/**
 * One query across the five kinds: the All tab's short sections, or one kind's full list with its
 * sort and filter. It always opens on "All"; the choices of each kind live as long as the screen.
 */
export function GlobalSearchScreen({ route, navigation }: GlobalSearchScreenProps) {
  // Read once, on the first render: parameters that change later do not restart the search or
  // replace the typed text.
  const [start] = useState(() => searchParamsOf(route, navigation, 'GlobalSearch'));
  const [searchText, setSearchText] = useState(start.searchTextNav ?? '');
  const [trigger, setTrigger] = useState(false);
  // Set from two places: a chip, or the All tab's sections through `allView`.
  const [tab, setTab] = useState<SearchType>('All');
  // Undefined until the results area first reports a count.
  const [count, setCount] = useState<number | undefined>(undefined);
  const { choices, onSort, onFilter } = useSearchChoices();

  return (
    <View style={styles.screen}>
      <GlobalSearchBar
        searchText={start.searchTextNav ?? ''}
        OnChangeText={setSearchText}
        onSearchTrigger={setTrigger}
        navigation={navigation}
      />
      <GlobalSearchTypeChips getSelItem={setTab} addSelItem={tab} />
      <Divider customStyles={styles.divider} />
      <SearchResultsBar global onResultCount={count} type={tab} onSort={onSort} onFilter={onFilter} />
      <SearchResultsArea
        type={tab}
        searchText={searchText}
        trigger={trigger}
        onResultCount={setCount}
        choices={choices}
        fallback={<AllSearchResults searchText={searchText} onSearchTrigger={trigger} allView={setTab} />}
      />
      <SetPageName CurrentPage={GLOBAL_SEARCH_PAGE} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  divider: { marginHorizontal: 8, marginTop: 8, marginBottom: 0 },
});
