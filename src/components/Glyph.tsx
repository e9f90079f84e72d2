import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { iconFontsAreReady, IconFonts, useIconFontsReady, type IconFamily } from '@/core/theme/fonts';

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

interface Resolved {
  text: string;
  /** The set's face, upright and regular whatever the caller's style says. */
  face: TextStyle;
}

// Keyed by the name as asked (and the set, when one is named): a row's glyphs are looked up once.
const resolved = new Map<string, Resolved | null>();
const faces = new Map<string, TextStyle>();

function faceOf(fontFamily: string): TextStyle {
  let face = faces.get(fontFamily);
  if (!face) {
    face = StyleSheet.create({ face: { fontFamily, fontWeight: 'normal', fontStyle: 'normal' } }).face;
    faces.set(fontFamily, face);
  }
  return face;
}

function resolve(asked: string, only?: IconFamily): Resolved | null {
  const key = only ? `${only}:${asked}` : asked;
  const known = resolved.get(key);
  if (known !== undefined) return known;
  const name = currentGlyphName(asked);
  let entry: Resolved | null = null;
  for (const family of only ? [only] : ORDER) {
    const code = (GLYPH_TABLES[family] as Record<string, number>)[name];
    if (code !== undefined) {
      entry = { text: String.fromCodePoint(code), face: faceOf(IconFonts[family]) };
      break;
    }
  }
  resolved.set(key, entry);
  return entry;
}

// Sizes and colours are few: each pair's style is made once and kept, where an inline object would
// be resolved again on every drawing of every glyph. Past the bound (colours from data, say) a
// pair is drawn inline as before.
const LOOKS_KEPT = 256;
const looks = new Map<string, TextStyle>();
const squares = new Map<number, ViewStyle>();

function lookOf(size: number, color: string | undefined): TextStyle {
  const key = `${size}|${color ?? ''}`;
  const known = looks.get(key);
  if (known) return known;
  const plain: TextStyle = color === undefined ? { fontSize: size } : { fontSize: size, color };
  if (looks.size >= LOOKS_KEPT) return plain;
  const look = StyleSheet.create({ look: plain }).look;
  looks.set(key, look);
  return look;
}

function squareOf(size: number): ViewStyle {
  let square = squares.get(size);
  if (!square && squares.size >= LOOKS_KEPT) return { width: size, height: size };
  if (!square) {
    square = StyleSheet.create({ square: { width: size, height: size } }).square;
    squares.set(size, square);
  }
  return square;
}

function drawn({ name, family, size = 24, color, style, testID }: GlyphProps, ready: boolean) {
  const glyph = resolve(name, family);
  if (!ready || !glyph) return <View testID={testID} style={squareOf(size)} />;
  return (
    <Text
      testID={testID}
      selectable={false}
      allowFontScaling={false}
      accessible={false}
      importantForAccessibility="no"
      style={[lookOf(size, color), style, glyph.face]}
    >
      {glyph.text}
    </Text>
  );
}

/** A glyph drawn before the icon fonts were in: it watches for them. */
function WaitingGlyph(props: GlyphProps) {
  return drawn(props, useIconFontsReady());
}

/**
 * Draws a glyph by its name alone. Until the icon fonts are in, its square stays blank, so the
 * first screen never waits for them. Glyphs are decoration: the touch target around them carries
 * the accessible name.
 */
export function Glyph(props: GlyphProps) {
  // The fonts never go again once in: a glyph drawn after that watches nothing.
  return iconFontsAreReady() ? drawn(props, true) : <WaitingGlyph {...props} />;
}
