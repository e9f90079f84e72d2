import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';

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

/** Every font the app draws with: the Montserrat weights and the icon fonts the kit's glyphs use. */
export const appFonts: Record<string, number> = {
  [Fonts.regular]: Montserrat_400Regular,
  [Fonts.medium]: Montserrat_500Medium,
  [Fonts.semiBold]: Montserrat_600SemiBold,
  [Fonts.bold]: Montserrat_700Bold,
  ...(Ionicons.font as Record<string, number>),
  ...(MaterialIcons.font as Record<string, number>),
  ...(MaterialCommunityIcons.font as Record<string, number>),
};

/**
 * Loads the app's fonts; the root component waits for it before drawing so no text flashes in the
 * system face. True once the fonts are loaded, and also when loading failed: the app then runs in
 * the system face rather than not at all.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
