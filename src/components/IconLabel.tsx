/*
 * Sets an IconButton beside a text in a Row, using the same text as the button's accessible name,
 * or an empty name when there is none.
 */
import {
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';
import { ImageAssets } from '@/core/theme/images';

import { IconButton } from './IconButton';
import { Row } from './Row';

export interface IconLabelProps {
  text?: string;
  icon?: ImageSourcePropType;
  iconSize?: number;
  /**
   * Tints the whole picture; when left out or empty, no tint is set and the picture keeps its own
   * colours.
   */
  iconColor?: string;
  /**
   * Without it IconButton disables the target and gives it the image role, so the row is purely
   * informative.
   */
  onPress?: () => void;
  rowStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** A picture and a label in a row; only the picture takes taps. */
export function IconLabel({
  text,
  icon = ImageAssets.NOTIFICATION,
  iconSize = 18,
  iconColor,
  onPress,
  rowStyle,
  labelStyle,
}: IconLabelProps) {
  return (
    <Row rowStyle={rowStyle}>
      <IconButton
        icon={icon}
        size={iconSize}
        onPress={onPress}
        accessibilityLabel={text ?? ''}
        imageStyle={iconColor ? { tintColor: iconColor } : undefined}
      />
      <Text style={[styles.label, labelStyle]}>{text}</Text>
    </Row>
  );
}

const styles = StyleSheet.create({
  label: { marginStart: 5, fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey_1 },
});
