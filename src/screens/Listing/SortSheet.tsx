import type { Ref } from 'react';
import { Text, View } from 'react-native';

import { RadioButton } from '@/components/form/RadioButton';
import type { SheetHandle } from '@/components/overlays/Sheet';
import { Sheet } from '@/components/overlays/Sheet';

import { ListingStyles } from './ListingStyles';

type SortGroup = { title?: string; options: readonly string[] };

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
        <Text accessibilityRole="header" style={ListingStyles.mSortTitle}>
          SORT BY
        </Text>
        {groups.map(({ title, options }, index) => (
          <View
            key={title ?? index}
            accessibilityRole="radiogroup"
            accessibilityLabel={title}
            style={ListingStyles.mSortTypeBtnDetail}
          >
            {title ? <Text style={ListingStyles.mSortTypeBtnTitle}>{title}</Text> : null}
            {options.map((option) => (
              <View key={option} style={ListingStyles.mSortByInfo}>
                <RadioButton accessibilityLabel={option} />
                <Text style={ListingStyles.mSortTypeBtnDesc}>{option}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </Sheet>
  );
}
