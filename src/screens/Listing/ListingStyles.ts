/*
 * Builds one StyleSheet out of records made by shared card, tile and section modules together with
 * records written here for the category tile, the sort-and-filter bar and the two sheets. Within
 * the create call the spreads come first, so a local record with the same key as a spread one
 * replaces it whole rather than merging with it. Platform choices are made once, when the module
 * loads: the apply button's vertical padding is 40 on iOS and 15 elsewhere, and the slider's
 * touchAction exists on the web alone, because spreading the undefined that Platform.select gives
 * elsewhere adds nothing. SortSheet reads its records from here.
 */
import { Platform, StyleSheet } from 'react-native';

import { hotelCardRecords } from '@/components/cards/hotelCardStyles';
import { photoTileRecords } from '@/components/media/photoTileStyles';
import { sectionHeaderRecords } from '@/components/sections/sectionStyles';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

/**
 * Made before the sheet because its four parts are stored there under other keys: photo becomes
 * purchaseImg, cover becomes purchaseImgLayout, nameBox becomes purchaseTextInfo and name stays a
 * name as purchaseName. Spreading the result, as is done for the hotel cards, would instead put
 * the parts in under their own short keys, where they could replace records of the same key from
 * the other spreads. The tile's size is passed as 360 by 250 and its name's place as 20 from the
 * top and 10 from the left; purchaseImgDisplay below sets its own margins of 20 apart from these.
 */
const categoryTile = photoTileRecords({
  width: 360,
  height: 250,
  cover: palette.ink,
  nameAt: { top: 20, left: 10 },
  nameSize: 20,
});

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
  purchaseImg: categoryTile.photo,
  purchaseImgLayout: categoryTile.cover,
  purchaseTextInfo: categoryTile.nameBox,
  purchaseName: categoryTile.name,

  // Sort-and-filter bar
  sortBtns: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.shade,
    backgroundColor: palette.paper,
  },
  sortItem: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 12,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: palette.shade,
  },
  filterItem: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 12,
  },
  fSortIcon: {
    fontSize: 22,
    color: palette.ink,
    marginRight: 6,
  },
  fBtnText: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: palette.ink,
  },

  // Filter sheet
  mBox: {
    width: '100%',
    height: 550,
  },
  mInfo: {
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  mSortBy: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
    marginBottom: 6,
  },
  mTitle: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: palette.ink,
  },
  mCloseIcon: {
    fontSize: 24,
    color: palette.ink,
  },
  mPickerBox: {
    borderWidth: 2,
    borderColor: palette.hairline,
    borderRadius: 5,
    overflow: 'hidden',
  },
  // The box draws the border; the web's select would add its own inside it.
  mPicker: {
    width: '100%',
    height: 46,
    borderWidth: 0,
    paddingHorizontal: 8,
    backgroundColor: 'transparent',
    fontFamily: fonts.regular,
    fontSize: 14,
    color: palette.ink,
  },
  mSortInfo: {
    marginTop: 18,
  },
  mFilterInfoTitle: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: palette.ink,
    marginBottom: 10,
  },
  mRatings: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  // A 44-high touch area around a star chip that does not change how the chip looks.
  mRateTouch: {
    paddingVertical: 5,
    marginVertical: -5,
  },
  mRateBtn: {
    minHeight: 34,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.hairline,
    borderRadius: 5,
  },
  mRateLabel: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: palette.ink,
  },
  mRateIcon: {
    fontSize: 24,
    color: palette.ink,
  },
  mPriceRange: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  mPriceText: {
    fontFamily: fonts.semiBold,
    fontSize: 12,
    color: palette.ink,
  },
  mSlider: {
    width: '100%',
    height: 40,
    // A sideways drag is the slider's own: the browser keeps only the page's up-and-down.
    ...Platform.select({ web: { touchAction: 'pan-y' as const } }),
  },
  mApplyBtn: {
    marginTop: 20,
    alignItems: 'center',
    backgroundColor: palette.rust,
    borderRadius: 5,
    paddingVertical: Platform.select({ ios: 40, default: 15 }),
  },
  mApplyText: {
    fontFamily: fonts.semiBold,
    fontSize: 12,
    color: palette.whiteSoft,
  },

  // Sort sheet
  mSelectSortBox: {
    width: 320,
    height: 330,
    backgroundColor: 'rgba(247, 247, 247, 1)',
    borderRadius: 5,
  },
  mSortTypeBtnInfo: {
    padding: 20,
  },
  mSortTitle: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: palette.ink,
    marginBottom: 6,
  },
  mSortTypeBtnDetail: {
    marginTop: 10,
  },
  mSortTypeBtnTitle: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: palette.ink,
    marginBottom: 4,
  },
  mSortByInfo: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
  },
  mSortTypeBtnDesc: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: palette.shadeDeep,
    marginLeft: 10,
  },
});
