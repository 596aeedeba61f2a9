import type { ReactNode } from 'react';
import { Fragment } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

/** Items are keyed by their place in the table: the tables never change. */
const keyByPosition = (_item: unknown, index: number) => String(index);

/** Draws one record of a section's table. */
export type RenderCard<T> = (entry: { item: T; index: number }) => ReactNode;

type RowProps<T> = {
  data: readonly T[];
  renderItem: RenderCard<T>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

function cards<T>(data: readonly T[], renderItem: RenderCard<T>, offset = 0) {
  return data.map((item, index) => (
    <Fragment key={keyByPosition(item, offset + index)}>
      {renderItem({ item, index: offset + index })}
    </Fragment>
  ));
}

// The tables hold a handful of records, all drawn at once: a virtualised list would only add
// start-up work here.

/** A sideways row of cards, swiped, without a scroll indicator. */
export function Carousel<T>({ data, renderItem, contentContainerStyle }: RowProps<T>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
    >
      {cards(data, renderItem)}
    </ScrollView>
  );
}

/** Cards one under another, laid out at full length: the page scrolls, not the list. */
export function CardColumn<T>({ data, renderItem, contentContainerStyle }: RowProps<T>) {
  return <View style={contentContainerStyle}>{cards(data, renderItem)}</View>;
}

/** Cards in rows of two, laid out at full length: the page scrolls, not the grid. */
export function TwoColumnGrid<T>({ data, renderItem, contentContainerStyle }: RowProps<T>) {
  const rows = Array.from({ length: Math.ceil(data.length / 2) }, (_row, row) => row * 2);
  return (
    <View style={contentContainerStyle}>
      {rows.map((first) => (
        <View key={keyByPosition(null, first / 2)} style={styles.row}>
          {cards(data.slice(first, first + 2), renderItem, first)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
});
