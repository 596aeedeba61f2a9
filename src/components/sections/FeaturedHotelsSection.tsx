import { Text, View } from 'react-native';

import { FeaturedHotelCard } from '@/components/cards/FeaturedHotelCard';
import type { HotelRecord } from '@/data/catalogue';
import { HotelData } from '@/data/catalogue';
import { HomeStyles } from '@/screens/Home/HomeStyles';

import type { RenderCard } from './sectionList';
import { Carousel } from './sectionList';

const renderItem: RenderCard<HotelRecord> = ({ item }) => <FeaturedHotelCard item={item} />;

/** Home's third section: a sideways row of hotel cards that lead to the hotel list. */
export function FeaturedHotelsSection() {
  return (
    <View>
      <Text accessibilityRole="header" style={HomeStyles.hotelTitle}>
        Featured Hotels
      </Text>
      <Text style={HomeStyles.hotelDesc}>Find out travel&apos;s emerging trends</Text>
      <Carousel
        data={HotelData}
        renderItem={renderItem}
        contentContainerStyle={HomeStyles.hotelList}
        initialNumToRender={2}
      />
    </View>
  );
}
