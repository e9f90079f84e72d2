import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { FieldFrame, fieldStyles } from './FieldFrame';

export interface AutocompleteItem {
  id: number | string;
  title: string;
}

/** Which items a field offers for the text typed so far. */
export type SuggestionRule = <T extends AutocompleteItem>(items: readonly T[], typed: string) => T[];

/**
 * Offers the items whose title holds the trimmed text, in any case, anywhere in the title. The text
 * is matched as typed, never read as a pattern: "(.*)*x" is looked for as those characters.
 * Nothing for an empty text, and nothing when the one item matched is what was typed (both trimmed,
 * in any case).
 */
export const matchAsText: SuggestionRule = (items, typed) => {
  const wanted = typed.trim().toLowerCase();
  if (wanted === '') return [];
  const offered = items.filter(
    (item) => typeof item.title === 'string' && item.title.toLowerCase().includes(wanted),
  );
  if (offered.length === 1 && offered[0].title.trim().toLowerCase() === wanted) return [];
  return offered;
};

interface SuggestionSource<T> {
  /** What to offer under the field for the current text, when the form works it out itself. */
  suggestions?: readonly T[];
  /** Or the whole list and the rule that picks from it for the current text. */
  items?: readonly T[];
  rule?: SuggestionRule;
}

export interface AutocompleteInputProps<T extends AutocompleteItem> extends SuggestionSource<T> {
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  onPick: (item: T) => void;
  placeholder?: string;
  error?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A text field with a list of suggestions under it. Free text stays as typed; pressing an offered
 * item puts its title in the field. No automatic capitals or corrections: titles are names.
 */
export function AutocompleteInput<T extends AutocompleteItem>({
  title,
  value,
  onChangeText,
  suggestions: given,
  items,
  rule,
  onPick,
  placeholder,
  error,
  style,
}: AutocompleteInputProps<T>) {
  const suggestions = given ?? (items && rule ? rule(items, value) : []);
  return (
    <FieldFrame title={title} error={error} style={style}>
      <View style={fieldStyles.box}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={Colors.grey_2}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={title}
          style={[fieldStyles.text, { height: '100%', padding: 0 }]}
        />
      </View>
      {suggestions.length > 0 ? (
        <ScrollView
          style={styles.list}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          accessibilityRole="list"
          aria-label={`${title} suggestions`}
        >
          {/* A list holds list items: each offer is one, with its button inside. */}
          {suggestions.map((item) => (
            <View key={String(item.id)} role="listitem">
              <Pressable onPress={() => onPick(item)} accessibilityRole="button" style={styles.item}>
                <Text style={styles.itemText}>{item.title}</Text>
              </Pressable>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  list: {
    borderWidth: 0.8,
    borderTopWidth: 0,
    borderColor: Colors.color_primary_1,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    backgroundColor: Colors.White,
    maxHeight: 200,
  },
  item: { paddingHorizontal: 10, paddingVertical: 8 },
  itemText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.grey_1 },
});
