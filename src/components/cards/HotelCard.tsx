import type { ImageStyle, TextStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/media/Icon';
import { Photo } from '@/components/media/Photo';
import { WORD_BREAK } from '@/lib/wordBreak';
import type { HotelRecord } from '@/data/catalogue';

import type { hotelCardRecords } from './hotelCardStyles';

type CardRecords = ReturnType<typeof hotelCardRecords>;

/** The card records of whichever screen table the card stands on (a screen may retune one). */
export type HotelCardStyles = {
  [K in keyof CardRecords]: K extends 'hotelImg' ? ImageStyle : TextStyle;
};

export type HotelCardProps = {
  item: HotelRecord;
  styles: HotelCardStyles;
  /** The badge over the photo; without one the photo carries no layer at all. */
  badge?: string;
  onPress: () => void;
};

// Always five full stars: the row is decoration, the rating text says the score.
const STARS = [1, 2, 3, 4, 5] as const;

/**
 * What a screen reader says and a voice user names: the card's own words in reading order, the
 * hotel's name first and the badge last.
 */
function hotelCardLabel(item: HotelRecord, badge?: string): string {
  const words = [
    item.hotelName,
    item.location,
    item.rating + item.review,
    `from ${item.rate} /night`,
  ];
  return (badge === undefined ? words : [...words, badge]).join(', ');
}

/** The body the featured, bestseller and nearby cards share. */
export function HotelCard({ item, styles, badge, onPress }: HotelCardProps) {
  const renderReviews = () => {
    if (badge === undefined) return null;
    return (
      <View style={styles.hotelReviews}>
        <View style={styles.featureTextInfo}>
          <Text style={styles.featureText}>{badge}</Text>
        </View>
        <View style={styles.ratingDetail} aria-hidden>
          {STARS.map((star) => (
            <Icon key={star} set="MaterialCommunityIcons" name="star" style={styles.ratingIcon} />
          ))}
        </View>
      </View>
    );
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={hotelCardLabel(item, badge)}
      style={styles.feaHotels}
      onPress={onPress}
    >
      <View style={styles.hotelGallery}>
        <Photo uri={item.image} style={styles.hotelImg} />
        <View style={styles.bgCover} />
      </View>
      <View style={styles.hotelDetail}>
        <View style={styles.hotelInfo}>
          <Text style={styles.hotelName}>{item.hotelName}</Text>
          <View style={styles.placeInfo}>
            <Icon set="EvilIcons" name="location" style={styles.locationIcon} />
            <Text style={styles.locationText}>
              {item.location}
              {WORD_BREAK}
            </Text>
          </View>
          <View style={styles.ratingTextInfo}>
            {/* One text, so the review count always runs on from the rating. */}
            <Text style={styles.ratingText}>
              {item.rating}
              <Text style={styles.reviewText}>{item.review}</Text>
            </Text>
          </View>
        </View>
        <View style={styles.placeDetail}>
          <View style={styles.rateInfo}>
            <Icon set="Ionicons" name="flash" style={styles.flashIcon} />
            <Text style={styles.fromText}>from</Text>
          </View>
          <View style={styles.rateInfo}>
            <Text style={styles.rateText}>
              {item.rate}
              <Text style={styles.hotelCharge}> /night</Text>
              {WORD_BREAK}
            </Text>
          </View>
        </View>
      </View>
      {/* Drawn over the photo but last in the card's text, as in its name. */}
      {renderReviews()}
    </TouchableOpacity>
  );
}
