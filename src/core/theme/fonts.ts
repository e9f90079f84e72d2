/* eslint-disable @typescript-eslint/no-require-imports -- the bundler only ships fonts named by a static require() */
import { useEffect, useState, useSyncExternalStore } from 'react';

import { MontserratFaces } from './faces';
import { holdsTextUntilLoaded, isFaceLoaded, loadFaces, registerFaces } from './fontLoading';

/**
 * The app's type faces. Each weight is its own family: Android ignores `fontWeight` on a custom
 * family, so texts pick the weight by family name and never set `fontWeight` beside it.
 */
export const Fonts = {
  regular: 'Montserrat_400Regular',
  medium: 'Montserrat_500Medium',
  semiBold: 'Montserrat_600SemiBold',
  bold: 'Montserrat_700Bold',
} as const;

export type FontName = keyof typeof Fonts;

/** The icon fonts, each cut down to the glyphs the app draws (scripts/fonts). */
export const IconFonts = {
  Ionicons: 'VantreloIonicons',
  MaterialIcons: 'VantreloMaterialIcons',
  MaterialCommunityIcons: 'VantreloMaterialCommunityIcons',
  SimpleLineIcons: 'VantreloSimpleLineIcons',
  Zocial: 'VantreloZocial',
  AntDesign: 'VantreloAntDesign',
  FontAwesome: 'VantreloFontAwesome',
} as const;

export type IconFamily = keyof typeof IconFonts;

/** The faces the first screen draws: the first paint waits for these and for nothing else. */
export const startFonts: Record<string, number> = {
  [Fonts.regular]: MontserratFaces.regular,
  [Fonts.medium]: MontserratFaces.medium,
  [Fonts.semiBold]: MontserratFaces.semiBold,
};

/** Loaded once the first screen is up; glyphs keep their space blank until then. */
const iconFonts: Record<string, number> = {
  [IconFonts.Ionicons]: require('../../assets/fonts/Ionicons.ttf'),
  [IconFonts.MaterialIcons]: require('../../assets/fonts/MaterialIcons.ttf'),
  [IconFonts.MaterialCommunityIcons]: require('../../assets/fonts/MaterialCommunityIcons.ttf'),
  [IconFonts.SimpleLineIcons]: require('../../assets/fonts/SimpleLineIcons.ttf'),
  [IconFonts.Zocial]: require('../../assets/fonts/Zocial.ttf'),
  [IconFonts.AntDesign]: require('../../assets/fonts/AntDesign.ttf'),
  [IconFonts.FontAwesome]: require('../../assets/fonts/FontAwesome.ttf'),
};

/**
 * Faces the first screen does not draw at all. On the web they are put in the page with the icon
 * fonts and fetched only when a text first draws them; the phones load them then.
 */
const idleFaces: Record<string, number> = {
  [Fonts.bold]: MontserratFaces.bold,
};

/** The fonts the first paint does not wait for. */
export const laterFonts: Record<string, number> = { ...idleFaces, ...iconFonts };

/** Every font the app draws with. */
export const appFonts: Record<string, number> = { ...startFonts, ...laterFonts };

/**
 * Starts loading the start faces. The app asks before the rest of its code runs, so the files arrive
 * while it does; asking again shares the load under way (the loaders keep one per face).
 */
export function loadStartFonts(): Promise<void> {
  return loadFaces(startFonts);
}

let iconFontsReady = false;
let laterLoad: Promise<void> | null = null;
const listeners = new Set<() => void>();

function markIconFontsReady(): void {
  if (iconFontsReady) return;
  iconFontsReady = true;
  listeners.forEach((listener) => listener());
}

/**
 * Starts loading the fonts that the first paint does not wait for; once is enough. The icon fonts
 * come at once (the first screen draws glyphs), the other faces when first drawn. A failed load still
 * releases the glyphs: they then draw in whatever face the system finds rather than never.
 */
export function loadLaterFonts(): Promise<void> {
  if (!laterLoad) {
    const icons = loadFaces(iconFonts).then(markIconFontsReady, markIconFontsReady);
    const faces = registerFaces(idleFaces).catch(() => undefined);
    laterLoad = Promise.all([icons, faces]).then(() => undefined);
  }
  return laterLoad;
}

/** Loads every font at once; for tests, which want glyphs drawn without waiting. */
export async function loadAllFonts(): Promise<void> {
  await loadStartFonts();
  await loadFaces(laterFonts).then(markIconFontsReady, markIconFontsReady);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the icon fonts are in (or failed to load), read once: once true it stays true. */
export function iconFontsAreReady(): boolean {
  return iconFontsReady;
}

/** True once the icon fonts are in (or failed to load). */
export function useIconFontsReady(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => iconFontsReady,
    () => iconFontsReady,
  );
}

/**
 * Loads the start faces; the root component waits for it before drawing so no text flashes in the
 * system face. True once they are loaded, and also when loading failed: the app then runs in the
 * system face rather than not at all. Where the page itself keeps such texts blank until their face
 * is in (the web), true at once: the screen is built while the files come. The remaining fonts
 * start loading once the start faces are in and the first screen has been drawn.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(
    () => holdsTextUntilLoaded() || Object.keys(startFonts).every(isFaceLoaded),
  );
  useEffect(() => {
    let live = true;
    let frame: number | undefined;
    loadStartFonts()
      .catch(() => undefined)
      .then(() => {
        if (!live) return;
        setReady(true);
        // Two frames on: the first screen has been drawn before the remaining fonts are asked for.
        frame = requestAnimationFrame(() => {
          setTimeout(() => void loadLaterFonts(), 0);
        });
      });
    return () => {
      live = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);
  return ready;
}
