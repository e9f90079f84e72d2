import { StyleSheet, Text, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

export interface TitleTextProps {
  text?: string;
  color?: string;
  customStyles?: StyleProp<TextStyle>;
  onPress?: () => void;
  numberOfLines?: number;
  /** A title that heads a block reads as a heading. */
  accessibilityRole?: 'header';
}

/** A one-line (by default) section or card title, each word capitalised, clipped at the window less 100. */
export function TitleText({
  text,
  color = Colors.color_primary_1,
  customStyles,
  onPress,
  numberOfLines = 1,
  accessibilityRole,
}: TitleTextProps) {
  const { width } = useWindowDimensions();
  return (
    <Text
      style={[styles.title, { color, maxWidth: width - 100 }, customStyles]}
      numberOfLines={numberOfLines}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : accessibilityRole}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.semiBold, fontSize: 16, textTransform: 'capitalize' },
});
