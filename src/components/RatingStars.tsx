import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme/colors';

import { Glyph } from './Glyph';
import { IconButton } from './IconButton';

export interface RatingStarsProps {
  rating?: number;
  canRate?: boolean;
  /** Called with the tapped star's number, 1 to 5. */
  addRating?: (star: number) => void;
  /** Called with the tapped star's index, 0 to 4, when that star is the rating's last. */
  removeRating?: (index: number) => void;
  size?: number;
}

const STARS = [0, 1, 2, 3, 4];
const RATEABLE_SIZE = 20;

/**
 * Five stars; star i is filled while the rating exceeds i, so a fraction fills the star it falls in.
 * Tapping the last star of a whole rating hands back its index, which a single setter reads as
 * "one less"; any other star hands back its number.
 */
export function RatingStars({
  rating,
  canRate = false,
  addRating,
  removeRating,
  size = 18,
}: RatingStarsProps) {
  const filled = (i: number) => rating != null && rating > i;
  const color = (i: number) => (filled(i) ? Colors.color_primary_3 : Colors.grey_3);

  if (!canRate) {
    return (
      <View style={styles.row} accessibilityRole="image" accessibilityLabel={`Rated ${rating ?? 0} out of 5`}>
        {STARS.map((i) => (
          <Glyph key={i} name="star" size={size} color={color(i)} />
        ))}
      </View>
    );
  }

  const tap = (i: number) => {
    if (rating === i + 1) removeRating?.(i);
    else addRating?.(i + 1);
  };
  return (
    <View style={styles.row}>
      {STARS.map((i) => (
        <IconButton
          key={i}
          glyph="star"
          size={RATEABLE_SIZE}
          color={color(i)}
          onPress={() => tap(i)}
          accessibilityLabel={`${i + 1} ${i === 0 ? 'star' : 'stars'}`}
          accessibilityState={{ selected: filled(i) }}
          outerStle={styles.target}
          hitSlop={0}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  target: { paddingHorizontal: 2 },
});
