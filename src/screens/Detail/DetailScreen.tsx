import type { ReactNode } from 'react';
import { useCallback, useState } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HeaderBar } from '@/components/chrome/HeaderBar';
import { atDensity } from '@/components/media/atDensity';
import { Icon } from '@/components/media/Icon';
import { Photo } from '@/components/media/Photo';
import { PhotoBanner } from '@/components/media/PhotoBanner';
import { NearbyHotelsSection } from '@/components/sections/NearbyHotelsSection';
import { photos } from '@/data/photos';
import { moveByArrow } from '@/lib/arrowFocus';
import { screenTable } from '@/navigation/screenTable';
import { palette } from '@/theme/palette';
import { SharedStyles } from '@/theme/SharedStyles';

import { DetailStyles } from './DetailStyles';

const { title } = screenTable.PublicDetail;

type TabValue = 'description' | 'facility' | 'rules' | 'reviews';

type DetailState = {
  tabSelected: TabValue;
};

// The facilities tab stores the singular "facility" under its plural label.
const tabs: readonly { label: string; value: TabValue }[] = [
  { label: 'DESCRIPTION', value: 'description' },
  { label: 'FACILITIES', value: 'facility' },
  { label: 'RULES', value: 'rules' },
  { label: 'REVIEWS', value: 'reviews' },
];

const facilities: readonly { label: string; picture: ImageSourcePropType }[] = [
  { label: 'Air Conditioner', picture: require('../../../assets/images/air-conditioner.png') },
  { label: 'Fitness', picture: require('../../../assets/images/fitness.png') },
  { label: 'Heater', picture: require('../../../assets/images/heater.png') },
  { label: 'WiFi', picture: require('../../../assets/images/wifi.png') },
  { label: 'Parking', picture: require('../../../assets/images/parking.png') },
  { label: 'Flat Tv', picture: require('../../../assets/images/flat-tv.png') },
];

const rules = [
  { label: 'Check In', time: '12:00 pm' },
  { label: 'Check Out', time: '2:00 pm' },
] as const;

type RatingBar = { label: string; value: string; fill: StyleProp<ViewStyle> };

// Every value and every width is fixed on its own: none follows from a count or a score.
const travellerBars: readonly RatingBar[] = [
  { label: 'Excellent', value: '1', fill: DetailStyles.reviewBarOne },
  { label: 'Very Good', value: '1', fill: DetailStyles.reviewBarTwo },
  { label: 'Average', value: '0', fill: DetailStyles.reviewBarThree },
  { label: 'Poor', value: '2', fill: DetailStyles.reviewBarFour },
  { label: 'Terrible', value: '0', fill: DetailStyles.reviewBarFive },
].map((bar) => ({ ...bar, fill: [DetailStyles.reviewBarActive, bar.fill] }));

const summaryBars: readonly RatingBar[] = (
  [
    ['Sleep', '2.5 /5', '80%'],
    ['Location', '2.5 /5', '60%'],
    ['Service', '3.0 /5', '90%'],
    ['Clearness', '3.3 /5', '80%'],
    ['Rooms', '5 /5', '100%'],
  ] as const
).map(([label, value, width]) => ({
  label,
  value,
  fill: [DetailStyles.summaryReviewBarActive, { width }],
}));

const reviewLines = ['Nunc cursus, tortor et posuere', 'commodo, lectus magna pulvinar', 'sem.'];

const reviewers = [
  { name: 'Orsin Pell', photo: photos.reviewer1 },
  { name: 'Tobin K. Halvard', photo: photos.reviewer2 },
] as const;

// The hero only dims when touched; it leads nowhere.
const ignorePress = () => {};

/** Four stars of five, read out as one picture. */
function renderStars(style: StyleProp<ViewStyle>, starStyle: StyleProp<TextStyle>) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="4 of 5 stars" style={style}>
      <Icon set="FontAwesome" name="star" style={starStyle} />
      <Icon set="FontAwesome" name="star" style={starStyle} />
      <Icon set="FontAwesome" name="star" style={starStyle} />
      <Icon set="FontAwesome" name="star" style={starStyle} />
      <Icon set="FontAwesome" name="star-o" style={starStyle} />
    </View>
  );
}

// The nearby row is built anew, at its first card, each time this tab is chosen again.
function renderDescription() {
  return (
    <>
      <View style={DetailStyles.DescriptionInfo}>
        <Text style={DetailStyles.descptionText}>
          No less exceptional is the hotel’s easy access to the city’s myriad attractions and
          landmarks, such as Children’s Hospital, Massart, Gasp.
        </Text>
      </View>
      <NearbyHotelsSection />
    </>
  );
}

