/*
 * Draws one upload as a card, with its picture on top and its texts and edit button below. On the
 * first render the record's fields pass through `remoteImageUri` or `textOf` into state, and the
 * card draws from that copy, while its other props are read anew on each render. The card keeps no
 * selection of its own: the tick follows `select`, and presses go up to the parent through two
 * separate callbacks.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { remoteImageUri } from '@/core/util/webAddress';

import { Glyph } from '@/components/Glyph';

import type { NoteSummary } from '@/entities/notes/noteSummary';

export interface UploadStatusCardProps {
  /**
   * Read in the first render only, so a parent list needs a key that belongs to the upload; a card
   * reused for another record would keep the first one's picture and texts.
   */
  data: NoteSummary;
  /**
   * The default stands in for an absent or undefined reason only; an empty string is shown as it
   * is.
   */
  reason?: string;
  /**
   * When false, the line is emptied but still drawn, and its `minHeight` of 14 keeps the button at
   * the same height as on other cards.
   */
  editMsg?: boolean;
  /**
   * 'Rejected' drops both the edit line and the button, so `editMsg`, `recommended` and
   * `onEditPress` then have no effect.
   */
  type?: 'Rejected' | 'Not Rejected';
  recommended?: boolean;
  check?: boolean;
  /**
   * Has a visible effect only together with `check`; the parent must change it in answer to
   * `onPress`, or the box stays as it was.
   */
  select?: boolean;
  /**
   * Called by the checkbox alone; the rest of the card does not react to a press.
   */
  onPress?: () => void;
  onEditPress?: () => void;
}

/**
 * Takes unknown because record fields may be missing or of another type: null, 42 and "" all give
 * the fallback, while a text of blanks alone is kept.
 */
const textOf = (value: unknown, fallback: string) =>
  typeof value === 'string' && value.length > 0 ? value : fallback;

/** An upload under review: its picture, title, category and seller, why it is where it is, and an edit button. */
export function UploadStatusCard({
  data,
  reason = 'Your Content has been disapproved',
  editMsg = true,
  type = 'Not Rejected',
  recommended = false,
  check = false,
  select = false,
  onPress,
  onEditPress,
}: UploadStatusCardProps) {
  // Taken when the card is made; later changes of the upload do not reach it.
  const [shown] = useState(() => ({
    image: remoteImageUri(data.image_preview),
    title: textOf(data.title, 'No Title'),
    category: textOf(data.category_name, ''),
    seller: textOf(data.user_name, 'No name'),
  }));
  return (
    <View style={styles.card}>
      <View style={styles.pictureBox}>
        {shown.image ? (
          <Image source={{ uri: shown.image }} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : (
          <Image source={ImageAssets.CONTENT_PLACEHOLDER} style={styles.placeholder} resizeMode="contain" />
        )}
        {check ? (
          <Pressable
            style={styles.check}
            onPress={onPress}
            accessibilityRole="checkbox"
            accessibilityLabel={`Select ${shown.title}`}
            aria-checked={select}
            hitSlop={6}
          >
            <Glyph
              name={select ? 'checkbox' : 'square-outline'}
              size={22}
              color={select ? Colors.color_primary_2 : Colors.grey_2}
            />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.labels}>
          <Text style={styles.label}>Reference</Text>
          <Text style={[styles.label, styles.highlight]}>Expert</Text>
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {shown.title}
        </Text>
        <Text style={styles.category} numberOfLines={1}>
          {shown.category}
        </Text>
        <Text style={styles.category} numberOfLines={1}>
          By {shown.seller}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.reason} numberOfLines={2}>
          {reason}
        </Text>
        {type !== 'Rejected' ? (
          <>
            <Text style={styles.editLine}>{editMsg ? 'Please edit and resubmit' : ''}</Text>
            <Pressable
              style={[styles.edit, recommended ? styles.outlined : styles.filled]}
              onPress={onEditPress}
              accessibilityRole="button"
            >
              <Text style={recommended ? styles.outlinedText : styles.filledText}>Edit Content</Text>
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `check` is positioned absolutely so that it lies over the picture without moving it, and the
 * card's hidden overflow cuts the picture to the rounded corners. Both button looks share the
 * 1-wide border of `edit`, so switching between them does not change the size.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 5,
    backgroundColor: Colors.White,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey_3,
    overflow: 'hidden',
  },
  pictureBox: { height: 110, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grey_4 },
  picture: { width: '100%', height: '100%' },
  placeholder: { width: 60, height: 60 },
  check: { position: 'absolute', top: 4, left: 4, backgroundColor: Colors.White, borderRadius: 3 },
  body: { padding: 8 },
  labels: { flexDirection: 'row', gap: 6 },
  label: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.grey_1 },
  highlight: { color: Colors.color_primary_3, fontFamily: Fonts.semiBold },
  title: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.black, marginTop: 4 },
  category: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.grey_1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey_3, marginVertical: 6 },
  reason: { fontFamily: Fonts.medium, fontSize: 11, color: Colors.grey_1, textAlign: 'center' },
  editLine: {
    fontFamily: Fonts.regular,
    fontSize: 10,
    color: Colors.grey_2,
    textAlign: 'center',
    minHeight: 14,
  },
  edit: { marginTop: 6, borderRadius: 4, paddingVertical: 6, alignItems: 'center', borderWidth: 1 },
  filled: { backgroundColor: Colors.color_primary_2, borderColor: Colors.color_primary_2 },
  outlined: { backgroundColor: Colors.White, borderColor: Colors.color_primary_1 },
  filledText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.White },
  outlinedText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.color_primary_1 },
});
