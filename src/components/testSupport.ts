import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { loadAllFonts } from '@/core/theme/fonts';

import { Glyph, type GlyphProps } from './Glyph';

/**
 * Test-only helpers. Icon fonts are loaded first so glyphs draw at once instead of updating after
 * an asynchronous font load outside `act`.
 */
export function loadAppFonts(): Promise<void> {
  return loadAllFonts();
}

/** The glyphs drawn under `root`, in order, with the properties they were given. */
export function glyphsIn(root: ReactTestInstance): GlyphProps[] {
  return root.findAll((node) => node.type === Glyph).map((node) => node.props as GlyphProps);
}

/** The nearest host element above `node` (a box around a text input, say). */
export function hostParent(node: ReactTestInstance): ReactTestInstance {
  let current = node.parent;
  while (current && typeof current.type !== 'string') current = current.parent;
  if (!current) throw new Error('no host parent');
  return current;
}

export function flatStyle(node: ReactTestInstance): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
}

/** A picker or date field by its title; its name is what it shows, then the title. */
export function picker(title: string) {
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return screen.getByRole('button', { name: new RegExp(`, ${escaped}$`) });
}
