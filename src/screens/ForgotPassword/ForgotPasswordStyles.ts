import { StyleSheet } from 'react-native';

import { recoveryRecords } from '@/components/form/recoveryFormStyles';
import { backdropRecords } from '@/components/media/photoBackdropStyles';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/** The forgot-password screen's records. */
export const ForgotPasswordStyles = StyleSheet.create({
  ...backdropRecords(palette.shade),
  ...recoveryRecords,

  emailLabel: {
    fontFamily: fonts.semiBold,
    fontSize: 10,
    letterSpacing: 1,
    color: 'rgba(255, 255, 255, 0.5)',
  },
  // An underline only, no frame.
  emailInput: {
    marginBottom: 40,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.white,
    fontFamily: fonts.regular,
    fontSize: 14,
    letterSpacing: 0.5,
    color: palette.white,
  },
  buttonText: {
    fontFamily: fonts.semiBold,
    fontSize: 12,
    color: palette.paper,
  },
});
