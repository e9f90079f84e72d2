import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

/** Native side: the Montserrat weights as TTF, the format the phones load. */
export const MontserratFaces = {
  regular: Montserrat_400Regular as number,
  medium: Montserrat_500Medium as number,
  semiBold: Montserrat_600SemiBold as number,
  bold: Montserrat_700Bold as number,
};
