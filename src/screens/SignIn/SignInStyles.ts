import { StyleSheet } from 'react-native';

import { backdropRecords } from '@/components/media/photoBackdropStyles';
import { palette } from '@/theme/palette';
import { signFormRecords } from '@/theme/signFormStyles';

/** The sign-in screen's records. */
export const SignInStyles = StyleSheet.create({
  ...backdropRecords(palette.shade),
  ...signFormRecords,

  form: {
    ...signFormRecords.form,
    justifyContent: 'center',
  },
  title: {
    ...signFormRecords.title,
    color: palette.white,
  },
  logIn: {
    ...signFormRecords.button,
    marginTop: 10,
  },
  // "REMEMBER ME" at the left end, the forgot-password link at the right.
  // Wider text spacing or a narrow window put the link under the check box, never over it.
  optionRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 10,
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
});
