/*
 * Draws a full-size sheet of categories and hands the pressed one to its caller as a
 * CategoryChoice. Categories are requested on mount and again on an opening that finds them
 * missing; an accepted answer is filtered by isCategory before LoadGate gives it to the list.
 * Category presses and "Clear" go through the same choose function, which reports the choice,
 * remembers its id for the bold mark and closes the sheet.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOptionsLoad } from '@/core/lists/useOptionsLoad';
import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { isRecord } from '@/core/util/path';

import { Divider, SubSectionDivider } from '@/components/Divider';
import { LoadGate } from '@/components/LoadStates';
import { Overlay } from '@/components/Overlay';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TextButton } from '@/components/TextButton';

import { askGetCat } from '@/features/asks';

/** The chooser's choice: a category, or " " with the default title after "Clear". */
export interface CategoryChoice {
  Type: 'Category';
  /**
   * Number or text, because isCategory lets both through; compare ids through String(), so that 2
   * and "2" count as one category.
   */
  id: number | string;
  name: string;
}

/**
 * Also the toolbar's title while nothing has been chosen, so a fresh toolbar and a cleared one
 * read alike.
 */
export const FEATURED_TITLE = 'Featured Study Materials';

interface AskCategoryRecord {
  idCategory: number | string;
  name: string;
}

/**
 * An entry that fails is left out without failing the whole answer: { idCategory: 2, name: null }
 * disappears and its neighbours stay.
 */
const isCategory = (item: unknown): item is AskCategoryRecord =>
  isRecord(item) &&
  (typeof item.idCategory === 'number' || typeof item.idCategory === 'string') &&
  typeof item.name === 'string';

export interface StudyMaterialCategoryModalProps {
  visible: boolean;
  cancel: () => void;
  oncallSearchType: (choice: CategoryChoice) => void;
}

/** One category for the tab; the list is the question categories, asked once per toolbar. */
export function StudyMaterialCategoryModal({
  visible,
  cancel,
  oncallSearchType,
}: StudyMaterialCategoryModalProps) {
  // Asked when built and again when the sheet opens without them; a failure is told in the sheet.
  const categoryLoad = useOptionsLoad<AskCategoryRecord[]>(
    'ASK_GETCAT',
    (s) => s.AskReducer.askgetcatRes,
    askGetCat,
    (accepted) => (Array.isArray(accepted.data) ? accepted.data.filter(isCategory) : undefined),
    () => false,
  );
  // The id last pressed in this sheet, not one given by the parent. After "Clear" it holds a
  // blank, which equals no numeric category id, so no such row is bold.
  const [chosen, setChosen] = useState<number | string | ''>('');

  const { ask: askCategories, askIfMissing: categoriesIfMissing } = categoryLoad;
  // Runs again whenever `askCategories` is a new function, so it has to keep its identity between
  // renders; a fresh one each time would ask on each render.
  useEffect(() => {
    askCategories();
  }, [askCategories]);
  useEffect(() => {
    if (visible) categoriesIfMissing();
    // Only an opening asks; the answer itself changes `categoriesIfMissing`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Pressing the chosen category again reports it again; dropping the repeat is left to the
  // receiver, which compares the id with the one it holds.
  const choose = (choice: CategoryChoice) => {
    oncallSearchType(choice);
    setChosen(choice.id);
    cancel();
  };

  return (
    <Overlay visible={visible} label="Category" placement="fill" entrance="slide" onRequestClose={cancel}>
      <SafeAreaView style={styles.page}>
        <ScreenHeader title="Category" onBackPress={cancel} />
        <ScrollView contentContainerStyle={styles.list}>
          <LoadGate state={categoryLoad.state} onRetry={askCategories} size="inline">
            {(categories) =>
              categories.map((category, index) => (
                <View key={`${category.idCategory}`}>
                  {index > 0 ? <SubSectionDivider /> : null}
                  <Pressable
                    onPress={() => choose({ Type: 'Category', id: category.idCategory, name: category.name })}
                    accessibilityRole="button"
                    accessibilityState={{ selected: String(chosen) === String(category.idCategory) }}
                  >
                    <Text
                      style={[
                        styles.name,
                        String(chosen) === String(category.idCategory) ? styles.chosen : undefined,
                      ]}
                    >
                      {category.name}
                    </Text>
                  </Pressable>
                </View>
              ))
            }
          </LoadGate>
          <Divider customStyles={styles.divider} />
          <TextButton
            text="Clear"
            onPress={() => choose({ Type: 'Category', id: ' ', name: FEATURED_TITLE })}
            style={styles.clear}
            textStyle={styles.clearText}
          />
        </ScrollView>
      </SafeAreaView>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  list: { padding: 16 },
  name: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.color_primary_1 },
  chosen: { fontFamily: Fonts.bold },
  divider: { marginTop: 16 },
  clear: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 24 },
  clearText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.color_primary_2 },
});
