import { StyleSheet } from 'react-native';

import { hotelCardRecords, sectionHeaderRecords } from '@/components/cards/hotelCardStyles';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/** The Listing screen's records, and those of the carousel, tiles and cards on it. */
export const ListingStyles = StyleSheet.create({
  ...hotelCardRecords({ photoHeight: 180, pinSize: 20, vertical: true }),
  ...sectionHeaderRecords,

  // Category tile
  purchaseImgDisplay: {
    width: '100%',
    marginLeft: 20,
    marginTop: 20,
  },
  purchaseImg: {
    width: 360,
    height: 250,
    borderRadius: 10,
    backgroundColor: palette.photoGrey,
  },
  purchaseImgLayout: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 360,
    height: 250,
    borderRadius: 10,
    backgroundColor: palette.ink,
    opacity: 0.3,
  },
  purchaseTextInfo: {
    position: 'absolute',
    top: 20,
    left: 10,
    width: 360,
    height: 250,
    justifyContent: 'center',
    alignItems: 'center',
  },
  purchaseName: {
    fontFamily: fonts.semiBold,
    fontSize: 20,
    color: palette.whiteOnPhoto,
  },
});
