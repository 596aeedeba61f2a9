/** The three family names that every style record refers to. */
export const fonts = {
  semiBold: 'Montserrat-SemiBold',
  regular: 'Montserrat-Regular',
  script: 'Mackless-Script',
} as const;

/**
 * The packaged files behind each family name, as `useFonts` takes them. Each is cut to the
 * characters the app can show (scripts/subset-text-fonts.mjs): a browser draws no text until
 * they are in.
 */
export const fontFiles = {
  [fonts.semiBold]: require('../../assets/fonts/text/Montserrat-SemiBold.ttf'),
  [fonts.regular]: require('../../assets/fonts/text/Montserrat-Regular.ttf'),
  // Great Vibes (SIL Open Font Licence) is our script face.
  [fonts.script]: require('../../assets/fonts/text/GreatVibes-Regular.ttf'),
};
