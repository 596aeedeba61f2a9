import { TrendingHotelCard } from '@/components/cards/TrendingHotelCard';
import type { TrendingRecord } from '@/data/catalogue';
import { TrendingData } from '@/data/catalogue';
import { HomeStyles } from '@/screens/Home/HomeStyles';

import type { RenderItem, SectionStyles } from './Section';
import { emergingTrends, Section } from './Section';

const renderItem: RenderItem<TrendingRecord> = ({ item }) => <TrendingHotelCard item={item} />;

const styles: SectionStyles = {
  title: HomeStyles.hotelTitle,
  description: HomeStyles.hotelDesc,
  list: HomeStyles.hotelList,
};

/** Home's first section: a sideways row of trending photos. */
export function TrendingHotelsSection() {
  return (
    <Section
      title="Trending Hotels"
      description={emergingTrends}
      layout="row"
      data={TrendingData}
      renderItem={renderItem}
      styles={styles}
      initialNumToRender={2}
    />
  );
}
