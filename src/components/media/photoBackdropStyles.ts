import type { ImageStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/theme/palette';

const fill = StyleSheet.absoluteFill;

/**
 * The three full-screen layers of the four account screens: the photo, a dark cover so white
 * text reads over it, and the scrolling form. Only the cover's depth differs between them.
 */
export function backdropRecords(cover: string) {
  return {
    screen: {
      flex: 1,
      backgroundColor: palette.black,
    } satisfies ViewStyle,
    // Black behind the photo: if it never loads, the white form still reads.
    bg: {
      ...fill,
      backgroundColor: palette.black,
    } satisfies ImageStyle,
    bgCover: {
      ...fill,
      backgroundColor: cover,
    } satisfies ViewStyle,
    bgLayout: {
      ...fill,
    } satisfies ViewStyle,
  };
}
