import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconFonts } from '@/core/theme/fonts';

import { Glyph } from './Glyph';
import { GLYPH_TABLES } from './glyphMap';
import { loadAppFonts } from './testSupport';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Glyphs drawn before the icon fonts are in watch for them; those drawn after watch nothing.
it('a glyph drawn before the icon fonts are in is a blank square that turns into its glyph, and later ones draw at once', async () => {
  render(<Glyph name="bookmark" size={18} color="#123456" testID="early" />);
  expect(screen.getByTestId('early').props.children).toBeUndefined();
  expect(flat('early')).toEqual({ width: 18, height: 18 });

  await act(loadAppFonts);
  expect(screen.getByTestId('early').props.children).toBe(
    String.fromCodePoint(GLYPH_TABLES.Ionicons.bookmark),
  );
  expect(flat('early')).toMatchObject({ fontSize: 18, color: '#123456', fontFamily: IconFonts.Ionicons });

  // Two sizes and colours side by side: each glyph keeps its own.
  render(
    <>
      <Glyph name="bookmark" size={18} color="#123456" testID="late" />
      <Glyph name="bookmark" size={30} testID="plain" style={{ color: '#654321' }} />
    </>,
  );
  expect(flat('late')).toMatchObject({ fontSize: 18, color: '#123456', fontFamily: IconFonts.Ionicons });
  expect(flat('plain')).toMatchObject({ fontSize: 30, color: '#654321', fontFamily: IconFonts.Ionicons });
});
