import type { ReactNode } from 'react';
import { Fragment, useDeferredValue } from 'react';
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
  /** Records drawn in the first frame; the rest follow in a background render right after. */
  initialNumToRender?: number;
};

// What the first frame cannot show need not hold it up: React draws the rest as soon as the
// frame is out, without blocking a press.
function useFirstThenAll<T>(data: readonly T[], initialNumToRender = data.length) {
  const all = useDeferredValue(true, false);
  return all ? data : data.slice(0, initialNumToRender);
}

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
export function Carousel<T>({
  data,
  renderItem,
  contentContainerStyle,
  initialNumToRender,
}: RowProps<T>) {
  const shown = useFirstThenAll(data, initialNumToRender);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
    >
      {cards(shown, renderItem)}
    </ScrollView>
  );
}

/** Cards one under another, laid out at full length: the page scrolls, not the list. */
export function CardColumn<T>({
  data,
  renderItem,
  contentContainerStyle,
  initialNumToRender,
}: RowProps<T>) {
  const shown = useFirstThenAll(data, initialNumToRender);
  return <View style={contentContainerStyle}>{cards(shown, renderItem)}</View>;
}

/** Cards in rows of two, laid out at full length: the page scrolls, not the grid. */
export function TwoColumnGrid<T>({
  data,
  renderItem,
  contentContainerStyle,
  initialNumToRender,
}: RowProps<T>) {
  const shown = useFirstThenAll(data, initialNumToRender);
  const rows = Array.from({ length: Math.ceil(shown.length / 2) }, (_row, row) => row * 2);
  return (
    <View style={contentContainerStyle}>
      {rows.map((first) => (
        <View key={keyByPosition(null, first / 2)} style={styles.row}>
          {cards(shown.slice(first, first + 2), renderItem, first)}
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
