import { StyleSheet } from 'react-native';

import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

export const AboutUsStyles = StyleSheet.create({
  // Story rows: picture and text side by side, centred on each other
  aboutDetail: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 20,
  },
  aboutImg: {
    width: 100,
    height: 100,
    borderRadius: 5,
    backgroundColor: palette.photoGrey,
  },
  aboutInfo: {
    flex: 1,
  },
  aboutInfoAfterImg: {
    marginLeft: 15,
  },
  aboutInfoBeforeImg: {
    marginRight: 15,
  },
  aboutTitle: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: palette.ink,
    marginBottom: 5,
  },
  aboutDesc: {
    fontFamily: fonts.regular,
    fontSize: 12,
    lineHeight: 18,
    color: palette.inkMuted,
    // Text to read, and to copy from.
    userSelect: 'text',
  },
  aboutEnd: {
    height: 20,
  },
});
