import type { HotelRecord } from '@/data/catalogue';
import { NavigationService } from '@/navigation/NavigationService';
import { HomeStyles } from '@/screens/Home/HomeStyles';

import { HotelCard } from './HotelCard';

const openListing = () => NavigationService.navigate('PublicListing');

/** A hotel of the Home screen's featured row; every one opens the hotel list. */
export function FeaturedHotelCard({ item }: { item: HotelRecord }) {
  return <HotelCard item={item} styles={HomeStyles} badge="Featured" onPress={openListing} />;
}
