import { BestsellerHotelCard } from '@/components/cards/BestsellerHotelCard';
import type { HotelRecord } from '@/data/catalogue';
import { HotelData } from '@/data/catalogue';
import { ListingStyles } from '@/screens/Listing/ListingStyles';

import type { RenderItem, SectionStyles } from './Section';
import { emergingTrends, Section } from './Section';

const renderItem: RenderItem<HotelRecord> = ({ item }) => <BestsellerHotelCard item={item} />;

const styles: SectionStyles = {
  title: ListingStyles.hotelTitle,
  description: ListingStyles.hotelDesc,
  list: ListingStyles.hotelList,
};

/** The Listing screen's hotels, one card under the other. */
export function ListingHotelsSection() {
  return (
    <Section
      title="Featured Hotels"
      description={emergingTrends}
      layout="column"
      data={HotelData}
      renderItem={renderItem}
      styles={styles}
      initialNumToRender={2}
    />
  );
}
