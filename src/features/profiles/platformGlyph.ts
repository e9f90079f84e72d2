import type { GlyphName } from '@/components/Glyph';

/** The glyph of a social link by its platform code, and what a screen reader calls it. */
export interface PlatformGlyphEntry {
  icon: GlyphName;
  label: string;
  size: number;
}

// The Blogger mark comes from Zocial, the only icon font that has it. The globe is a size smaller.
export const PlatformGlyph: Readonly<Record<number, PlatformGlyphEntry>> = {
  1: { icon: 'facebook', label: 'Facebook', size: 21 },
  2: { icon: 'linkedin', label: 'LinkedIn', size: 21 },
  3: { icon: 'twitter', label: 'Twitter', size: 21 },
  4: { icon: 'instagram', label: 'Instagram', size: 21 },
  5: { icon: 'blogger', label: 'Blogger', size: 21 },
  6: { icon: 'earth', label: 'website', size: 20 },
  7: { icon: 'quora', label: 'Quora', size: 21 },
};

/** A platform code the table does not know (or a code sent as text) gets the globe. */
export function platformGlyph(type: unknown): PlatformGlyphEntry {
  return PlatformGlyph[Number(type)] ?? PlatformGlyph[6];
}
