import { CategoryTile } from '@/components/cards/CategoryTile';
import { CategoryData } from '@/data/catalogue';

import { Section } from './Section';

/** The Listing screen's row of category photos; it has no header. */
export function CategoryCarousel() {
  // On a phone a tile spans the row: the second one starts past its right edge.
  return <Section layout="row" data={CategoryData} Card={CategoryTile} initialNumToRender={1} />;
}
