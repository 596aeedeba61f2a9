import { NearbyHotelCard } from '@/components/cards/NearbyHotelCard';
import type { HotelRecord } from '@/data/catalogue';
import { HotelData } from '@/data/catalogue';
import { DetailStyles } from '@/screens/Detail/DetailStyles';

import type { RenderItem, SectionStyles } from './Section';
import { Section } from './Section';

const renderItem: RenderItem<HotelRecord> = ({ item }) => <NearbyHotelCard item={item} />;

const styles: SectionStyles = { title: DetailStyles.hotelTitle, list: DetailStyles.hotelList };

/** The Detail screen's row of nearby hotels, titled as written and without a description. */
export function NearbyHotelsSection() {
  return (
    <Section
      title="Hotel Nearby"
      layout="row"
      data={HotelData}
      renderItem={renderItem}
      styles={styles}
      initialNumToRender={2}
    />
  );
}
