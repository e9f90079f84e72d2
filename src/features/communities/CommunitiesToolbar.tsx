import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SetPageName, VantreloPages } from '@/core/analytics';
import { useOptionsLoad } from '@/core/lists/useOptionsLoad';
import type { RouteId } from '@/core/navigation/params';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { CategorySortBar } from '@/components/CategorySortBar';

import { communityFilterGet } from './actions';
import { readFilterLists, useFilterLists } from './filterOptions';
import { CLEAR_CHOICE, type CategoryChoice } from './types';

export interface CommunitiesToolbarProps {
  oncallSortAsk: (id: RouteId) => void;
  onSearchType: (choice: CategoryChoice) => void;
  /** What is in force when the bar is shown (again, after the offline view): marked from the start. */
  chosenCategory?: RouteId;
  chosenSort?: RouteId;
}

/**
 * The bar over the grid: the category chooser and the sort sheet, which mark what is chosen (the
 * sort dot included). The filter options are asked each time the bar is shown.
 */
export function CommunitiesToolbar({
  oncallSortAsk,
  onSearchType,
  chosenCategory = '',
  chosenSort = '',
}: CommunitiesToolbarProps) {
  const { categories, sort } = useFilterLists();
  // Asked each time the bar is shown; a sheet opened without its list asks again and tells a failure.
  const filterLoad = useOptionsLoad(
    'COMMUNITY_FILTER',
    (state) => state.CommunityReducer.communityFilterRes,
    communityFilterGet,
    readFilterLists,
    () => false,
  );
  const { ask: askFilters } = filterLoad;
  useEffect(() => {
    askFilters();
  }, [askFilters]);

  return (
    <>
      <SetPageName CurrentPage={VantreloPages.COMMUNITY.COMMUNITY_BOTTOM} />
      <CategorySortBar
        categories={categories}
        sortOptions={sort}
        clearChoice={CLEAR_CHOICE}
        onCategory={onSearchType}
        onSort={oncallSortAsk}
        chosenCategory={chosenCategory}
        chosenSort={chosenSort}
        load={{ state: filterLoad.state, onRetry: askFilters, onOpen: filterLoad.askIfMissing }}
      >
        <Text style={styles.title} accessibilityRole="header">
          Mini Communities
        </Text>
      </CategorySortBar>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.color_primary_1 },
});
