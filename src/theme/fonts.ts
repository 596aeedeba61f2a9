import { GreatVibes_400Regular } from '@expo-google-fonts/great-vibes/400Regular';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';

/** The three family names that every style record refers to. */
export const fonts = {
  semiBold: 'Montserrat-SemiBold',
  regular: 'Montserrat-Regular',
  script: 'Mackless-Script',
} as const;

/** The packaged files behind each family name, as `useFonts` takes them. */
export const fontFiles = {
  [fonts.semiBold]: Montserrat_600SemiBold,
  [fonts.regular]: Montserrat_400Regular,
  // Great Vibes (SIL Open Font Licence) is our script face.
  [fonts.script]: GreatVibes_400Regular,
};
