import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

import { ErrorLine } from './FieldFrame';
import { Glyph } from './Glyph';

export interface CheckboxProps {
  checked?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  error?: string;
  /** Name of the box for screen readers when the label is not plain text. */
  accessibilityLabel?: string;
  /** The label toggles too: a list of plain choices (a filter), where the label holds no link. */
  wholeRow?: boolean;
}

/**
 * A tick box and its label. Only the box toggles, so links inside the label can be tapped
 * without ticking, unless `wholeRow` makes the row one control; the owner flips `checked`.
 */
export function Checkbox({
  checked,
  onPress,
  children,
  titleStyle,
  error,
  accessibilityLabel,
  wholeRow = false,
}: CheckboxProps) {
  const name = accessibilityLabel ?? (typeof children === 'string' ? children : undefined);
  const box = (
    <Glyph
      name={checked ? 'checkbox' : 'square-outline'}
      size={24}
      color={checked ? Colors.color_primary_2 : Colors.color_primary_1}
    />
  );
  const label = <Text style={[styles.label, titleStyle]}>{children}</Text>;
  return (
    <View style={styles.wrap}>
      {wholeRow ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="checkbox"
          accessibilityLabel={name}
          aria-checked={checked === true}
          style={styles.row}
        >
          {box}
          {label}
        </Pressable>
      ) : (
        <View style={styles.row}>
          <Pressable
            onPress={onPress}
            accessibilityRole="checkbox"
            accessibilityLabel={name}
            aria-checked={checked === true}
            hitSlop={6}
          >
            {box}
          </Pressable>
          {label}
        </View>
      )}
      <ErrorLine error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { backgroundColor: Colors.White },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.White },
  label: { flexShrink: 1, marginStart: 8, fontFamily: Fonts.medium, fontSize: 14, color: Colors.grey_1 },
});
