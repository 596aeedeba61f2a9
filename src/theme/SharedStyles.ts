import { StyleSheet } from 'react-native';

import { fonts } from './fonts';
import { palette } from './palette';

/** Records shared by every screen's content area, the header bar and the footer bar. */
export const SharedStyles = StyleSheet.create({
  layoutDf: {
    flexGrow: 1,
  },
  navDefault: {
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.black,
    borderBottomWidth: 0,
    elevation: 0,
  },
  nav: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.black,
  },
  navLeft: {
    flex: 1.5,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  navMiddle: {
    flex: 7,
    alignItems: 'center',
  },
  navRight: {
    flex: 1.5,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  navIcon: {
    fontSize: 22,
    color: palette.white,
  },
  navIconDark: {
    fontSize: 22,
    color: palette.white,
  },
  navTextTiny: {
    fontFamily: fonts.regular,
    fontSize: 10,
    color: palette.white,
  },
  navTextSmall: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: palette.white,
  },
  navTextMedium: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: palette.white,
  },
  navTextLarge: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: palette.white,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: palette.black,
  },
  fBtn: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 15,
  },
  fBtnActive: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 15,
  },
  fBtnIcon: {
    fontSize: 24,
    color: palette.whiteSoft,
    marginBottom: 5,
  },
  fBtnIconActive: {
    fontSize: 24,
    color: palette.accent,
    marginBottom: 0,
  },
});
