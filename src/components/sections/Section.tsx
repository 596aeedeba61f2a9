import type { ReactNode } from 'react';
import { Fragment } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAfterFirstFrame } from '@/lib/useAfterFirstFrame';

import { keepSideSwipes } from './keepSideSwipes';

/** The description of the trending, featured and listing sections. */
export const emergingTrends = "Find out travel's emerging trends";

/** How a section lays out its cards. */
export type SectionLayout = 'row' | 'column' | 'grid';

/** The records of the screen table a section stands on. */
export type SectionStyles = {
  title?: StyleProp<TextStyle>;
  description?: StyleProp<TextStyle>;
  list?: StyleProp<ViewStyle>;
};

/** Draws one record of a section's table. */
export type RenderItem<T> = (entry: { item: T; index: number }) => ReactNode;

export type SectionProps<T> = {
  /** Without a title or description the section is its cards alone. */
  title?: string;
  description?: string;
  layout: SectionLayout;
  data: readonly T[];
  /** Draws one record: called once per record, in the table's order. */
  renderItem: RenderItem<T>;
  styles?: SectionStyles;
  /** Records drawn in the first frame; the rest follow right after it. */
  initialNumToRender?: number;
};

// The tables hold a handful of records, all drawn at once: a virtualised list would only add
// start-up work here.
const layouts: Record<
  SectionLayout,
  (cards: ReactNode[], list: SectionStyles['list']) => ReactNode
> = {
  // A sideways row, swiped, without a scroll indicator.
  row: (cards, list) => (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      ref={keepSideSwipes}
      contentContainerStyle={list}
    >
      {cards}
    </ScrollView>
  ),
  // One under another at full length: the page scrolls, not the list.
  column: (cards, list) => <View style={list}>{cards}</View>,
  // Rows of two at full length: the page scrolls, not the grid.
  grid: (cards, list) => (
    <View style={list}>
      {Array.from({ length: Math.ceil(cards.length / 2) }, (_row, row) => (
        <View key={String(row)} style={styles.row}>
          {cards.slice(2 * row, 2 * row + 2)}
        </View>
      ))}
    </View>
  ),
};

/** A section's header over one card per record of its table. */
export function Section<T>({
  title,
  description,
  layout,
  data,
  renderItem,
  styles: records = {},
  initialNumToRender = data.length,
}: SectionProps<T>) {
  const all = useAfterFirstFrame('next');
  // Keyed by their place in the table: the tables never change.
  const cards = (all ? data : data.slice(0, initialNumToRender)).map((item, index) => (
    <Fragment key={String(index)}>{renderItem({ item, index })}</Fragment>
  ));
  const list = layouts[layout](cards, records.list);
  if (title === undefined && description === undefined) return list;
  return (
    <View>
      {title === undefined ? null : (
        <Text accessibilityRole="header" aria-level={2} style={records.title}>
          {title}
        </Text>
      )}
      {description === undefined ? null : <Text style={records.description}>{description}</Text>}
      {list}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
});
