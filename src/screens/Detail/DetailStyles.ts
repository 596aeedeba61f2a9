import { StyleSheet } from 'react-native';

import { hotelCardRecords } from '@/components/cards/hotelCardStyles';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

// Colours that stand only on this screen: the review bars and the reviewers' stars.
const barGreen = 'rgb(39, 174, 97)';
const barOrange = 'rgb(250, 86, 54)';
const barAmber = 'rgb(230, 127, 34)';
const barBlue = 'rgb(81, 145, 250)';
const starGold = 'rgb(250, 189, 39)';

const tabBase = {
  borderRadius: 5,
  borderBottomWidth: 1,
  paddingHorizontal: 12,
  paddingVertical: 10,
  marginRight: 5,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const tabLabel = {
  fontFamily: fonts.regular,
  fontSize: 12,
  textAlign: 'center',
} as const;

const barFill = {
  position: 'absolute',
  top: 0,
  left: 0,
  height: 10,
  borderRadius: 10,
} as const;

/**
 * The Detail screen's records, and those of the nearby section and its cards. The card's
 * `locationIcon` (18) and `locationText` also draw the summary's place line.
 */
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

  // Hotel summary
  reviewRentInfo: {
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 10,
  },
  ratingIconInfo: {
    flexDirection: 'row',
    marginBottom: 8,
  },
  // The summary's stars; the nearby card draws no star row.
  ratingIcon: {
    fontSize: 16,
    color: palette.accent,
    marginRight: 3,
  },
  roomRentTitle: {
    fontFamily: fonts.semiBold,
    fontSize: 16,
    color: palette.ink,
    marginBottom: 5,
  },
  locationInfo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },

  // Tab row
  // The row keeps its own height: the page's content area grows to fill the screen, and a
  // growing row would stretch the tabs when the content below is short.
  tabs: {
    flexGrow: 0,
    flexShrink: 0,
  },
  tabsContent: {
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  tabActive: {
    ...tabBase,
    borderBottomColor: palette.accent,
  },
  tabInactive: {
    ...tabBase,
    borderBottomColor: palette.hairline,
  },
  activeText: {
    ...tabLabel,
    color: palette.accent,
  },
  inactiveText: {
    ...tabLabel,
    color: palette.shadeDeep,
  },

  // Description
  DescriptionInfo: {
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  descptionText: {
    fontFamily: fonts.regular,
    fontSize: 12,
    lineHeight: 20,
    color: palette.inkMuted,
  },

  // Facilities
  facilityDetail: {
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  facilityInfo: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  facitityImg: {
    width: 24,
    height: 24,
    marginRight: 15,
  },
  facilityText: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: palette.shadeDeep,
  },

  // Rules
  rulesInfo: {
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  rulesDetail: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  rulesText: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: palette.shadeDeep,
  },

  // Reviews
  review: {
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 20,
  },
  reviewCol: {
    flexDirection: 'column',
  },
  reviewTitle: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: palette.ink,
  },
  reviewRate: {
    alignItems: 'center',
    paddingVertical: 15,
  },
  reviewRateCountInfo: {
    flexDirection: 'row',
  },
  reviewRateCount: {
    fontFamily: fonts.semiBold,
    fontSize: 30,
    color: palette.rust,
  },
  // Sits on the bottom of the score; the margin lifts it onto the score's baseline.
  reviewPerRateCount: {
    alignSelf: 'flex-end',
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: palette.accent,
    marginBottom: 4,
  },
  reviewQuality: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: palette.ink,
    marginTop: 5,
  },
  reviewOut: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: palette.inkSoft,
    marginTop: 2,
  },
  travelRatingInfo: {
    paddingBottom: 10,
    marginBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: palette.hairline,
  },
  ratingTitle: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: palette.ink,
    marginBottom: 10,
  },
  reviewBar: {
    flexDirection: 'column',
  },
  reviewBarItem: {
    marginBottom: 12,
  },
  reviewBarLabelInfo: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 5,
  },
  reviewBarLabel: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: palette.inkSoft,
  },
  reviewBarLabelRating: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: palette.inkSoft,
  },
  reviewBarLine: {
    width: '100%',
    height: 10,
  },
  reviewBarGrey: {
    width: '100%',
    height: 10,
    borderRadius: 10,
    backgroundColor: palette.hairline,
  },
  reviewBarActive: barFill,
  reviewBarOne: {
    width: '80%',
    backgroundColor: palette.accent,
  },
  reviewBarTwo: {
    width: '60%',
    backgroundColor: barGreen,
  },
  reviewBarThree: {
    width: '10%',
    backgroundColor: barOrange,
  },
  reviewBarFour: {
    width: '90%',
    backgroundColor: barAmber,
  },
  reviewBarFive: {
    width: '0%',
    backgroundColor: palette.accent,
  },
  summaryReviewBarActive: {
    ...barFill,
    backgroundColor: barBlue,
  },
  reviewHeaderTitle: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: palette.ink,
    marginTop: 10,
  },
  profileInfo: {
    flexDirection: 'row',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: palette.hairline,
  },
  profileImg: {
    width: 60,
    height: 60,
    borderRadius: 30,
  },
  profileDetail: {
    flex: 1,
    marginLeft: 15,
  },
  profileName: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: palette.ink,
    marginBottom: 2,
  },
  profileDesc: {
    fontFamily: fonts.regular,
    fontSize: 12,
    lineHeight: 20,
    color: palette.inkMuted,
  },
  reviewStar: {
    flexDirection: 'row',
    marginTop: 5,
  },
  reviewStartIcon: {
    fontSize: 16,
    color: starGold,
    marginRight: 3,
  },
});
