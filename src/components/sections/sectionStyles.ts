import type { TextStyle } from 'react-native';

import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/** Title and description of a section header (Home and Listing). */
export const sectionHeaderRecords = {
  hotelTitle: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: palette.ink,
    textTransform: 'uppercase',
    marginLeft: 20,
    marginTop: 20,
  } satisfies TextStyle,
  hotelDesc: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: palette.inkMuted,
    marginLeft: 20,
    marginTop: 4,
    marginBottom: 15,
  } satisfies TextStyle,
};
