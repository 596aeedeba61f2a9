import type { ListRenderItem } from 'react-native';
import { FlatList, Text, View } from 'react-native';

import { NearbyHotelCard } from '@/components/cards/NearbyHotelCard';
import type { HotelRecord } from '@/data/catalogue';
import { HotelData } from '@/data/catalogue';
import { DetailStyles } from '@/screens/Detail/DetailStyles';

import { keyByPosition } from './sectionList';

const renderItem: ListRenderItem<HotelRecord> = ({ item }) => <NearbyHotelCard item={item} />;

/** The Detail screen's row of nearby hotels, titled as written and without a description. */
export function NearbyHotelsSection() {
  return (
    <View>
      <Text accessibilityRole="header" style={DetailStyles.hotelTitle}>
        Hotel Nearby
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={HotelData}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        contentContainerStyle={DetailStyles.hotelList}
      />
    </View>
  );
}
