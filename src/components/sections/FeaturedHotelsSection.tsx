import { FeaturedHotelCard } from '@/components/cards/FeaturedHotelCard';
import type { HotelRecord } from '@/data/catalogue';
import { HotelData } from '@/data/catalogue';
import { HomeStyles } from '@/screens/Home/HomeStyles';

import type { RenderItem, SectionStyles } from './Section';
import { emergingTrends, Section } from './Section';

const renderItem: RenderItem<HotelRecord> = ({ item }) => <FeaturedHotelCard item={item} />;

const styles: SectionStyles = {
  title: HomeStyles.hotelTitle,
  description: HomeStyles.hotelDesc,
  list: HomeStyles.hotelList,
};

/** Home's third section: a sideways row of hotel cards that lead to the hotel list. */
export function FeaturedHotelsSection() {
  return (
    <Section
      title="Featured Hotels"
      description={emergingTrends}
      layout="row"
      data={HotelData}
      renderItem={renderItem}
      styles={styles}
      initialNumToRender={2}
    />
  );
}
