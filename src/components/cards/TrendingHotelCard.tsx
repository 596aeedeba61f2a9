import { TouchableOpacity, View } from 'react-native';

import { Photo } from '@/components/media/Photo';
import type { TrendingRecord } from '@/data/catalogue';
import { TrendingData } from '@/data/catalogue';
import { NavigationService } from '@/navigation/NavigationService';
import { HomeStyles } from '@/screens/Home/HomeStyles';

const openFeatures = () => NavigationService.navigate('PublicHotelFeatures');

// The record carries no text, so its place in the table names it.
function trendingLabel(item: TrendingRecord): string {
  const position = TrendingData.indexOf(item);
  return position < 0 ? 'Trending hotel' : `Trending hotel ${position + 1}`;
}

/** A trending photo, with no cover and no text. */
export function TrendingHotelCard({ item }: { item: TrendingRecord }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={trendingLabel(item)}
      style={HomeStyles.trendHotelInfo}
      onPress={openFeatures}
    >
      <View style={HomeStyles.trendHotelImgDetail}>
        <Photo uri={item.image} style={HomeStyles.trendHotelImg} />
      </View>
    </TouchableOpacity>
  );
}
