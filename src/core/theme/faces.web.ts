/* eslint-disable @typescript-eslint/no-require-imports -- the bundler only ships fonts named by a static require() */

/** Web side: the same Montserrat weights as WOFF2, under a third of the TTF's size (scripts/fonts). */
export const MontserratFaces = {
  regular: require('../../assets/fonts/Montserrat_400Regular.woff2') as number,
  medium: require('../../assets/fonts/Montserrat_500Medium.woff2') as number,
  semiBold: require('../../assets/fonts/Montserrat_600SemiBold.woff2') as number,
  bold: require('../../assets/fonts/Montserrat_700Bold.woff2') as number,
};
