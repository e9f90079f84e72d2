import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { previewText } from './render';

/** A row's newest message on one line: its emoji, its text cut to 30, or "No chat history". */
export function LastMessagePreview({ messages }: { messages: unknown }) {
  const text = previewText(messages);
  return (
    <Text style={styles.preview} numberOfLines={1}>
      {text ?? 'No chat history'}
    </Text>
  );
}

const styles = StyleSheet.create({
  preview: { flexShrink: 1, fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1 },
});
