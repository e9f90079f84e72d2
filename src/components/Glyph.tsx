import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { IconFonts, useIconFontsReady, type IconFamily } from '@/core/theme/fonts';

import { GLYPH_TABLES } from './glyphMap';

type Tables = typeof GLYPH_TABLES;

/**
 * A glyph name the app's icon fonts hold. A new name goes into scripts/fonts/glyphs.json
 * (which cuts the fonts down to the glyphs in use) before it can be drawn.
 */
export type GlyphName =
  { [F in IconFamily]: keyof Tables[F] }[IconFamily] | `ios-${keyof Tables['Ionicons'] & string}`;

export interface GlyphProps {
  name: GlyphName;
  /** The icon set to take the name from, where sets share a name ("edit", "twitter"). */
  family?: IconFamily;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// Without a set named: Ionicons first, then Material Icons, Material Community Icons, Simple Line
// Icons, Zocial, Ant Design and Font Awesome, so "keyboard-backspace" comes from Material Icons and
// "blogger" from Zocial.
const ORDER: IconFamily[] = [
  'Ionicons',
  'MaterialIcons',
  'MaterialCommunityIcons',
  'SimpleLineIcons',
  'Zocial',
  'AntDesign',
  'FontAwesome',
];

/** Ionicons dropped its "ios-" prefixes: "ios-reader" is "reader" now. */
export function currentGlyphName(name: string): string {
  return name.startsWith('ios-') ? name.slice(4) : name;
}

const resolved = new Map<string, { fontFamily: string; text: string }>();

function resolve(asked: string, only?: IconFamily): { fontFamily: string; text: string } | undefined {
  const name = currentGlyphName(asked);
  const key = `${only ?? ''}:${name}`;
  const known = resolved.get(key);
  if (known) return known;
  for (const family of only ? [only] : ORDER) {
    const code = (GLYPH_TABLES[family] as Record<string, number>)[name];
    if (code !== undefined) {
      const entry = { fontFamily: IconFonts[family], text: String.fromCodePoint(code) };
      resolved.set(key, entry);
      return entry;
    }
  }
  return undefined;
}

/**
 * Draws a glyph by its name alone. Until the icon fonts are in, its square stays blank, so the
 * first screen never waits for them. Glyphs are decoration: the touch target around them carries
 * the accessible name.
 */
export function Glyph({ name, family, size = 24, color, style, testID }: GlyphProps) {
  const ready = useIconFontsReady();
  const glyph = resolve(name, family);
  if (!ready || !glyph) return <View testID={testID} style={{ width: size, height: size }} />;
  return (
    <Text
      testID={testID}
      selectable={false}
      allowFontScaling={false}
      accessible={false}
      importantForAccessibility="no"
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: glyph.fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {glyph.text}
    </Text>
  );
}
