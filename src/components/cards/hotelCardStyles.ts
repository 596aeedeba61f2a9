import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

type HotelCardOptions = {
  /** Height of the photo block, its cover and the layer over it. */
  photoHeight: number;
  /** Size of the location pin. */
  pinSize: number;
  /** In the vertical list a card spans the row less its side margins. */
  vertical?: boolean;
};

/**
 * The hotel card's records, written once for the three screens whose tables carry them
 * (HomeStyles, ListingStyles, DetailStyles); only the options differ between them.
 */
export function hotelCardRecords({ photoHeight, pinSize, vertical = false }: HotelCardOptions) {
  return {
    feaHotels: {
      backgroundColor: palette.paper,
      borderRadius: 10,
      elevation: 10,
      shadowColor: '#333',
      shadowOpacity: 0.1,
      shadowOffset: { width: 15, height: 15 },
      shadowRadius: 0,
      marginBottom: 20,
      ...(vertical ? { marginHorizontal: 20 } : { marginLeft: 20 }),
    } satisfies ViewStyle,
    hotelGallery: {
      width: '100%',
      height: photoHeight,
    } satisfies ViewStyle,
    hotelImg: {
      width: '100%',
      height: photoHeight,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
    } satisfies ImageStyle,
    bgCover: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: photoHeight,
      backgroundColor: palette.black,
      opacity: 0.3,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
    } satisfies ViewStyle,
    hotelReviews: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: photoHeight,
      justifyContent: 'space-between',
      padding: 10,
    } satisfies ViewStyle,
    featureTextInfo: {
      alignSelf: 'flex-start',
      backgroundColor: palette.accent,
      borderRadius: 3,
      paddingHorizontal: 8,
      paddingVertical: 3,
    } satisfies ViewStyle,
    featureText: {
      fontFamily: fonts.semiBold,
      fontSize: 12,
      color: palette.white,
    } satisfies TextStyle,
    ratingDetail: {
      flexDirection: 'row',
    } satisfies ViewStyle,
    ratingIcon: {
      fontSize: 20,
      color: palette.rust,
    } satisfies TextStyle,
    hotelDetail: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 10,
    } satisfies ViewStyle,
    // Shares 7 : 3 of what the content leaves over. Each column starts from its content's
    // width, so in a sideways row (no width to share) the card is as wide as its text and
    // neither column collapses or wraps.
    hotelInfo: {
      flexGrow: 7,
      flexShrink: 1,
      flexBasis: 'auto',
      paddingRight: 10,
    } satisfies ViewStyle,
    hotelName: {
      fontFamily: fonts.semiBold,
      fontSize: 14,
      color: palette.ink,
      marginBottom: 4,
    } satisfies TextStyle,
    placeInfo: {
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: 4,
    } satisfies ViewStyle,
    locationIcon: {
      fontSize: pinSize,
      color: palette.shade,
    } satisfies TextStyle,
    locationText: {
      fontFamily: fonts.regular,
      fontSize: 12,
      color: palette.inkMuted,
    } satisfies TextStyle,
    ratingTextInfo: {
      flexDirection: 'row',
      alignItems: 'center',
    } satisfies ViewStyle,
    ratingText: {
      fontFamily: fonts.regular,
      fontSize: 12,
      color: palette.inkMuted,
    } satisfies TextStyle,
    reviewText: {
      fontFamily: fonts.regular,
      fontSize: 12,
      color: palette.brown,
    } satisfies TextStyle,
    placeDetail: {
      flexGrow: 3,
      flexShrink: 0,
      flexBasis: 'auto',
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    rateInfo: {
      flexDirection: 'row',
      alignItems: 'center',
    } satisfies ViewStyle,
    flashIcon: {
      fontSize: 20,
      color: palette.flash,
    } satisfies TextStyle,
    fromText: {
      fontFamily: fonts.regular,
      fontSize: 12,
      color: palette.inkMuted,
    } satisfies TextStyle,
    rateText: {
      fontFamily: fonts.semiBold,
      fontSize: 16,
      color: palette.ink,
    } satisfies TextStyle,
    hotelCharge: {
      fontFamily: fonts.regular,
      fontSize: 12,
      color: palette.brown,
    } satisfies TextStyle,
    // Room after the last card of a row, for its margin and shadow.
    hotelList: {
      paddingRight: vertical ? 0 : 20,
    } satisfies ViewStyle,
  };
}
