/*
 * Draws one comment of the support thread as a chat bubble, with the sender deciding its side and
 * look. The row is built from the item alone: the function keeps no state and calls no hooks, so
 * it can be handed straight to a list as its row renderer. Delivery state matters only for the
 * user's own bubbles.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';

import { LinkedText } from '@/components/LinkedText';

import type { SupportComment } from './types';

/** A comment of the thread; those sent from this screen also tell whether they reached the server. */
export interface ThreadComment extends SupportComment {
  /**
   * Only 'failed' changes the bubble; 'sending', 'sent' and no value at all show the time.
   */
  sendState?: 'sending' | 'sent' | 'failed';
  key?: string;
}

/** The support team's comments on the left beside the logo; the user's on the right. */
export function renderSupportComment({ item }: { item: ThreadComment }) {
  // Anything but a text, null included, is drawn as an empty bubble.
  const comment = typeof item.comment === 'string' ? item.comment : '';
  // The match is exact, so any other sender, even 'admin', falls through to the user's side.
  if (item.from === 'Admin') {
    return (
      <View style={styles.adminRow}>
        <Image
          source={ImageAssets.LOGO}
          style={styles.logo}
          accessibilityRole="image"
          accessibilityLabel="Support team"
        />
        <View style={[styles.bubble, styles.adminBubble]}>
          <LinkedText text={comment} style={styles.comment} />
          <View style={styles.adminMeta}>
            <Text style={styles.admin}>Admin</Text>
            <Text style={styles.time}>{item.displayTime}</Text>
          </View>
        </View>
      </View>
    );
  }
  // "Not sent" takes the place of the time rather than joining it.
  return (
    <View style={styles.userRow}>
      <View style={[styles.bubble, styles.userBubble]}>
        <LinkedText text={comment} style={styles.comment} />
        {item.sendState === 'failed' ? (
          <Text style={styles.failed}>Not sent</Text>
        ) : (
          <Text style={[styles.time, styles.right]}>{item.displayTime}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The admin bubble fills its row beside the logo, while the user's shrinks to its text up to 80%:
 * at most 272 in a row 340 wide.
 */
const styles = StyleSheet.create({
  adminRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginEnd: 40,
    marginVertical: 6,
    marginStart: 10,
  },
  logo: { width: 30, height: 30, borderRadius: 15, marginEnd: 8 },
  userRow: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: 6, marginHorizontal: 10 },
  bubble: { borderRadius: 10, padding: 10, flexShrink: 1 },
  adminBubble: { backgroundColor: Colors.header_bg, flex: 1 },
  userBubble: { backgroundColor: Colors.grey_4, maxWidth: '80%' },
  comment: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey_1 },
  adminMeta: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  admin: { fontFamily: Fonts.medium, fontSize: 11, color: Colors.color_primary_3 },
  time: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_2 },
  right: { textAlign: 'right', marginTop: 6 },
  failed: { fontFamily: Fonts.medium, fontSize: 11, color: Colors.failure, textAlign: 'right', marginTop: 6 },
});
