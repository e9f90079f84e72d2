import { GLYPH_TABLES } from './glyphMap';

export type CardGlyph = keyof typeof GLYPH_TABLES.Ionicons;

/**
 * A row's icon as a character of the icon font, drawn as (or inside) a text: a row of cards then
 * mounts one element per icon instead of a view, a text and a watcher of the fonts for each.
 */
export const glyphText = (name: CardGlyph): string => String.fromCodePoint(GLYPH_TABLES.Ionicons[name]);
