import type { DimensionValue, ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

type PhotoTileOptions = {
  width: DimensionValue;
  height: number;
  /** The colour dimming the photo so the name reads over it. */
  cover: string;
  /** Where the name's box stands over the photo. */
  nameAt?: { top: number; left: number };
  nameSize: number;
};

/**
 * The photo tile's records, written once for the two screens whose tables carry them
 * (HomeStyles, ListingStyles); only the options differ between them.
 */
export function photoTileRecords({
  width,
  height,
  cover,
  nameAt = { top: 0, left: 0 },
  nameSize,
}: PhotoTileOptions) {
  return {
    tilePhoto: {
      width,
      height,
      borderRadius: 10,
      backgroundColor: palette.photoGrey,
    } satisfies ImageStyle,
    tileCover: {
      position: 'absolute',
      top: 0,
      left: 0,
      width,
      height,
      borderRadius: 10,
      backgroundColor: cover,
      opacity: 0.3,
    } satisfies ViewStyle,
    tileNameBox: {
      position: 'absolute',
      ...nameAt,
      width,
      height,
      justifyContent: 'center',
      alignItems: 'center',
      // Presses on the name reach the photo beneath.
      pointerEvents: 'none',
    } satisfies ViewStyle,
    tileName: {
      fontFamily: fonts.semiBold,
      fontSize: nameSize,
      color: palette.whiteOnPhoto,
    } satisfies TextStyle,
  };
}
