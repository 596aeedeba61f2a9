import { StyleSheet } from 'react-native';

import { hotelCardRecords } from '@/components/cards/hotelCardStyles';
import { photoTileRecords } from '@/components/media/photoTileStyles';
import { sectionHeaderRecords } from '@/components/sections/sectionStyles';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

// The search block's boxes; the guest box's 30 above and below then centre it exactly
// against the two date boxes and the 15 between them (2 x 45 + 15 = 30 + 45 + 30).
const BOX_HEIGHT = 45;

const destinationTile = photoTileRecords({
  width: '100%',
  height: 180,
  cover: palette.shade,
  nameSize: 16,
});

/** Featured's hotel cards, sized for Home. */
export const homeCardRecords = hotelCardRecords({ photoHeight: 150, pinSize: 20 });

/**
 * The Home screen's records, and those of the sections and tiles on it; the featured cards'
 * are in HomeCardStyles, since the first frame draws none of them.
 */
export const HomeStyles = StyleSheet.create({
  ...sectionHeaderRecords,
  // Room after the last card of the trending and featured rows.
  hotelList: homeCardRecords.hotelList,

  screen: {
    flex: 1,
    backgroundColor: palette.paper,
  },

  // Hero photo and the search block over it
  bgImg: {
    width: '100%',
    height: 300,
    backgroundColor: palette.photoGrey,
  },
  bgPhoto: {
    ...StyleSheet.absoluteFill,
  },
  homeOverview: {
    marginTop: 30,
    height: 300,
    paddingHorizontal: 20,
  },
  finder: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: BOX_HEIGHT,
    marginBottom: 15,
    paddingLeft: 12,
    borderRadius: 5,
    backgroundColor: palette.white,
  },
  hotelFinder: {
    flex: 1,
    // The browser's field has a wide intrinsic size; let it shrink to its share.
    minWidth: 0,
    // Up to the icon: the button's edge left of it is empty, and narrow windows need the room.
    marginRight: -12,
    alignSelf: 'stretch',
    paddingVertical: 0,
    fontFamily: fonts.regular,
    // Never smaller on a narrow or zoomed window: below 245 wide the guest box takes its own row.
    fontSize: 12,
    color: palette.black,
  },
  // Said under the destination box when the chooser's code cannot come.
  finderNotice: {
    marginTop: -5,
    marginBottom: 15,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: palette.shadeDeep,
    fontFamily: fonts.semiBold,
    fontSize: 12,
    color: palette.white,
  },
  // Under the dates, which keep no margin below them.
  pickerNotice: {
    marginTop: 10,
  },
  finderIcon: {
    fontSize: 20,
    color: 'rgba(210, 210, 210, 1)',
  },
  // The guest box moves under the dates once the row cannot hold both with their words
  // ("Check Out" 62 px, "Guest" 35 px at 12, each beside its 44 px button).
  checkInfo: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 15,
  },
  dateSelect: {
    flex: 7,
    minWidth: 110,
  },
  checkDate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: BOX_HEIGHT,
    paddingLeft: 12,
    borderRadius: 5,
    backgroundColor: palette.white,
  },
  checkInBox: {
    marginBottom: 15,
  },
  checkListBox: {},
  numGuest: {
    flex: 3,
    minWidth: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: BOX_HEIGHT,
    marginVertical: 30,
    paddingLeft: 12,
    borderRadius: 5,
    backgroundColor: palette.white,
  },

  // Section headers of the destination grid
  destTitle: {
    ...sectionHeaderRecords.hotelTitle,
  },
  destDesc: {
    ...sectionHeaderRecords.hotelDesc,
  },

  // Trending card
  trendHotelInfo: {
    width: 300,
    marginLeft: 20,
    marginBottom: 20,
    borderRadius: 10,
    backgroundColor: palette.paper,
    elevation: 10,
    shadowColor: '#999',
    shadowOpacity: 0.1,
    shadowOffset: { width: 15, height: 15 },
    shadowRadius: 0,
  },
  trendHotelImgDetail: {
    width: '100%',
    height: 180,
  },
  trendHotelImg: {
    width: '100%',
    height: 180,
    borderRadius: 5,
  },

  // Destination grid and tile
  destList: {
    paddingRight: 20,
  },
  DestinationDetails: {
    flex: 1,
    marginBottom: 20,
  },
  DestinationImgDisplay: {
    marginLeft: 20,
  },
  DestinationImg: destinationTile.photo,
  DestinationImgLayout: destinationTile.cover,
  // A name too long for its photo wraps, kept off the photo's edges (the box spans the
  // photo's 20 px margin too, so "SAN FRANCISCO", 137 px, still takes one line at 390 wide).
  DestinationTextInfo: { ...destinationTile.nameBox, paddingHorizontal: 22 },
  DestinationName: { ...destinationTile.name, textAlign: 'center' },
});
