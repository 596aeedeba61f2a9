import type { ReactNode } from 'react';
import { Fragment } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAfterFirstFrame } from '@/components/useAfterFirstFrame';

/** Draws one record of a section's table. */
export type RenderCard<T> = (entry: { item: T; index: number }) => ReactNode;

type RowProps<T> = {
  data: readonly T[];
  renderItem: RenderCard<T>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Records drawn in the first frame; the rest follow right after it. */
  initialNumToRender?: number;
};

/** The table's cards, keyed by their place in it: the tables never change. */
function useCards<T>({ data, renderItem, initialNumToRender = data.length }: RowProps<T>) {
  const all = useAfterFirstFrame();
  return (all ? data : data.slice(0, initialNumToRender)).map((item, index) => (
    <Fragment key={String(index)}>{renderItem({ item, index })}</Fragment>
  ));
}

// The tables hold a handful of records, all drawn at once: a virtualised list would only add
// start-up work here.

/** A sideways row of cards, swiped, without a scroll indicator. */
export function Carousel<T>(props: RowProps<T>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={props.contentContainerStyle}
    >
      {useCards(props)}
    </ScrollView>
  );
}

/** Cards one under another, laid out at full length: the page scrolls, not the list. */
export function CardColumn<T>(props: RowProps<T>) {
  return <View style={props.contentContainerStyle}>{useCards(props)}</View>;
}

/** Cards in rows of two, laid out at full length: the page scrolls, not the grid. */
export function TwoColumnGrid<T>(props: RowProps<T>) {
  const cards = useCards(props);
  const rows = Array.from({ length: Math.ceil(cards.length / 2) }, (_row, row) =>
    cards.slice(2 * row, 2 * row + 2),
  );
  return (
    <View style={props.contentContainerStyle}>
      {rows.map((pair, row) => (
        <View key={String(row)} style={styles.row}>
          {pair}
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
