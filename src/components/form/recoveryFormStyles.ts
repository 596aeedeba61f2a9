import type { TextStyle, ViewStyle } from 'react-native';

import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/** Records that the forgot-password and verification screens share. */
export const recoveryRecords = {
  form: {
    paddingHorizontal: 30,
    paddingBottom: 40,
  } satisfies ViewStyle,
  // Runs across the top of the form; the arrow sits at its left end.
  backStrip: {
    alignSelf: 'stretch',
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingVertical: 12,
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
