import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme/colors';

export interface DividerProps {
  color?: string;
  customStyles?: StyleProp<ViewStyle>;
}

/** A 1-high line; `customStyles` may add margins or a width, never another height or colour. */
export function Divider({ color = Colors.grey_3, customStyles }: DividerProps) {
  return <View style={[styles.line, customStyles, { height: 1, backgroundColor: color }]} />;
}

/** A thin line with breathing room above and below, between the parts of one section. */
export function SubSectionDivider() {
  return <View style={styles.subSection} />;
}

const styles = StyleSheet.create({
  line: { width: '100%' },
  subSection: { height: 1, width: '100%', backgroundColor: Colors.grey_3, marginVertical: 12 },
});
