/*
 * Draws the bar with the category button, the title and the filter button, and links the two
 * sheets to its parent. It keeps which sheet is open, the title and the dot; a choice from a sheet
 * first updates these and is then passed on unchanged. Both sheets stay mounted while closed and
 * are only switched by their flags, which is how their choices survive closing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { Glyph } from '@/components/Glyph';
import { IconButton } from '@/components/IconButton';

import {
  FEATURED_TITLE,
  StudyMaterialCategoryModal,
  type CategoryChoice,
} from './StudyMaterialCategoryModal';
import { StudyMaterialFilterModal, type FilterChoice } from './StudyMaterialFilterModal';

/**
 * Both callbacks run on repeated choices too, so the receiver has to decide whether anything
 * changed.
 */
export interface StudyMaterialToolbarProps {
  oncallSearch: (choice: CategoryChoice) => void;
  oncallFilter: (choice: FilterChoice) => void;
}

/**
 * The category chooser, the title and the filter. Its two modals are made with it, so their lists
 * are asked when the toolbar appears and their choices last as long as it does.
 */
export function StudyMaterialToolbar({ oncallSearch, oncallFilter }: StudyMaterialToolbarProps) {
  // Empty until the first choice, and the title then falls back to FEATURED_TITLE.
  const [title, setTitle] = useState('');
  // Follows the applied filter, not the ticks in an open sheet, and also changes the button's
  // spoken label.
  const [dot, setDot] = useState(false);
  const [categoryOpen, setCategoryOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);

  // "Clear" needs no case of its own here, as its choice already carries the default title as
  // `name`.
  const onCategory = (choice: CategoryChoice) => {
    setTitle(choice.name);
    oncallSearch(choice);
  };
  // One non-empty group is enough: class [3] with the other two empty shows the dot, while three
  // empty lists, as after reset and apply, remove it. The category has no part in it.
  const onFilter = (choice: FilterChoice) => {
    setDot(choice.class.length > 0 || choice.Exam.length > 0 || choice.Doc.length > 0);
    oncallFilter(choice);
  };

  return (
    <View style={styles.bar}>
      <IconButton
        glyph="grid-outline"
        size={22}
        color={Colors.color_primary_1}
        onPress={() => setCategoryOpen(true)}
        accessibilityLabel="Choose a category"
        hitSlop={8}
      />
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title || FEATURED_TITLE}
      </Text>
      <Pressable
        onPress={() => setFilterOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={dot ? 'Filter, filters applied' : 'Filter'}
        style={styles.filter}
        hitSlop={8}
      >
        <Glyph name="funnel-outline" size={18} color={Colors.color_primary_2} />
        <Text style={styles.filterText}>Filter</Text>
        {dot ? <View style={styles.dot} testID="filter-dot" /> : null}
      </Pressable>
      <StudyMaterialCategoryModal
        visible={categoryOpen}
        cancel={() => setCategoryOpen(false)}
        oncallSearchType={onCategory}
      />
      <StudyMaterialFilterModal
        Visible={filterOpen}
        Cancel={() => setFilterOpen(false)}
        onFilterItem={onFilter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  title: {
    flex: 1,
    marginHorizontal: 10,
    fontFamily: Fonts.semiBold,
    fontSize: 15,
    color: Colors.color_primary_1,
  },
  filter: { flexDirection: 'row', alignItems: 'center' },
  filterText: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.color_primary_2, marginStart: 4 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.failure,
  },
});
