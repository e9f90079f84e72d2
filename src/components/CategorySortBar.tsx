import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LoadState } from '@/core/lists/loadState';
import type { RouteId } from '@/core/navigation/params';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { CategoryListModal, type CategoryChoice } from './CategoryListModal';
import { Glyph } from './Glyph';
import { IconButton } from './IconButton';
import { SortListModal } from './SortListModal';

export interface CategorySortBarProps {
  categories: { id: RouteId; title: string }[];
  sortOptions: { id: RouteId; name: string }[];
  /** What the category list's "Clear" reports. */
  clearChoice: CategoryChoice;
  onCategory: (choice: CategoryChoice) => void;
  onSort: (id: RouteId) => void;
  /** What is in force when the bar is shown (again, after an offline view): marked from the start. */
  chosenCategory?: RouteId;
  chosenSort?: RouteId;
  categoryColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Beside the category button: a title or an action. */
  children?: ReactNode;
  /**
   * How the lists' load stands: a sheet opened without its list asks again (`onOpen`) and shows the
   * wait or the failure with "Try Again".
   */
  load?: { state: LoadState<unknown>; onRetry: () => void; onOpen?: () => void };
}

/**
 * A list's bar: the category chooser on the left, "Sort" on the right. Both mark what was chosen
 * last; the sort's dot shows once a sort is chosen (a sort is never taken back while the bar lives).
 */
export function CategorySortBar({
  categories,
  sortOptions,
  clearChoice,
  onCategory,
  onSort,
  chosenCategory = '',
  chosenSort = '',
  categoryColor = Colors.color_primary_1,
  style,
  children,
  load,
}: CategorySortBarProps) {
  const [chooserOpen, setChooserOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [markedCategory, setMarkedCategory] = useState<RouteId>(chosenCategory);
  const [markedSort, setMarkedSort] = useState<RouteId>(chosenSort);
  const sortDot = String(markedSort) !== '';

  return (
    <View style={[styles.bar, style]}>
      <View style={styles.side}>
        <IconButton
          glyph="grid-outline"
          size={22}
          color={categoryColor}
          onPress={() => {
            if (categories.length === 0) load?.onOpen?.();
            setChooserOpen(true);
          }}
          accessibilityLabel="Categories"
          hitSlop={8}
          outerStle={styles.icon}
        />
        {children}
      </View>
      <Pressable
        onPress={() => {
          if (sortOptions.length === 0) load?.onOpen?.();
          setSheetOpen(true);
        }}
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
      <CategoryListModal
        visible={chooserOpen}
        cancel={() => setChooserOpen(false)}
        categories={categories}
        load={categories.length === 0 ? load : undefined}
        marked={markedCategory}
        clearChoice={clearChoice}
        oncallSearchType={(choice) => {
          setMarkedCategory(choice.id);
          setChooserOpen(false);
          onCategory(choice);
        }}
      />
      <SortListModal
        Visible={sheetOpen}
        Cancel={() => setSheetOpen(false)}
        options={sortOptions}
        load={sortOptions.length === 0 ? load : undefined}
        marked={markedSort}
        onSortItem={(id) => {
          setMarkedSort(id);
          setSheetOpen(false);
          onSort(id);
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
