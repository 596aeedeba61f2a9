import { StyleSheet } from 'react-native';

import { hotelCardRecords } from '@/components/cards/hotelCardStyles';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/** The Detail screen's records, and those of the nearby section and its cards. */
export const DetailStyles = StyleSheet.create({
  ...hotelCardRecords({ photoHeight: 150, pinSize: 18 }),

  // "Hotel Nearby": shown as written, no description
  hotelTitle: {
    fontFamily: fonts.semiBold,
    fontSize: 16,
    color: palette.ink,
    marginLeft: 20,
    marginTop: 20,
    marginBottom: 15,
  },
});
