import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import { FlatList } from 'react-native';

/** Items are keyed by their place in the table: the tables never change. */
export const keyByPosition = (_item: unknown, index: number) => String(index);

type CarouselProps<T> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A sideways row of cards, swiped, without a scroll indicator. */
export function Carousel<T>({ data, renderItem, contentContainerStyle }: CarouselProps<T>) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
