import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } satisfies ViewStyle;

/**
 * The three full-screen layers of the four account screens: the photo, a dark cover so white
 * text reads over it, and the scrolling form. Only the cover's depth differs between them.
 */
export function backdropRecords(cover: string) {
  return {
    screen: {
      flex: 1,
      backgroundColor: palette.black,
    } satisfies ViewStyle,
    // Black behind the photo: if it never loads, the white form still reads.
    bg: {
      ...fill,
      backgroundColor: palette.black,
    } satisfies ImageStyle,
    bgCover: {
      ...fill,
      backgroundColor: cover,
    } satisfies ViewStyle,
    bgLayout: {
      ...fill,
    } satisfies ViewStyle,
  };
}

/** Records that the sign-in and sign-up forms share. */
export const signFormRecords = {
  form: {
    paddingHorizontal: 30,
    paddingVertical: 40,
  } satisfies ViewStyle,
  title: {
    marginBottom: 30,
    textAlign: 'center',
    fontFamily: fonts.script,
    fontSize: 48,
  } satisfies TextStyle,
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
  } satisfies ViewStyle,
  checkbox: {
    marginRight: 8,
  } satisfies ViewStyle,
  button: {
    alignItems: 'center',
    paddingVertical: 15,
    borderRadius: 5,
    backgroundColor: palette.pink,
  } satisfies ViewStyle,
  buttonText: {
    fontFamily: fonts.semiBold,
    fontSize: 12,
    letterSpacing: 1,
    color: palette.white,
  } satisfies TextStyle,
  bodyText: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: palette.white,
  } satisfies TextStyle,
  accountLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 30,
  } satisfies ViewStyle,
  // Padding widens the touch area of a one-word link without moving the line.
  link: {
    paddingVertical: 12,
  } satisfies ViewStyle,
  linkText: {
    fontFamily: fonts.semiBold,
    fontSize: 12,
    color: palette.white,
  } satisfies TextStyle,
};

/** Records that the forgot-password and verification screens share. */
export const recoveryRecords = {
  form: {
    paddingHorizontal: 30,
    paddingBottom: 40,
  } satisfies ViewStyle,
  // Runs across the top of the form, its arrow's button at the left end: the arrow's line (21)
  // with 12 above and below it.
  backStrip: {
    alignSelf: 'stretch',
    minHeight: 45,
    justifyContent: 'center',
    alignItems: 'flex-start',
  } satisfies ViewStyle,
  backIcon: {
    fontSize: 20,
    color: palette.white,
  } satisfies TextStyle,
  heading: {
    marginTop: 60,
    marginBottom: 40,
  } satisfies ViewStyle,
  title: {
    marginBottom: 12,
    fontFamily: fonts.semiBold,
    fontSize: 24,
    color: palette.paper,
  } satisfies TextStyle,
  description: {
    lineHeight: 20,
    fontFamily: fonts.regular,
    fontSize: 12,
    letterSpacing: 1,
    color: palette.whiteSoft,
  } satisfies TextStyle,
  button: {
    alignItems: 'center',
    paddingVertical: 15,
    borderRadius: 5,
    backgroundColor: palette.rust,
  } satisfies ViewStyle,
};
