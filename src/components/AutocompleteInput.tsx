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

export interface AutocompleteInputProps<T extends AutocompleteItem> {
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  /** What to offer under the field for the current text; the form decides the rule. */
  suggestions: readonly T[];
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
  suggestions,
  onPick,
  placeholder,
  error,
  style,
}: AutocompleteInputProps<T>) {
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
          {suggestions.map((item) => (
            <Pressable
              key={String(item.id)}
              onPress={() => onPick(item)}
              accessibilityRole="button"
              style={styles.item}
            >
              <Text style={styles.itemText}>{item.title}</Text>
            </Pressable>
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
