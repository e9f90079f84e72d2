import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/colors';

/** Shared style entries that screens combine with their own. */
export const commonStyles = StyleSheet.create({
  divider: { height: 1, width: '100%', backgroundColor: Colors.grey_3 },
  flex1: { flex: 1, backgroundColor: Colors.White },
  scrollView: { flexGrow: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  FullDivider: { height: 6, width: '100%', backgroundColor: Colors.grey_3 },
});
