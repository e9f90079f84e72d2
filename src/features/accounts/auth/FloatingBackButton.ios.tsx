/*
 * Draws a white circular icon button over its parent and hands each press to the caller's onPress;
 * it does no navigation itself.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/colors';

import { IconButton } from '@/components/IconButton';

/** A round back button at the lower left, for the sign-up screen. */
export function FloatingBackButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      glyph="chevron-back-outline"
      size={24}
      color={Colors.color_primary_3}
      onPress={onPress}
      outerStle={styles.button}
      accessibilityLabel="Back"
      hitSlop={0}
    />
  );
}

/**
 * A radius of 20 is half the 40-point side, which makes the square a circle. Absolute position
 * keeps it out of the parent's layout flow.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    start: 16,
    bottom: 24,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
