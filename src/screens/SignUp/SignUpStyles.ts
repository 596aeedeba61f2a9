import { StyleSheet } from 'react-native';

import { backdropRecords } from '@/components/media/photoBackdropStyles';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { signFormRecords } from '@/theme/signFormStyles';

/** The sign-up screen's records. */
export const SignUpStyles = StyleSheet.create({
  ...backdropRecords(palette.shadeDeep),
  ...signFormRecords,

  title: {
    ...signFormRecords.title,
    color: palette.whiteSoft,
  },
  termsRow: {
    ...signFormRecords.checkRow,
    marginBottom: 20,
  },
  termsText: {
    flexShrink: 1,
    fontFamily: fonts.regular,
    fontSize: 10,
    color: palette.white,
  },
  termsLink: {
    fontFamily: fonts.semiBold,
    fontSize: 10,
    color: palette.white,
  },
  continueWith: {
    marginTop: 30,
    marginBottom: 15,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 12,
    color: palette.white,
  },
  socialRow: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  socialBtn: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    marginHorizontal: 4,
    paddingHorizontal: 8,
    borderRadius: 5,
  },
  fbIcon: {
    backgroundColor: 'rgb(66, 103, 178)',
  },
  googleIcon: {
    backgroundColor: palette.pink,
  },
  twitterIcon: {
    backgroundColor: 'rgb(85, 173, 238)',
  },
  socialIcon: {
    fontSize: 20,
    color: palette.whiteSoft,
  },
  socialText: {
    marginLeft: 5,
    fontFamily: fonts.regular,
    fontSize: 12,
    color: palette.whiteSoft,
  },
});
