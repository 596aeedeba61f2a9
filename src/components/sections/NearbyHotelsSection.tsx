import { NearbyHotelCard } from '@/components/cards/NearbyHotelCard';
import { HotelData } from '@/data/catalogue';
import { DetailStyles } from '@/screens/Detail/DetailStyles';

import type { SectionStyles } from './Section';
import { Section } from './Section';

const styles: SectionStyles = { title: DetailStyles.hotelTitle, list: DetailStyles.hotelList };

/** The Detail screen's row of nearby hotels, titled as written and without a description. */
export function NearbyHotelsSection() {
  return (
    <Section
      title="Hotel Nearby"
      layout="row"
      data={HotelData}
      Card={NearbyHotelCard}
      styles={styles}
      initialNumToRender={2}
    />
  );
}
