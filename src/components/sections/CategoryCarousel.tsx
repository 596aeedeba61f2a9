import type { ListRenderItem } from 'react-native';

import { CategoryTile } from '@/components/cards/CategoryTile';
import type { CategoryRecord } from '@/data/catalogue';
import { CategoryData } from '@/data/catalogue';

import { Carousel } from './sectionList';

const renderItem: ListRenderItem<CategoryRecord> = ({ item }) => <CategoryTile item={item} />;

/** The Listing screen's row of category photos; it has no header. */
export function CategoryCarousel() {
  return <Carousel data={CategoryData} renderItem={renderItem} />;
}
