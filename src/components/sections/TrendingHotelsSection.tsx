import { Text, View } from 'react-native';

import { TrendingHotelCard } from '@/components/cards/TrendingHotelCard';
import type { TrendingRecord } from '@/data/catalogue';
import { TrendingData } from '@/data/catalogue';
import { HomeStyles } from '@/screens/Home/HomeStyles';

import type { RenderCard } from './sectionList';
import { Carousel } from './sectionList';

const renderItem: RenderCard<TrendingRecord> = ({ item }) => <TrendingHotelCard item={item} />;

/** Home's first section: a sideways row of trending photos. */
export function TrendingHotelsSection() {
  return (
    <View>
      <Text accessibilityRole="header" style={HomeStyles.hotelTitle}>
        Trending Hotels
      </Text>
      <Text style={HomeStyles.hotelDesc}>Find out travel&apos;s emerging trends</Text>
      <Carousel
        data={TrendingData}
        renderItem={renderItem}
        contentContainerStyle={HomeStyles.hotelList}
        initialNumToRender={2}
      />
    </View>
  );
}
