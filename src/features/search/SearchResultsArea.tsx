import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteId } from '@/core/navigation/params';
import { isOfflineState } from '@/core/session/network';
import { useAppSelector } from '@/core/store/hooks';

import { NoNetwork } from '@/components/EmptyViews';

import { RESULT_LISTS } from './SearchResultLists';
import { isSearchType } from './scopes';
import {
  isFilteredType,
  NO_SEARCH_CHOICES,
  type FilteredType,
  type FilterSelection,
  type SearchChoices,
} from './types';

/** Each kind's sort and filter choices, kept as long as the screen that holds them. */
export function useSearchChoices() {
  const [choices, setChoices] = useState<SearchChoices>(NO_SEARCH_CHOICES);
  const onSort = useCallback((kind: FilteredType, id: RouteId) => {
    setChoices((before) => ({ ...before, [kind]: { ...before[kind], sort: id } }));
  }, []);
  const onFilter = useCallback((kind: FilteredType, selection: FilterSelection) => {
    setChoices((before) => ({ ...before, [kind]: { ...before[kind], filter: selection } }));
  }, []);
  return { choices, onSort, onFilter };
}

interface SearchResultsAreaProps {
  /** The kind shown; a kind without a list of its own ("All", none yet) shows `fallback`. */
  type: string;
  searchText: string;
  trigger: boolean;
  onResultCount: (total: number | undefined) => void;
  choices: SearchChoices;
  fallback?: ReactNode;
}

/**
 * The results under a search screen's bar: the offline view while the device is offline, else the
 * kind's own list with that kind's choices (a new list for each kind).
 */
export function SearchResultsArea({
  type,
  searchText,
  trigger,
  onResultCount,
  choices,
  fallback = null,
}: SearchResultsAreaProps) {
  const offline = useAppSelector((state) => isOfflineState(state.StaticDataReducer.network));
  const List = isSearchType(type) && type !== 'All' ? RESULT_LISTS[type] : undefined;
  const kindChoices = isFilteredType(type) ? choices[type] : undefined;
  return (
    <View style={styles.fill}>
      {offline ? (
        <NoNetwork showReload={false} />
      ) : List ? (
        <List
          key={type}
          searchText={searchText}
          onSearchTrigger={trigger}
          onResultCount={onResultCount}
          callFilter={kindChoices?.filter}
          callSort={kindChoices?.sort}
        />
      ) : (
        fallback
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
