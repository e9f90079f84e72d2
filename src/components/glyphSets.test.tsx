/*
 * Checks which icon font and which character a glyph is drawn with, for names given with and
 * without a set. A row renders one glyph after the fonts are loaded, and the font family and code
 * point read back from the drawn node are compared with the glyph tables.
 */
import { render, screen } from '@testing-library/react-native';

import { IconFonts } from '@/core/theme/fonts';

import { Glyph, type GlyphName } from './Glyph';
import { GLYPH_TABLES } from './glyphMap';
import { loadAppFonts } from './testSupport';

// A glyph drawn before the fonts are in is a blank square with no character, so there would be no
// code point to read.
beforeAll(loadAppFonts);

function drawn(name: GlyphName, family?: keyof typeof IconFonts) {
  render(<Glyph name={name} family={family} testID="glyph" />);
  const node = screen.getByTestId('glyph');
  // The style may be one object or nested arrays; merging the parts in order lets a later one win.
  const style = [node.props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
  return { font: style.fontFamily as string, code: String(node.props.children).codePointAt(0) };
}

describe('glyph sets', () => {
  it.each([
    ['an old Ionicons name', 'ios-reader', undefined, 'Ionicons', GLYPH_TABLES.Ionicons.reader],
    [
      'another old Ionicons name',
      'ios-game-controller-sharp',
      undefined,
      'Ionicons',
      GLYPH_TABLES.Ionicons['game-controller-sharp'],
    ],
    [
      'a name two sets share, from the set named',
      'edit',
      'AntDesign',
      'AntDesign',
      GLYPH_TABLES.AntDesign.edit,
    ],
    ['the same name without a set', 'edit', undefined, 'MaterialIcons', GLYPH_TABLES.MaterialIcons.edit],
    ['a Font Awesome glyph', 'quora', 'FontAwesome', 'FontAwesome', GLYPH_TABLES.FontAwesome.quora],
    ['an Ant Design glyph only that set has', 'plus', undefined, 'AntDesign', GLYPH_TABLES.AntDesign.plus],
  ] as const)('draws %s', (_label, name, family, font, code) => {
    expect(drawn(name as GlyphName, family)).toEqual({ font: IconFonts[font], code });
  });
});
