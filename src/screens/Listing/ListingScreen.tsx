/*
 * Lays out the hotel listing with its header, scrolling content, button bar and footer, and mounts
 * the filter and sort sheets beside them. The sort order and price are held here and passed down
 * to the filter sheet, so they outlast its closing and go when the screen unmounts. Opening and
 * closing take another path: the bar's buttons and the filter sheet's onClose call the sheets'
 * handles through refs, without touching the state.
 */
import { useCallback, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FooterBar } from '@/components/chrome/FooterBar';
import { HeaderBar } from '@/components/chrome/HeaderBar';
import type { GlyphName } from '@/components/media/Icon';
import { Icon } from '@/components/media/Icon';
import type { SheetHandle } from '@/components/overlays/Sheet';
import { CategoryCarousel } from '@/components/sections/CategoryCarousel';
import { ListingHotelsSection } from '@/components/sections/ListingHotelsSection';
import { screenTable } from '@/navigation/screenTable';
import { SharedStyles } from '@/theme/SharedStyles';

import { FilterSheet } from './FilterSheet';
import { ListingStyles } from './ListingStyles';
import { SortSheet } from './SortSheet';

/**
 * Read once when the module loads; the title goes to the header bar and the mark to the footer.
 */
const { title, footerMark } = screenTable.PublicListing;

type ListingState = {
  /** The flag both sheets receive; nothing changes it, so each sheet keeps its own state. */
  isOpen: boolean;
  /** The picker's choice, "key0" to "key3", or empty until the user picks. */
  selected: string;
  /** The price slider's position. */
  value: number;
};

/**
 * What each new mount starts from; 50 is a position on the slider's 0 to 1000 scale.
 */
const initialState: ListingState = { isOpen: false, selected: '', value: 50 };

type SheetButtonProps = {
  label: string;
  glyph: GlyphName<'MaterialCommunityIcons'>;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
};

/** One half of the bar under the list: an icon and a label that open a sheet. */
function SheetButton({ label, glyph, onPress, style }: SheetButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      <Icon set="MaterialCommunityIcons" name={glyph} style={ListingStyles.fSortIcon} />
      <Text style={ListingStyles.fBtnText}>{label}</Text>
    </TouchableOpacity>
  );
}

export function ListingScreen() {
  const [state, setState] = useState(initialState);
  // Merges into the latest state, so patches batched together all survive: { selected: 'key1' }
  // and then { value: 730 } leaves both set. The empty dependency list keeps this function, and
  // the callbacks built on it, the same across renders.
  const update = useCallback(
    (patch: Partial<ListingState>) => setState((current) => ({ ...current, ...patch })),
    [],
  );

  // Mind the names: ModalSort is attached to the filter sheet and ModalSortBy to the sort sheet.
  const ModalSort = useRef<SheetHandle>(null);
  const ModalSortBy = useRef<SheetHandle>(null);

  const onValueChange = useCallback((selected: string) => update({ selected }), [update]);
  const change = useCallback(
    (position: number) => update({ value: Number.parseFloat(String(position)) }),
    [update],
  );

  // A handle is null until its sheet has mounted; the optional call then does nothing.
  const openSortBy = useCallback(() => ModalSortBy.current?.open(), []);
  const openFilter = useCallback(() => ModalSort.current?.open(), []);
  const closeFilter = useCallback(() => ModalSort.current?.close(), []);

  return (
    <View style={styles.screen}>
      <HeaderBar navLeftType="back" navMiddleType="medium" title={title} />
      <ScrollView style={styles.content} contentContainerStyle={SharedStyles.layoutDf}>
        <CategoryCarousel />
        <ListingHotelsSection />
      </ScrollView>
      <View style={ListingStyles.sortBtns}>
        <SheetButton
          label="Sort By"
          glyph="sort-descending"
          onPress={openSortBy}
          style={ListingStyles.sortItem}
        />
        <SheetButton
          label="Filter"
          glyph="filter-outline"
          onPress={openFilter}
          style={ListingStyles.filterItem}
        />
      </View>
      <FooterBar currentScreen={footerMark} />

      <FilterSheet
        ref={ModalSort}
        isOpen={state.isOpen}
        selected={state.selected}
        value={state.value}
        onValueChange={onValueChange}
        change={change}
        onClose={closeFilter}
      />
      <SortSheet ref={ModalSortBy} isOpen={state.isOpen} />
    </View>
  );
}

/**
 * With flex 1 the scrolling content takes the height left over, which keeps the button bar and
 * footer below it in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  content: { flex: 1 },
});
