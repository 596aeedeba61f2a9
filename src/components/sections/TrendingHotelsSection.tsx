import { TrendingHotelCard } from '@/components/cards/TrendingHotelCard';
import { TrendingData } from '@/data/catalogue';
import { HomeStyles } from '@/screens/Home/HomeStyles';

import type { SectionStyles } from './Section';
import { emergingTrends, Section } from './Section';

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
      Card={TrendingHotelCard}
      styles={styles}
      initialNumToRender={2}
    />
  );
}
