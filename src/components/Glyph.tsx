import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

type IonName = ComponentProps<typeof Ionicons>['name'];
type MaterialName = ComponentProps<typeof MaterialIcons>['name'];
type CommunityName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A glyph name of any of the three icon fonts the app ships (see `appFonts`). */
export type GlyphName = IonName | MaterialName | CommunityName;

export interface GlyphProps {
  name: GlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Draws a glyph by its name alone. Ionicons is tried first, then Material Icons, then Material
 * Community Icons, so "keyboard-backspace" and "keyboard-arrow-down" come from the Material sets.
 * Glyphs are decoration: the touch target around them carries the accessible name.
 */
export function Glyph({ name, size = 24, color, style, testID }: GlyphProps) {
  const shared = { size, color, style, testID, accessible: false, importantForAccessibility: 'no' as const };
  if (name in Ionicons.glyphMap) return <Ionicons name={name as IonName} {...shared} />;
  if (name in MaterialIcons.glyphMap) return <MaterialIcons name={name as MaterialName} {...shared} />;
  return <MaterialCommunityIcons name={name as CommunityName} {...shared} />;
}
