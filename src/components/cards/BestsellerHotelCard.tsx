import type { HotelRecord } from '@/data/catalogue';
import { NavigationService } from '@/navigation/NavigationService';
import { ListingStyles } from '@/screens/Listing/ListingStyles';

import { HotelCard } from './HotelCard';

const openDetail = () => NavigationService.navigate('PublicDetail');

/** A hotel of the Listing screen's list; every one opens the same hotel page. */
export function BestsellerHotelCard({ item }: { item: HotelRecord }) {
  return <HotelCard item={item} styles={ListingStyles} badge="Bestseller" onPress={openDetail} />;
}
