import { DestinationTile } from '@/components/cards/DestinationTile';
import type { DestinationRecord } from '@/data/catalogue';
import { DestinationData } from '@/data/catalogue';
import { HomeStyles } from '@/screens/Home/HomeStyles';

import type { RenderItem, SectionStyles } from './Section';
import { Section } from './Section';

const renderItem: RenderItem<DestinationRecord> = ({ item }) => <DestinationTile item={item} />;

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
      renderItem={renderItem}
      styles={styles}
      initialNumToRender={2}
    />
  );
}
