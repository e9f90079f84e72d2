/*
 * Draws one review as a card: avatar and author on top, then the text, a thin line and the stars.
 * The values come from server rows that were cast rather than checked, so each is read with
 * `pathOf` and falls back to an empty string, a placeholder picture or zero stars when it has the
 * wrong type.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';
import { pathOf } from '@/core/util/path';
import { remoteImageSource } from '@/core/util/webAddress';

import { RatingStars } from '@/components/RatingStars';
import { Row } from '@/components/Row';

/** One review as the rating list gives it. */
export interface RatingEntry {
  name?: string;
  image?: string;
  displayTime?: string;
  review?: string;
  rating?: number;
}

/**
 * `RatingsList` sets `Bottom` on all cards but the last. When 8 rows grow to 16, the card at index
 * 7 goes from 7 < 7 to 7 < 15 and gains its line; the cards before it keep equal props, so `memo`
 * skips them.
 */
export interface ReviewCardProps {
  data?: RatingEntry | null;
  /** Draws a closing line under the card. */
  Bottom?: boolean;
}

/**
 * A number or object in a text field shows as nothing, instead of being printed or making `Text`
 * throw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One review: the author, when it was written, the text and the stars. Drawn again only when its props change. */
export const ReviewCard = memo(function ReviewCard({ data, Bottom = false }: ReviewCardProps) {
  const { width } = useWindowDimensions();
  // A missing rating becomes NaN here and is drawn as 0 below; a numeric string such as "4" still
  // counts as 4.
  const rating = Number(pathOf(data, 'rating'));
  return (
    <View style={[styles.card, { width: width - 20 }]}>
      <Row>
        <Image
          source={remoteImageSource(pathOf(data, 'image'), ImageAssets.PLACEHOLDER)}
          style={styles.avatar}
        />
        <View style={styles.author}>
          <Text style={styles.name} numberOfLines={1}>
            {text(pathOf(data, 'name'))}
          </Text>
          <Text style={styles.time}>{text(pathOf(data, 'displayTime'))}</Text>
        </View>
      </Row>
      <Text style={styles.review}>{text(pathOf(data, 'review'))}</Text>
      <View style={styles.line} />
      <Row rowStyle={styles.stars}>
        <RatingStars rating={Number.isFinite(rating) ? rating : 0} size={16} />
      </Row>
      {Bottom ? <View style={styles.bottom} /> : null}
    </View>
  );
});

/**
 * `line` parts the text from the stars in each card, while `bottom` is the optional closing line
 * between cards.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: Colors.White, paddingVertical: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.grey_4 },
  author: { marginStart: 10, flex: 1 },
  name: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.grey_1 },
  time: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_2 },
  review: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.black, marginTop: 8 },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.section_divider_color,
    marginVertical: 8,
  },
  stars: { justifyContent: 'flex-end' },
  bottom: { height: 1, backgroundColor: Colors.grey_3, marginTop: 10 },
});
