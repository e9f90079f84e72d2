import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RowProps {
  children?: ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
}

/** Children side by side, centred on the cross axis; `rowStyle` may override both. */
export function Row({ children, rowStyle }: RowProps) {
  return <View style={[styles.row, rowStyle]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
