import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SetPageName, VantreloPages } from '@/core/analytics';
import type { RouteId } from '@/core/navigation/params';
import { useAppDispatch } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { Glyph } from '@/components/Glyph';
import { IconButton } from '@/components/IconButton';

import { communityFilterGet } from './actions';
import { CommunityCategoryModal } from './CommunityCategoryModal';
import { SortListModal } from '@/components/SortListModal';
import { useFilterLists } from './filterOptions';
import type { CategoryChoice } from './types';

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
  const dispatch = useAppDispatch();
  const { categories, sort } = useFilterLists();
  const [chooserOpen, setChooserOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [markedCategory, setMarkedCategory] = useState<RouteId>(chosenCategory);
  const [markedSort, setMarkedSort] = useState<RouteId>(chosenSort);

  useEffect(() => {
    dispatch(communityFilterGet());
  }, [dispatch]);

  const sortDot = String(markedSort) !== '';

  return (
    <View style={styles.bar}>
      <SetPageName CurrentPage={VantreloPages.COMMUNITY.COMMUNITY_BOTTOM} />
      <View style={styles.side}>
        <IconButton
          glyph="grid-outline"
          size={22}
          color={Colors.color_primary_1}
          onPress={() => setChooserOpen(true)}
          accessibilityLabel="Categories"
          hitSlop={8}
          outerStle={styles.icon}
        />
        <Text style={styles.title} accessibilityRole="header">
          Mini Communities
        </Text>
      </View>
      <Pressable
        onPress={() => setSheetOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Sort"
        hitSlop={8}
        style={styles.side}
      >
        <Text style={styles.sortText}>Sort</Text>
        <View style={styles.sortIcon}>
          <View style={styles.turned}>
            <Glyph name="swap-horizontal" size={20} color={Colors.color_primary_1} />
          </View>
          {sortDot ? <View style={styles.dot} testID="sort-dot" /> : null}
        </View>
      </Pressable>
      <CommunityCategoryModal
        visible={chooserOpen}
        cancel={() => setChooserOpen(false)}
        categories={categories}
        marked={markedCategory}
        oncallSearchType={(choice) => {
          setMarkedCategory(choice.id);
          setChooserOpen(false);
          onSearchType(choice);
        }}
      />
      <SortListModal
        Visible={sheetOpen}
        Cancel={() => setSheetOpen(false)}
        options={sort}
        marked={markedSort}
        onSortItem={(id) => {
          setMarkedSort(id);
          setSheetOpen(false);
          oncallSortAsk(id);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Colors.White,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginEnd: 10 },
  title: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.color_primary_1 },
  sortText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.color_primary_1, marginEnd: 4 },
  sortIcon: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '90deg' }] },
  dot: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 7,
    height: 7,
    borderRadius: 4,
    backgroundColor: Colors.color_primary_2,
  },
});
