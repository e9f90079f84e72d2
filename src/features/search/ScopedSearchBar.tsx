import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { Glyph } from '@/components/Glyph';
import { SearchTextRow } from '@/components/SearchTextRow';

import { ScopePicker } from './ScopePicker';

export interface ScopedSearchBarProps {
  text: string;
  onChangeText: (text: string) => void;
  /** Given the text the field holds when the search key is pressed (see `SearchTextRow`). */
  onSubmit: (typed?: string) => void;
  placeholder?: string;
  /** The scope or type shown at the right, which opens the list of them. */
  label: string;
  /** How a screen reader names the label's button after its text ("search scope"). */
  labelRole: string;
  options: readonly string[];
  onPick: (picked: string) => void;
  /** How far below the top of the window the list floats. */
  pickerTop?: number;
  style?: StyleProp<ViewStyle>;
}

/** A raised search box with its scope at the right edge; picking closes the list first. */
export function ScopedSearchBar({
  text,
  onChangeText,
  onSubmit,
  placeholder,
  label,
  labelRole,
  options,
  onPick,
  pickerTop,
  style,
}: ScopedSearchBarProps) {
  const [picking, setPicking] = useState(false);
  return (
    <View style={[styles.bar, style]}>
      <SearchTextRow value={text} onChangeText={onChangeText} onSubmit={onSubmit} placeholder={placeholder} />
      <Pressable
        onPress={() => setPicking((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${labelRole}`}
        style={styles.scope}
      >
        <Text style={styles.scopeText}>{label}</Text>
        <Glyph name="chevron-down" size={16} color={Colors.grey_1} />
      </Pressable>
      <ScopePicker
        visible={picking}
        options={options}
        onPick={(picked) => {
          setPicking(false);
          onPick(picked);
        }}
        close={() => setPicking(false)}
        top={pickerTop}
      />
    </View>
  );
}

export const searchBarStyles = StyleSheet.create({
  raised: {
    borderRadius: 4,
    backgroundColor: Colors.White,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});

const styles = StyleSheet.create({
  bar: {
    ...searchBarStyles.raised,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    paddingHorizontal: 8,
  },
  scope: { flexDirection: 'row', alignItems: 'center', paddingStart: 8, paddingVertical: 6 },
  scopeText: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.grey_1, marginEnd: 2 },
});
