import type { TextStyle, ViewStyle } from 'react-native';

import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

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