function renderFacility() {
  return (
    <View style={DetailStyles.facilityDetail}>
      {facilities.map(({ label, picture }) => (
        <View key={label} style={DetailStyles.facilityInfo}>
          <Image source={atDensity(picture)} style={DetailStyles.facitityImg} />
          <Text style={DetailStyles.facilityText}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

function renderRules() {
  return (
    <View style={DetailStyles.rulesInfo}>
      {rules.map(({ label, time }) => (
        <View key={label} style={DetailStyles.rulesDetail}>
          <Text style={DetailStyles.rulesText}>{label}</Text>
          <Text style={DetailStyles.rulesText}>{time}</Text>
        </View>
      ))}
    </View>
  );
}

function renderBars(bars: readonly RatingBar[]) {
  return (
    <View style={DetailStyles.reviewBar}>
      {bars.map(({ label, value, fill }) => (
        <View key={label} testID={`${label} bar`} style={DetailStyles.reviewBarItem}>
          <View style={DetailStyles.reviewBarLabelInfo}>
            <Text style={DetailStyles.reviewBarLabel}>{label}</Text>
            <Text style={DetailStyles.reviewBarLabelRating}>{value}</Text>
          </View>
          <View style={DetailStyles.reviewBarLine}>
            <View style={DetailStyles.reviewBarGrey} />
            <View testID="bar fill" style={fill} />
          </View>
        </View>
      ))}
    </View>
  );
}

function renderReviews() {
  return (
    <View style={DetailStyles.review}>
      <View style={DetailStyles.reviewCol}>
        <Text accessibilityRole="header" aria-level={2} style={DetailStyles.reviewTitle}>
          Review score
        </Text>
        <View style={DetailStyles.reviewRate}>
          <View style={DetailStyles.reviewRateCountInfo}>
            <Text style={DetailStyles.reviewRateCount}>3.7</Text>
            <Text style={DetailStyles.reviewPerRateCount}>/5</Text>
          </View>
          <Text style={DetailStyles.reviewQuality}>Very Good</Text>
          <Text style={DetailStyles.reviewOut}>Based on 3 reviews</Text>
        </View>

        <View style={DetailStyles.travelRatingInfo}>
          <Text accessibilityRole="header" aria-level={2} style={DetailStyles.ratingTitle}>
            Traveler rating
          </Text>
          {renderBars(travellerBars)}
        </View>

        <View>
          <Text accessibilityRole="header" aria-level={2} style={DetailStyles.ratingTitle}>
            Summary
          </Text>
          {renderBars(summaryBars)}
        </View>

        <Text accessibilityRole="header" aria-level={2} style={DetailStyles.reviewHeaderTitle}>
          Tours Reviews
        </Text>
        {reviewers.map(({ name, photo }) => (
          <View key={name} style={DetailStyles.profileInfo}>
            <Photo uri={photo} style={DetailStyles.profileImg} />
            <View style={DetailStyles.profileDetail}>
              <Text style={DetailStyles.profileName}>{name}</Text>
              <Text style={DetailStyles.profileDesc}>{reviewLines.join('\n')}</Text>
              {renderStars(DetailStyles.reviewStar, DetailStyles.reviewStartIcon)}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The content under the tab row; a value no tab stores leaves the area empty. */
export function renderTabContent(tabSelected: string): ReactNode {
  if (tabSelected === 'description') return renderDescription();
  if (tabSelected === 'facility') return renderFacility();
  if (tabSelected === 'rules') return renderRules();
  if (tabSelected === 'reviews') return renderReviews();
  return null;
}

export function DetailScreen() {
  const [state, setState] = useState<DetailState>({ tabSelected: 'description' });

  const update = useCallback((patch: Partial<DetailState>) => {
    setState((previous) => ({ ...previous, ...patch }));
  }, []);

  const selectTab = useCallback((tabSelected: TabValue) => update({ tabSelected }), [update]);

  return (
    <View style={styles.screen}>
      <HeaderBar navLeftType="back" navMiddleType="medium" title={title} />
      <ScrollView contentContainerStyle={SharedStyles.layoutDf}>
        <PhotoBanner
          photo={photos.detailHero}
          caption="LIMASSOL, CYPRUS"
          accessibilityRole="button"
          accessibilityLabel="Destination wedding, Limassol, Cyprus"
          onPress={ignorePress}
        >
          DESTINATION WEDDING
        </PhotoBanner>

        <View style={DetailStyles.reviewRentInfo}>
          {renderStars(DetailStyles.ratingIconInfo, DetailStyles.ratingIcon)}
          <Text accessibilityRole="header" aria-level={2} style={DetailStyles.roomRentTitle}>
            EnVision Hotal Boston
          </Text>
          <View style={DetailStyles.locationInfo}>
            <Icon set="SimpleLineIcons" name="location-pin" style={DetailStyles.locationIcon} />
            <Text style={DetailStyles.locationText}>Boston, MA, USA</Text>
          </View>
        </View>

        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityRole="tablist"
          onKeyDown={(event) => {
            const next = moveByArrow(event, 'tab');
            if (next !== undefined) selectTab(tabs[next]!.value);
          }}
          style={DetailStyles.tabs}
          contentContainerStyle={DetailStyles.tabsContent}
        >
          {tabs.map(({ label, value }) => {
            const active = state.tabSelected === value;
            return (
              <TouchableOpacity
                key={value}
                nativeID={`detail-tab-${value}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                // react-native-web reads only the aria form of the state.
                aria-selected={active}
                // One Tab stop for the row, the chosen tab; the arrows choose the others.
                focusable={active}
                style={active ? DetailStyles.tabActive : DetailStyles.tabInactive}
                onPress={() => selectTab(value)}
              >
                <Text style={active ? DetailStyles.activeText : DetailStyles.inactiveText}>
                  {label}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>

        <View role="tabpanel" aria-labelledby={`detail-tab-${state.tabSelected}`}>
          {renderTabContent(state.tabSelected)}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.paper },
});
