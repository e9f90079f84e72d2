import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { Glyph, type GlyphName } from '@/components/Glyph';
import { textKeys } from '@/components/textKeys';

import type { ReactionCounts, ReactionPress } from './reactions';

export interface CounterProps {
  glyph: GlyphName;
  tint?: string;
  count: number;
  /** What a screen reader reads: the action and the count. */
  label: string;
  /** None: the count is only shown. */
  onPress?: () => void;
  /** A small spinner beside the count while what the press asked for is on its way. */
  busy?: boolean;
}

// One style per tint, resolved once (an inline colour would be resolved on every draw).
const tints = new Map<string, { color: string }>();
function tintStyle(tint: string) {
  let style = tints.get(tint);
  if (!style) {
    style = StyleSheet.create({ tint: { color: tint } }).tint;
    tints.set(tint, style);
  }
  return style;
}

/**
 * One counter under a post, comment or reply: its sign and its count. A pressable one is a single
 * text (sign and count as its spans), which weighs far less in a list's rows than a `Pressable`.
 */
export function Counter({ glyph, tint = Colors.grey_2, count, label, onPress, busy = false }: CounterProps) {
  if (onPress && !busy) {
    return (
      <Text
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.textCounter, tintStyle(tint)]}
        {...textKeys(onPress)}
      >
        <Glyph name={glyph} size={18} color={tint} style={styles.inlineGlyph} />
        <Text>{count}</Text>
      </Text>
    );
  }
  const content = (
    <>
      <Glyph name={glyph} size={18} color={tint} />
      <Text style={[styles.count, tintStyle(tint)]}>{count}</Text>
      {busy ? <ActivityIndicator size="small" color={Colors.color_primary_3} /> : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.counter} accessible role="img" accessibilityLabel={label}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: true }}
      style={styles.counter}
      hitSlop={6}
    >
      {content}
    </Pressable>
  );
}

export const counterStyles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Colors.section_divider_color },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingVertical: 8 },
});

/** The like and dislike counters of a post, comment or reply, marked as the user reacted. */
export function ReactionCounters({
  shown,
  press,
}: {
  shown: ReactionCounts;
  press: (which: ReactionPress) => void;
}) {
  const liked = shown.myLike === 1;
  const disliked = shown.myLike === -1;
  return (
    <>
      <Counter
        glyph={liked ? 'thumbs-up' : 'thumbs-up-outline'}
        tint={liked ? Colors.color_primary_3 : Colors.grey_2}
        count={shown.likeCount}
        label={`Like, ${shown.likeCount}`}
        onPress={() => press('like')}
      />
      <Counter
        glyph={disliked ? 'thumbs-down' : 'thumbs-down-outline'}
        tint={disliked ? Colors.color_primary_3 : Colors.grey_2}
        count={shown.dislikeCount}
        label={`Dislike, ${shown.dislikeCount}`}
        onPress={() => press('dislike')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  counter: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8, paddingVertical: 2 },
  count: { fontFamily: Fonts.regular, fontSize: 12 },
  // The padding stands in for the pressable's hit slop.
  textCounter: { fontFamily: Fonts.regular, fontSize: 12, paddingHorizontal: 8, paddingVertical: 4 },
  inlineGlyph: { marginRight: 6, verticalAlign: 'middle' },
});
