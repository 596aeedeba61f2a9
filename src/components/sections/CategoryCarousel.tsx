import { CategoryTile } from '@/components/cards/CategoryTile';
import type { CategoryRecord } from '@/data/catalogue';
import { CategoryData } from '@/data/catalogue';

import type { RenderCard } from './sectionList';
import { Carousel } from './sectionList';

const renderItem: RenderCard<CategoryRecord> = ({ item }) => <CategoryTile item={item} />;

/** The Listing screen's row of category photos; it has no header. */
export function CategoryCarousel() {
  // On a phone a tile spans the row: the second one starts past its right edge.
  return <Carousel data={CategoryData} renderItem={renderItem} initialNumToRender={1} />;
}
