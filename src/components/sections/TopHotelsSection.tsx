import { DestinationTile } from '@/components/cards/DestinationTile';
import { DestinationData } from '@/data/catalogue';
import { HomeStyles } from '@/screens/Home/HomeStyles';

import type { SectionStyles } from './Section';
import { Section } from './Section';

const styles: SectionStyles = {
  title: HomeStyles.destTitle,
  description: HomeStyles.destDesc,
  list: HomeStyles.destList,
};

/** Home's second section: the destinations in rows of two. */
export function TopHotelsSection() {
  return (
    <Section
      title="Top Hotels"
      description="No vis fastidii accumsan, ignota postulant ea mea."
      layout="grid"
      data={DestinationData}
      Card={DestinationTile}
      styles={styles}
      initialNumToRender={2}
    />
  );
}
