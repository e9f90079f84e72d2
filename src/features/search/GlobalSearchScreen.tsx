import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SetPageName } from '@/core/analytics/SetPageName';
import type { RouteId } from '@/core/navigation/params';
import { isOfflineState } from '@/core/session/network';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';

import { Divider } from '@/components/Divider';
import { NoNetwork } from '@/components/EmptyViews';

import { AllSearchResults } from './AllSearchResults';
import { GlobalSearchBar, GlobalSearchTypeChips } from './GlobalSearchParts';
import type { SearchRouteParams } from './routes';
import { RESULT_LISTS } from './SearchResultLists';
import { SearchResultsBar } from './SearchResultsBar';
import { searchParamsOf } from './SearchResultScreen';
import { GLOBAL_SEARCH_PAGE } from './scopes';
import {
  isFilteredType,
  NO_SEARCH_CHOICES,
  type FilteredType,
  type FilterSelection,
  type SearchChoices,
  type SearchType,
} from './types';

export type GlobalSearchScreenProps = NativeStackScreenProps<
  { GlobalSearch: SearchRouteParams | undefined },
  'GlobalSearch'
>;

/**
 * One query across the five kinds: the All tab's short sections, or one kind's full list with its
 * sort and filter. It always opens on "All"; the choices of each kind live as long as the screen.
 */
export function GlobalSearchScreen({ route, navigation }: GlobalSearchScreenProps) {
  const [start] = useState(() => searchParamsOf(route, navigation, 'GlobalSearch'));
  const [searchText, setSearchText] = useState(start.searchTextNav ?? '');
  const [trigger, setTrigger] = useState(false);
  const [tab, setTab] = useState<SearchType>('All');
  const [count, setCount] = useState<number | undefined>(undefined);
  const [choices, setChoices] = useState<SearchChoices>(NO_SEARCH_CHOICES);
  const offline = useAppSelector((state) => isOfflineState(state.StaticDataReducer.network));

  const onSort = useCallback((kind: FilteredType, id: RouteId) => {
    setChoices((before) => ({ ...before, [kind]: { ...before[kind], sort: id } }));
  }, []);
  const onFilter = useCallback((kind: FilteredType, selection: FilterSelection) => {
    setChoices((before) => ({ ...before, [kind]: { ...before[kind], filter: selection } }));
  }, []);

  const List = tab === 'All' ? undefined : RESULT_LISTS[tab];
  const tabChoices = isFilteredType(tab) ? choices[tab] : undefined;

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
      <View style={styles.fill}>
        {offline ? (
          <NoNetwork showReload={false} />
        ) : List ? (
          <List
            key={tab}
            searchText={searchText}
            onSearchTrigger={trigger}
            onResultCount={setCount}
            callFilter={tabChoices?.filter}
            callSort={tabChoices?.sort}
          />
        ) : (
          <AllSearchResults searchText={searchText} onSearchTrigger={trigger} allView={setTab} />
        )}
      </View>
      <SetPageName CurrentPage={GLOBAL_SEARCH_PAGE} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  fill: { flex: 1 },
  divider: { marginHorizontal: 8, marginTop: 8, marginBottom: 0 },
});
