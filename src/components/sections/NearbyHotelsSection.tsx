import { Text, View } from 'react-native';

import { NearbyHotelCard } from '@/components/cards/NearbyHotelCard';
import type { HotelRecord } from '@/data/catalogue';
import { HotelData } from '@/data/catalogue';
import { DetailStyles } from '@/screens/Detail/DetailStyles';

import type { RenderCard } from './sectionList';
import { Carousel } from './sectionList';

const renderItem: RenderCard<HotelRecord> = ({ item }) => <NearbyHotelCard item={item} />;

/** The Detail screen's row of nearby hotels, titled as written and without a description. */
export function NearbyHotelsSection() {
  return (
    <View>
      <Text accessibilityRole="header" style={DetailStyles.hotelTitle}>
        Hotel Nearby
      </Text>
      <Carousel
        data={HotelData}
        renderItem={renderItem}
        contentContainerStyle={DetailStyles.hotelList}
        initialNumToRender={2}
      />
    </View>
  );
}
