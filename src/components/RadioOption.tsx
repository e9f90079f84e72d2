/*
 * Draws a pressable row whose glyph and checked state both follow `selected`. It keeps no state of
 * its own: a press only calls `onPress`, and the mark moves when the parent passes a new
 * `selected`.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { Glyph } from './Glyph';

export interface RadioOptionProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  size?: number;
  /**
   * Merged after the row's own style, so a key given here wins: `paddingVertical: 0` replaces the
   * default 6.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One choice of a group where exactly one is picked: a radio glyph and its label. */
export function RadioOption({ label, selected, onPress, size = 22, style, textStyle }: RadioOptionProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      style={[styles.option, style]}
    >
      <Glyph
        name={selected ? 'radio-button-on-sharp' : 'radio-button-off-outline'}
        size={size}
        color={Colors.color_primary_2}
      />
      <Text style={[styles.label, textStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.grey_1, marginStart: 8 },
});
