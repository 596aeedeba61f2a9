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
 * A photo tile's records by their part, written once for the two screens whose tables carry
 * them under their own names (HomeStyles, ListingStyles); only the options differ.
 */
export function photoTileRecords({
  width,
  height,
  cover,
  nameAt = { top: 0, left: 0 },
  nameSize,
}: PhotoTileOptions) {
  return {
    photo: {
      width,
      height,
      borderRadius: 10,
      backgroundColor: palette.photoGrey,
    } satisfies ImageStyle,
    cover: {
      position: 'absolute',
      top: 0,
      left: 0,
      width,
      height,
      borderRadius: 10,
      backgroundColor: cover,
      opacity: 0.3,
    } satisfies ViewStyle,
    nameBox: {
      position: 'absolute',
      ...nameAt,
      width,
      height,
      justifyContent: 'center',
      alignItems: 'center',
      // Presses on the name reach the photo beneath.
      pointerEvents: 'none',
    } satisfies ViewStyle,
    name: {
      fontFamily: fonts.semiBold,
      fontSize: nameSize,
      color: palette.whiteOnPhoto,
    } satisfies TextStyle,
  };
}
