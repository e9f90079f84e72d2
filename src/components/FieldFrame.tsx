import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme/colors';
import { Fonts } from '@/core/theme/fonts';

export interface FieldFrameProps {
  title?: string;
  error?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}

/** Title above, the field's box, and the form's error line under it (drawn only when not empty). */
export function FieldFrame({ title, error, style, titleStyle, children }: FieldFrameProps) {
  return (
    <View style={style}>
      {title != null ? <Text style={[fieldStyles.title, titleStyle]}>{title}</Text> : null}
      {children}
      <ErrorLine error={error} />
    </View>
  );
}

/**
 * The accessible name of a field that shows a value in a box (a picker, a date): what the box shows
 * first, as a screen reader user hears it and a voice user says it, then the field's title.
 */
export function shownFieldLabel(shown: string | undefined, title: string | undefined): string | undefined {
  if (!shown) return title;
  return title && title !== shown ? `${shown}, ${title}` : shown;
}

export function ErrorLine({ error }: { error?: string }) {
  if (!error) return null;
  return (
    <Text style={fieldStyles.error} accessibilityLiveRegion="polite">
      {error}
    </Text>
  );
}

export const fieldStyles = StyleSheet.create({
  title: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.grey_1, marginBottom: 6 },
  box: {
    height: 36,
    borderWidth: 0.8,
    borderColor: Colors.color_primary_1,
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: Colors.White,
  },
  text: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.color_primary_1 },
  placeholder: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.grey_2 },
  error: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.color_primary_2, marginTop: 4 },
});
