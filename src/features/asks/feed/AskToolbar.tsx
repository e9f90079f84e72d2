import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteId } from '@/core/navigation/params';
import { useAppDispatch } from '@/core/store/hooks';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { LoginPromptModal } from '@/app/navigation';

import { Glyph } from '@/components/Glyph';
import { IconButton } from '@/components/IconButton';

import { askGetFilter } from '../actions';
import { AskQuestionModal } from '../composers/AskQuestionModal';
import { AskCategoryModal } from './AskCategoryModal';
import { SortListModal } from '@/components/SortListModal';
import { useAskFilterLists, type AskCategoryChoice } from './filterLists';

export interface AskToolbarProps {
  isLogin: boolean;
  oncallSortAsk: (id: RouteId) => void;
  onSearchType: (choice: AskCategoryChoice) => void;
  /** What is in force when the bar is shown (again, after the offline view): marked from the start. */
  chosenCategory?: RouteId;
  chosenSort?: RouteId;
}

/** The "+ Ask" button: the question sheet for a signed-in user, the login prompt for a guest. */
export function AskButton({ isLogin }: { isLogin: boolean }) {
  const [composerShown, setComposerShown] = useState(false);
  const [promptShown, setPromptShown] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => (isLogin ? setComposerShown(true) : setPromptShown(true))}
        accessibilityRole="button"
        accessibilityLabel="+ Ask"
        style={styles.ask}
      >
        <Text style={styles.askText}>+ Ask</Text>
      </Pressable>
      <AskQuestionModal visible={composerShown} cancel={() => setComposerShown(false)} isLogin={isLogin} />
      <LoginPromptModal visible={promptShown} cancel={() => setPromptShown(false)} />
    </>
  );
}

/**
 * The bar over the Ask screen's tabs: the category chooser, "+ Ask" and the sort sheet, whose dot
 * shows once a sort is chosen (a sort is never taken back while the screen lives).
 */
export function AskToolbar({
  isLogin,
  oncallSortAsk,
  onSearchType,
  chosenCategory = '',
  chosenSort = '',
}: AskToolbarProps) {
  const dispatch = useAppDispatch();
  const { categories, sort } = useAskFilterLists();
  const [chooserOpen, setChooserOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [markedCategory, setMarkedCategory] = useState<RouteId>(chosenCategory);
  const [markedSort, setMarkedSort] = useState<RouteId>(chosenSort);

  useEffect(() => {
    dispatch(askGetFilter());
  }, [dispatch]);

  const sortDot = String(markedSort) !== '';

  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <IconButton
          glyph="grid-outline"
          size={22}
          color={Colors.color_primary_3}
          onPress={() => setChooserOpen(true)}
          accessibilityLabel="Categories"
          hitSlop={8}
          outerStle={styles.icon}
        />
        <AskButton isLogin={isLogin} />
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
      <AskCategoryModal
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

export const toolbarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Colors.White,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey_3,
  },
});

const styles = StyleSheet.create({
  bar: toolbarStyles.bar,
  side: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginEnd: 10 },
  ask: {
    backgroundColor: Colors.color_primary_2,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  askText: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.White },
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
