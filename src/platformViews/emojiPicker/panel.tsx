/*
 * Draws a fixed list of emoji as a scrolling grid of buttons and hands the pressed one to
 * `onEmojiSelected` as text. The panel keeps no state and does not close itself, so the owner
 * decides what follows a press.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { EmojiPickerProps } from './types';

/** The emoji offered, most used first. */
export const EMOJI = [
  '😀',
  '😂',
  '😊',
  '😍',
  '😘',
  '😎',
  '🤔',
  '😢',
  '😭',
  '😡',
  '👍',
  '👎',
  '👏',
  '🙏',
  '💪',
  '🎉',
  '❤️',
  '💯',
  '🔥',
  '✨',
  '⭐',
  '✅',
  '❌',
  '📚',
  '📝',
  '✏️',
  '🎓',
  '💡',
  '⏰',
  '📅',
  '☕',
  '🌟',
];

/** A grid of emoji buttons, each named by its emoji. */
export function EmojiPanel({ onEmojiSelected }: EmojiPickerProps) {
  return (
    <ScrollView contentContainerStyle={styles.grid} keyboardShouldPersistTaps="always">
      {EMOJI.map((emoji) => (
        <Pressable
          key={emoji}
          style={styles.cell}
          accessibilityRole="button"
          accessibilityLabel={emoji}
          onPress={() => onEmojiSelected(emoji)}
        >
          <Text style={styles.emoji}>{emoji}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * At 12.5% of the width a row holds eight cells, so the 32 emoji take four rows.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cell: { width: '12.5%', alignItems: 'center', paddingVertical: 8 },
  emoji: { fontSize: 24 },
});
