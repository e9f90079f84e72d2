import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme/colors';

import { FieldFrame, fieldStyles, shownFieldLabel } from './FieldFrame';
import { Glyph } from './Glyph';

export interface DatePickerProps {
  title?: string;
  /** The chosen date as the form formats it ("05-Jan-2024"). */
  value?: string;
  placeholder?: string;
  error?: string;
  iconColor?: string;
  /** The form opens the platform's date picker from here. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A titled date field; it only reports the tap, the form runs the picker and formats the date. */
export function DatePicker({
  title,
  value,
  placeholder,
  error,
  iconColor = Colors.color_primary_1,
  onPress,
  style,
  containerStyle,
  titleStyle,
}: DatePickerProps) {
  return (
    <FieldFrame title={title} error={error} style={style} titleStyle={titleStyle}>
      <Pressable
        onPress={onPress}
        style={[fieldStyles.box, styles.box, containerStyle]}
        accessibilityRole="button"
        accessibilityLabel={shownFieldLabel(value ? value : placeholder, title)}
      >
        <Text style={value ? fieldStyles.text : fieldStyles.placeholder}>{value ? value : placeholder}</Text>
        <Glyph name="keyboard-arrow-down" size={24} color={iconColor} />
      </Pressable>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingEnd: 4 },
});
