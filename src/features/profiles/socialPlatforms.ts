import type { IconFamily } from '@/core/theme/fonts';

import type { GlyphName } from '@/components/Glyph';

/** A social platform's glyph, the set it comes from, and its name for screen readers. */
export interface PlatformGlyphEntry {
  name: GlyphName;
  family: IconFamily;
  label: string;
}

// Blogger is drawn from Zocial and the web site's earth from Ionicons: the sets named for them
// have no such glyph in the fonts the app ships.
const WEB_SITE: PlatformGlyphEntry = { name: 'earth', family: 'Ionicons', label: 'Website' };

/** One glyph per link `type`; an unknown type draws as a web site. */
export const PlatformGlyph: Readonly<Record<number, PlatformGlyphEntry>> = Object.freeze({
  1: { name: 'facebook', family: 'FontAwesome', label: 'Facebook' },
  2: { name: 'linkedin', family: 'FontAwesome', label: 'LinkedIn' },
  3: { name: 'twitter', family: 'AntDesign', label: 'Twitter' },
  4: { name: 'instagram', family: 'AntDesign', label: 'Instagram' },
  5: { name: 'blogger', family: 'Zocial', label: 'Blogger' },
  6: WEB_SITE,
  7: { name: 'quora', family: 'FontAwesome', label: 'Quora' },
});

/** The glyph of a link's `type`, given as a number or as text. */
export function platformGlyph(type: unknown): PlatformGlyphEntry {
  return PlatformGlyph[Number(type)] ?? WEB_SITE;
}
