/*
 * Draws the sort options in a centred Sheet from a constant table of groups. The component holds
 * no state: its parent passes isOpen and may pass a ref, and both go straight to Sheet. Arrow keys
 * pressed inside a group are handed to moveByArrow.
 */
import type { Ref } from 'react';
import { Text, View } from 'react-native';

import { RadioButton } from '@/components/form/RadioButton';
import type { SheetHandle } from '@/components/overlays/Sheet';
import { Sheet } from '@/components/overlays/Sheet';
import { moveByArrow } from '@/lib/arrowFocus';

import { ListingStyles } from './ListingStyles';

type SortGroup = { title?: string; options: readonly string[] };

/**
 * Option texts serve as React keys, so they must differ within a group but may recur across
 * groups, as 'z-a' does. The group without a title is keyed by its index, 0, and gets neither a
 * heading nor an accessible label.
 */
const groups: readonly SortGroup[] = [
  { options: ['z-a'] },
  { title: 'Price', options: ['Low to Hogh', 'High to Low'] },
  { title: 'Name', options: ['a-z', 'z-a'] },
];

export type SortSheetProps = {
  ref?: Ref<SheetHandle>;
  isOpen: boolean;
};

/** The sort sheet: three groups of radio buttons that are shown and never chosen. */
export function SortSheet({ ref, isOpen }: SortSheetProps) {
  // The width of 320 and height of 330 also stand in mSelectSortBox, so a change of size has to be
  // made in both places.
  return (
    <Sheet
      ref={ref}
      position="center"
      width={320}
      height={330}
      isOpen={isOpen}
      accessibilityLabel="Sort options"
      style={ListingStyles.mSelectSortBox}
    >
      <View style={ListingStyles.mSortTypeBtnInfo}>
        <Text accessibilityRole="header" aria-level={2} style={ListingStyles.mSortTitle}>
          SORT BY
        </Text>
        {groups.map(({ title, options }, index) => (
          <View
            key={title ?? index}
            accessibilityRole="radiogroup"
            accessibilityLabel={title}
            onKeyDown={(event) => moveByArrow(event, 'radio')}
            style={ListingStyles.mSortTypeBtnDetail}
          >
            {title ? <Text style={ListingStyles.mSortTypeBtnTitle}>{title}</Text> : null}
            {options.map((option, place) => (
              <View key={option} style={ListingStyles.mSortByInfo}>
                {/* None is ever chosen: the group's first button is its Tab stop. */}
                <RadioButton accessibilityLabel={option} focusable={place === 0} />
                <Text style={ListingStyles.mSortTypeBtnDesc}>{option}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </Sheet>
  );
}
