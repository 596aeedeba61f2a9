import type { HotelRecord } from '@/data/catalogue';
import { DetailStyles } from '@/screens/Detail/DetailStyles';

import { HotelCard } from './HotelCard';

// Leads nowhere by design: the card only dims while pressed.
const ignorePress = () => {};

/** A hotel of the Detail screen's nearby row: no badge, no stars, no layer over the photo. */
export function NearbyHotelCard({ item }: { item: HotelRecord }) {
  return <HotelCard item={item} styles={DetailStyles} onPress={ignorePress} />;
}
