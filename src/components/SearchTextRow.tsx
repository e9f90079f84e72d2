import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { IconButton } from './IconButton';

export interface SearchTextRowProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * The search icon and the keyboard's search key; the key gives the text the field holds at that
   * moment (a paste and Enter together can come before the field's own change is drawn).
   */
  onSubmit: (typed?: string) => void;
  placeholder?: string;
  clearSize?: number;
  inputStyle?: StyleProp<TextStyle>;
}

/** A search box's insides: the search icon, the text and, while there is text, its clear icon. */
export function SearchTextRow({
  value,
  onChangeText,
  onSubmit,
  placeholder,
  clearSize = 18,
  inputStyle,
}: SearchTextRowProps) {
  return (
    <>
      <IconButton
        glyph="search"
        size={20}
        color={Colors.grey_2}
        onPress={() => onSubmit()}
        accessibilityLabel="Start search"
      />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={(event) => {
          const typed: unknown = event?.nativeEvent?.text;
          onSubmit(typeof typed === 'string' ? typed : undefined);
        }}
        placeholder={placeholder}
        placeholderTextColor={Colors.grey_2}
        returnKeyType="search"
        accessibilityLabel="Search"
        style={[styles.input, inputStyle]}
      />
      {value.length > 0 ? (
        <IconButton
          glyph="close"
          size={clearSize}
          color={Colors.grey_2}
          onPress={() => onChangeText('')}
          accessibilityLabel="Clear search"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    paddingVertical: 8,
    paddingHorizontal: 4,
    fontFamily: Fonts.medium,
    fontSize: 14,
    color: Colors.black,
  },
});
