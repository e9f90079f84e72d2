/*
 * Draws a static two-column filter page from the constants below: groups with their counts on the
 * left, a search field and a list of languages on the right. Nothing is held in component state,
 * so no press or typed text changes what is drawn. Navigation is used only by the header.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import type { AppNavigation } from '@/shell/NavigationService';

import { Glyph } from '@/components/Glyph';
import { ScreenHeader } from '@/components/ScreenHeader';

/**
 * A count of 0 means the row shows no number. Education Level appears twice, so a name alone
 * cannot identify a row and the render key adds the index.
 */
const GROUPS: { name: string; count: number }[] = [
  { name: 'Education Level', count: 3 },
  { name: 'Content Format', count: 2 },
  { name: 'Content Source', count: 4 },
  { name: 'Education Level', count: 0 },
  { name: 'Category', count: 0 },
  { name: 'Competitive Exam', count: 0 },
  { name: 'Language', count: 0 },
];

/**
 * These seven names are used twice in the list below, which gives 7 + 5 + 7 + 1 = 20 rows, with
 * Hindi three times.
 */
const FIRST = ['Hindi', 'Bengali', 'Urdu', 'Punjabi', 'Marathi', 'Telugu', 'Tamil'];
const LANGUAGES = [...FIRST, 'Gujarati', 'Kannada', 'Odia', 'Malayalam', 'Santali', ...FIRST, 'Hindi'];
/**
 * Looked up by name, so a language listed more than once would be ticked in all of its rows. The
 * two names here occur once each.
 */
const TICKED = new Set(['Gujarati', 'Malayalam']);
/**
 * One figure shared by every language row.
 */
const LANGUAGE_COUNT = 124;

/**
 * Pads to at least two digits: 3 becomes "03", while a longer number such as 124 stays as it is.
 */
const twoDigits = (count: number) => String(count).padStart(2, '0');

/** A search field whose text is not used anywhere. */
function SearchBox() {
  // The input gets neither a value nor a change handler, so the typed text lives in the native
  // field and never reaches the list beside it.
  return (
    <View style={styles.search}>
      <Glyph name="search" size={16} color={Colors.grey_2} />
      <TextInput
        placeholder="Search"
        placeholderTextColor={Colors.grey_2}
        style={styles.searchInput}
        accessibilityLabel="Search"
      />
    </View>
  );
}

/** A fixed page of filter groups and languages; it sends and stores nothing. */
export function FilterScreen() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.page}>
      <ScreenHeader navigation={navigation} title="Filter By" />
      <View style={styles.columns}>
        <ScrollView style={styles.left}>
          {GROUPS.map((group, index) => (
            <View key={`${group.name}-${index}`} style={styles.group}>
              <Text style={styles.groupName}>{group.name}</Text>
              {group.count > 0 ? <Text style={styles.groupCount}>{twoDigits(group.count)}</Text> : null}
            </View>
          ))}
        </ScrollView>
        <View style={styles.right}>
          <SearchBox />
          <ScrollView>
            {LANGUAGES.map((language, index) => {
              // Worked out from the constant set on each render, which is why pressing a row
              // cannot change it.
              const ticked = TICKED.has(language);
              // The box is announced as a checkbox with its ticked state, but its press handler
              // does nothing. The name and count sit outside the pressable, so the label has to be
              // given to it explicitly. The key includes the index because languages repeat.
              return (
                <View key={`${language}-${index}`} style={styles.language}>
                  <Pressable
                    onPress={() => undefined}
                    accessibilityRole="checkbox"
                    accessibilityLabel={language}
                    aria-checked={ticked}
                    hitSlop={6}
                  >
                    <Glyph
                      name={ticked ? 'checkbox' : 'square-outline'}
                      size={20}
                      color={ticked ? Colors.color_primary_2 : Colors.grey_2}
                    />
                  </Pressable>
                  <Text style={styles.languageName}>{language}</Text>
                  <Text style={styles.languageCount}>{LANGUAGE_COUNT}</Text>
                </View>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

/**
 * The columns share the width 2 to 3. In a group row the name may shrink so that a long one does
 * not push the count out, and in a language row the name takes the free space, which lines the
 * counts up on the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  columns: { flex: 1, flexDirection: 'row' },
  left: { flex: 2, backgroundColor: Colors.backgroud_differentiator },
  right: { flex: 3, padding: 8 },
  group: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  groupName: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.color_primary_1, flexShrink: 1 },
  groupCount: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.color_primary_2 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.grey_3,
    borderRadius: 4,
    paddingHorizontal: 8,
    marginBottom: 8,
  },
  searchInput: { flex: 1, paddingVertical: 6, marginStart: 6, fontFamily: Fonts.regular, fontSize: 13 },
  language: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  languageName: { flex: 1, marginStart: 8, fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey_1 },
  languageCount: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_2 },
});
