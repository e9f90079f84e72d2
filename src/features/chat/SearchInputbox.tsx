/*
 * Holds the typed text in local state and passes it up through an effect, so the parent learns of
 * each change without controlling the input. Searching is a separate signal, raised by the icon or
 * the keyboard's search key.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { IconButton } from '@/components/IconButton';

export interface SearchInputboxProps {
  /**
   * Carries no text: the parent has to search with the value it last received from OnChangeText.
   */
  onPressCall: () => void;
  OnChangeText: (text: string) => void;
}

/** A search box that keeps its own text and reports each value; the icon or the keyboard searches. */
export function SearchInputbox({ onPressCall, OnChangeText }: SearchInputboxProps) {
  const [text, setText] = useState('');
  // Depends on the text alone, so a parent that passes a new inline callback on each render does
  // not trigger another report.
  useEffect(() => {
    OnChangeText(text);
    // Reports each new value, the first empty one included.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);
  return (
    <View style={styles.box}>
      <IconButton
        glyph="search"
        size={20}
        color={Colors.grey_2}
        accessibilityLabel="Search"
        onPress={onPressCall}
      />
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder="Search Chats..."
        placeholderTextColor={Colors.grey_2}
        accessibilityLabel="Search Chats..."
        returnKeyType="search"
        onSubmitEditing={onPressCall}
        autoCapitalize="none"
        numberOfLines={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.grey_3,
    gap: 8,
  },
  input: { flex: 1, fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey_1, paddingVertical: 8 },
});
