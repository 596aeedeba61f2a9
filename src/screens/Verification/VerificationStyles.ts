import { StyleSheet } from 'react-native';

import { recoveryRecords } from '@/components/form/recoveryFormStyles';
import { backdropRecords } from '@/components/media/photoBackdropStyles';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/** The verification screen's records. */
export const VerificationStyles = StyleSheet.create({
  ...backdropRecords(palette.shade),
  ...recoveryRecords,

  // The gaps of 5 either side of each box overhang the form's edges by 5.
  codeRow: {
    flexDirection: 'row',
    marginHorizontal: -5,
    marginBottom: 40,
  },
  codeBox: {
    flex: 1,
    minWidth: 0,
    height: 60,
    marginHorizontal: 5,
    borderWidth: 1,
    borderColor: palette.white,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 24,
    color: palette.white,
  },
  buttonText: {
    fontFamily: fonts.semiBold,
    fontSize: 12,
    letterSpacing: 1,
    color: palette.white,
  },
  resendBlock: {
    alignItems: 'center',
    marginTop: 30,
  },
  resendNote: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: palette.white,
  },
  resend: {
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  resendText: {
    fontFamily: fonts.semiBold,
    fontSize: 12,
    color: palette.white,
  },
});
