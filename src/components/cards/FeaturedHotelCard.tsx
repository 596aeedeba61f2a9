import type { HotelRecord } from '@/data/catalogue';
import { NavigationService } from '@/navigation/NavigationService';
import { HomeCardStyles } from '@/screens/Home/HomeCardStyles';

import { HotelCard } from './HotelCard';

const openListing = () => NavigationService.navigate('PublicListing');

/** A hotel of the Home screen's featured row; every one opens the hotel list. */
export function FeaturedHotelCard({ item }: { item: HotelRecord }) {
  return <HotelCard item={item} styles={HomeCardStyles} badge="Featured" onPress={openListing} />;
}
