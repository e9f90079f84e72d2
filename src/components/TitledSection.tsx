/*
 * Lays out a block with a header row over whatever children it is given. It keeps no state: the
 * link's tap goes straight to the owner's `onPress`, and the owner's `style` comes after the
 * block's own, so it can replace the background or the padding.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { Glyph } from './Glyph';
import { Row } from './Row';

export interface TitledSectionProps {
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * This flag alone decides whether the link is drawn; passing `onPress` without it shows nothing
   * to tap.
   */
  viewall?: boolean;
  onPress?: () => void;
}

/** A white block with a title row and, optionally, a "View All" link at its end. */
export function TitledSection({ title, children, style, viewall = false, onPress }: TitledSectionProps) {
  // Read through the hook so that the title's limit follows a rotation or a resized window: 390
  // wide gives the title at most 260, leaving the rest of the row for the link.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.block, style]}>
      <Row rowStyle={styles.header}>
        <Text style={[styles.title, { maxWidth: (width * 2) / 3 }]} accessibilityRole="header">
          {title}
        </Text>
        {viewall ? (
          <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="View All" hitSlop={8}>
            <Row>
              <Text style={styles.viewAll}>View All</Text>
              <Glyph name="chevron-forward-outline" size={14} color={Colors.color_primary_2} />
            </Row>
          </Pressable>
        ) : null}
      </Row>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.White, paddingVertical: 10 },
  header: { justifyContent: 'space-between', paddingHorizontal: 12, marginBottom: 8 },
  title: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.color_primary_1 },
  viewAll: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.color_primary_2, marginRight: 2 },
});
