/*
 * Draws two stateless text buttons that share one style sheet: a compact one, filled or outlined,
 * and a row with an add icon before its title. Each passes its visible text on as the
 * screen-reader label and hands the press straight to the caller's callback. They differ in who
 * wins on style: the compact button applies the caller's styles last, the add row applies its own
 * last.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { Glyph } from './Glyph';

/** The kinds of `ActionButton`. */
export const BUTTON_TYPES = {
  SOLID: 'SOLID',
  OUTLINE: 'OUTLINE',
} as const;

/**
 * Works out to 'SOLID' | 'OUTLINE', so a kind added to the constant widens this type too.
 */
export type ButtonType = (typeof BUTTON_TYPES)[keyof typeof BUTTON_TYPES];

export interface ActionButtonProps {
  /** Anything but "SOLID" draws the outline kind. */
  buttonType?: ButtonType | string;
  text?: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A small text button, filled or outlined. */
export function ActionButton({
  buttonType = BUTTON_TYPES.SOLID,
  text = 'View Details',
  onPress,
  buttonStyle,
  textStyle,
}: ActionButtonProps) {
  // An exact, case-sensitive match: "solid" or "OUTLINE" gives false and draws the outline, while
  // an omitted kind has already defaulted to SOLID.
  const solid = buttonType === BUTTON_TYPES.SOLID;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.button, solid ? styles.solid : styles.outline, buttonStyle]}
    >
      <Text style={[styles.label, solid ? styles.solidLabel : styles.outlineLabel, textStyle]}>{text}</Text>
    </Pressable>
  );
}

export interface AddNewButtonProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** "＋ title" in the accent colour; the whole area is the touch target. */
export function AddNewButton({ title, style, onPress }: AddNewButtonProps) {
  // With the fixed style last, a caller can add margins or padding but can't change the row
  // direction, the alignment or the white background.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[style, styles.addNew]}
    >
      <Glyph name="add-circle" size={24} color={Colors.color_primary_2} />
      <Text style={styles.addNewTitle}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingVertical: 7,
    paddingHorizontal: 12,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  solid: { backgroundColor: Colors.color_primary_2 },
  outline: { backgroundColor: Colors.White, borderWidth: 1, borderColor: Colors.color_primary_1 },
  label: { fontFamily: Fonts.semiBold, fontSize: 10, textAlign: 'center' },
  solidLabel: { color: Colors.White },
  outlineLabel: { color: Colors.color_primary_1, letterSpacing: 0.15 },
  addNew: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.White },
  addNewTitle: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.color_primary_2, marginStart: 6 },
});
