import { CategoryTile } from '@/components/cards/CategoryTile';
import type { CategoryRecord } from '@/data/catalogue';
import { CategoryData } from '@/data/catalogue';

import type { RenderItem } from './Section';
import { Section } from './Section';

const renderItem: RenderItem<CategoryRecord> = ({ item }) => <CategoryTile item={item} />;

/** The Listing screen's row of category photos; it has no header. */
export function CategoryCarousel() {
  // On a phone a tile spans the row: the second one starts past its right edge.
  return (
    <Section layout="row" data={CategoryData} renderItem={renderItem} initialNumToRender={1} />
  );
}
