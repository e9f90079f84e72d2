import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

/** The pieces the small form sheets share: their title, busy spinner, action row and buttons. */
export const sheetStyles = StyleSheet.create({
  title: {
    fontFamily: Fonts.semiBold,
    fontSize: 16,
    color: Colors.color_primary_1,
    textAlign: 'center',
    marginBottom: 10,
  },
  busy: { marginVertical: 18 },
  actions: { marginTop: 16 },
  primaryButton: {
    backgroundColor: Colors.color_primary_2,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  cancelButton: { paddingVertical: 12, alignItems: 'center' },
});
