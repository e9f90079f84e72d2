import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

/** The frame the three sign-in screens share: a tinted page, a white card and a lower area. */
export const authStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroud_differentiator },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  card: {
    backgroundColor: Colors.White,
    marginHorizontal: 16,
    borderRadius: 8,
    padding: 16,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  field: { marginTop: 14 },
  action: { marginTop: 18, alignItems: 'stretch', minHeight: 40, justifyContent: 'center' },
  button: { paddingVertical: 10 },
  buttonText: { fontSize: 14 },
  divider: { marginVertical: 16 },
  socialRow: { justifyContent: 'center', gap: 14 },
  socialText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.grey_1 },
  bottom: { marginHorizontal: 16, marginTop: 24, gap: 10, alignItems: 'stretch' },
  bottomText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.grey_1, textAlign: 'center' },
  underlined: {
    fontFamily: Fonts.medium,
    fontSize: 12,
    color: Colors.grey_1,
    textDecorationLine: 'underline',
  },
});
