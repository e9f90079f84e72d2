/*
 * Draws a composer's heading and its Post and Cancel buttons. Neither part holds state: what a
 * press does is decided by the callbacks passed in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { ActionButton, BUTTON_TYPES } from '@/components/ActionButton';

/** The heading both composers open with. */
export function ComposerHeading({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** The composers' Post and Cancel pair, right-aligned. */
export function PostCancelButtons({ onPost, onCancel }: { onPost: () => void; onCancel: () => void }) {
  // The pair has no busy state of its own. `AskQuestionModal` puts a spinner in its place while a
  // post waits for its answer, so Post can't be pressed again meanwhile.
  return (
    <View style={styles.buttons}>
      <ActionButton text="Post" onPress={onPost} buttonStyle={styles.button} />
      <ActionButton
        text="Cancel"
        buttonType={BUTTON_TYPES.OUTLINE}
        onPress={onCancel}
        buttonStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.grey_1, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginVertical: 12 },
  button: { minWidth: 90 },
});
