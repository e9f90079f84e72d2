import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useOptionsLoad } from '@/core/lists/useOptionsLoad';
import type { RouteId } from '@/core/navigation/params';
import { useSignedInAction } from '@/core/session/signedIn';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { LoginPromptModal } from '@/shell/LoginPromptModals';

import { CategorySortBar } from '@/components/CategorySortBar';

import { askGetFilter } from '../actions';
import { AskQuestionModal } from '../composers/AskQuestionModal';
import { CLEAR_CHOICE, readFilterLists, useAskFilterLists, type AskCategoryChoice } from './filterLists';

export interface AskToolbarProps {
  isLogin: boolean;
  oncallSortAsk: (id: RouteId) => void;
  onSearchType: (choice: AskCategoryChoice) => void;
  /** What is in force when the bar is shown (again, after the offline view): marked from the start. */
  chosenCategory?: RouteId;
  chosenSort?: RouteId;
}

/** The "+ Ask" button: the question sheet for a signed-in user, the login prompt for a guest. */
export function AskButton(_props: { /** Accepted from callers; the session decides. */ isLogin?: boolean }) {
  const signedIn = useSignedInAction();
  const [composerShown, setComposerShown] = useState(false);
  const [promptShown, setPromptShown] = useState(false);
  return (
    <>
      <Pressable
        onPress={() =>
          signedIn.run(
            () => setComposerShown(true),
            () => setPromptShown(true),
          )
        }
        accessibilityRole="button"
        accessibilityLabel="+ Ask"
        style={styles.ask}
      >
        <Text style={styles.askText}>+ Ask</Text>
      </Pressable>
      <AskQuestionModal visible={composerShown} cancel={() => setComposerShown(false)} />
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
  const { categories, sort } = useAskFilterLists();
  // Asked when the bar is built; a sheet opened without its list asks again and tells a failure.
  const filterLoad = useOptionsLoad(
    'ASK_GET_FILTER',
    (state) => state.AskReducer.askFilterRes,
    askGetFilter,
    readFilterLists,
    () => false,
  );
  const { ask: askFilters } = filterLoad;
  useEffect(() => {
    askFilters();
  }, [askFilters]);

  return (
    <CategorySortBar
      categories={categories}
      sortOptions={sort}
      clearChoice={CLEAR_CHOICE}
      onCategory={onSearchType}
      onSort={oncallSortAsk}
      chosenCategory={chosenCategory}
      chosenSort={chosenSort}
      load={{ state: filterLoad.state, onRetry: askFilters, onOpen: filterLoad.askIfMissing }}
      categoryColor={Colors.color_primary_3}
      style={toolbarStyles.bar}
    >
      <AskButton isLogin={isLogin} />
    </CategorySortBar>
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
  ask: {
    backgroundColor: Colors.color_primary_2,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  askText: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.White },
});
