/*
 * Style records for a photo, a dark translucent cover and a centred title box; the two layers lie
 * absolutely over the photo at its full size.
 */
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/**
 * Shared by the photo and both layers, so the dimming and the centred title stay matched to it.
 */
const heroHeight = 250;

/** The titled banner photo on top of the detail, about-us and contact pages. */
export const heroRecords = {
  purchaseImg: {
    width: '100%',
    height: heroHeight,
    backgroundColor: palette.photoGrey,
  },
  purchaseImgLayout: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: heroHeight,
    backgroundColor: palette.ink,
    opacity: 0.3,
  },
  purchaseTextInfo: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: heroHeight,
    justifyContent: 'center',
    alignItems: 'center',
  },
  purchaseName: {
    fontFamily: fonts.semiBold,
    fontSize: 20,
    color: palette.whiteOnPhoto,
  },
} as const;
