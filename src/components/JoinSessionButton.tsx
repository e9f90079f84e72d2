/*
 * Draws a fixed-label button with a link glyph that holds no state and hands each press straight
 * to the caller's `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { Glyph } from './Glyph';

export interface JoinSessionButtonProps {
  onPress: () => void;
  /**
   * One flag does three things: it stops presses, dims the button and tells assistive technology;
   * left out, the button is enabled.
   */
  disabled?: boolean;
}

/** The outlined "Join Session" of the session and group-study cards. */
export function JoinSessionButton({ onPress, disabled = false }: JoinSessionButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.join, disabled && styles.disabled]}
      accessibilityRole="button"
      aria-disabled={disabled}
    >
      <Glyph name="link" size={15} color={Colors.color_primary_3} />
      <Text style={styles.text}>Join Session</Text>
    </Pressable>
  );
}

/**
 * `disabled` is merged after `join` and sets only opacity, so the size stays the same and the
 * glyph, text and border fade together.
 */
const styles = StyleSheet.create({
  join: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    width: 130,
    marginTop: 8,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.color_primary_3,
    backgroundColor: Colors.White,
  },
  text: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.color_primary_3 },
  disabled: { opacity: 0.4 },
});
