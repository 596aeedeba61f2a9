import type { ListRenderItem } from 'react-native';
import { FlatList, Text, View } from 'react-native';

import { BestsellerHotelCard } from '@/components/cards/BestsellerHotelCard';
import type { HotelRecord } from '@/data/catalogue';
import { HotelData } from '@/data/catalogue';
import { ListingStyles } from '@/screens/Listing/ListingStyles';

import { keyByPosition } from './sectionList';

const renderItem: ListRenderItem<HotelRecord> = ({ item }) => <BestsellerHotelCard item={item} />;

/** The Listing screen's hotels, one card under the other. */
export function ListingHotelsSection() {
  return (
    <View>
      <Text accessibilityRole="header" style={ListingStyles.hotelTitle}>
        Featured Hotels
      </Text>
      <Text style={ListingStyles.hotelDesc}>Find out travel&apos;s emerging trends</Text>
      {/* Laid out at full length: the page scrolls, not the list. */}
      <FlatList
        scrollEnabled={false}
        data={HotelData}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        contentContainerStyle={ListingStyles.hotelList}
      />
    </View>
  );
}
