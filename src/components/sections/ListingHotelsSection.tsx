import { Text, View } from 'react-native';

import { BestsellerHotelCard } from '@/components/cards/BestsellerHotelCard';
import type { HotelRecord } from '@/data/catalogue';
import { HotelData } from '@/data/catalogue';
import { ListingStyles } from '@/screens/Listing/ListingStyles';

import type { RenderCard } from './sectionList';
import { CardColumn } from './sectionList';

const renderItem: RenderCard<HotelRecord> = ({ item }) => <BestsellerHotelCard item={item} />;

/** The Listing screen's hotels, one card under the other. */
export function ListingHotelsSection() {
  return (
    <View>
      <Text accessibilityRole="header" style={ListingStyles.hotelTitle}>
        Featured Hotels
      </Text>
      <Text style={ListingStyles.hotelDesc}>Find out travel&apos;s emerging trends</Text>
      <CardColumn
        data={HotelData}
        renderItem={renderItem}
        contentContainerStyle={ListingStyles.hotelList}
        initialNumToRender={2}
      />
    </View>
  );
}
