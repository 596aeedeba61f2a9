/*
 * Draws the listing's filter panel as a bottom sheet and keeps no sort order or price of its own:
 * the current values come in as props and changes go back through callbacks. A picker choice
 * passes through choose, which drops the placeholder row, while a drag of the slider goes straight
 * to the parent. On the web, key presses are first turned into a price within the slider's range
 * and then take the same callback as a drag. The parent opens the sheet through the ref; the close
 * icon and "Apply" both ask the parent to close it.
 */
import type { SliderProps } from '@react-native-community/slider';
import Slider from '@react-native-community/slider';
import { Picker } from '@react-native-picker/picker';
import type { Ref } from 'react';
import { useCallback } from 'react';
import { Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { IconButton } from '@/components/form/IconButton';
import { Icon } from '@/components/media/Icon';
import type { SheetHandle } from '@/components/overlays/Sheet';
import { Sheet } from '@/components/overlays/Sheet';
import { palette } from '@/theme/palette';

import { ListingStyles } from './ListingStyles';

/**
 * The value is what the parent receives and hands back as selected; the label is just the text
 * shown. Values also serve as React keys, so they must stay distinct.
 */
const sortOrders = [
  { label: 'Price Low to High', value: 'key0' },
  { label: 'Price High to Low', value: 'key1' },
  { label: 'Sort by A to Z', value: 'key2' },
  { label: 'Sort by Z to A', value: 'key3' },
] as const;

/**
 * The chips draw the same single star icon, so this text, used as the accessibility label, is what
 * tells one from another. It is the React key too and must not repeat.
 */
const starChips = ['1 star', '2 stars', '3 stars', '4 stars', '5 stars'];

/**
 * Each name is both the chip's text and its React key, so a duplicate would give two siblings the
 * same key.
 */
const amenities = [
  'Bar',
  'WiFi',
  'Mexican',
  'Indian',
  'Japanese',
  'French',
  'American',
  'Greek',
  'AC',
  'Swimming Pool',
];

/**
 * Both bounds feed the slider, its aria values and the clamp for keys, so a change here moves all
 * three together.
 */
const PRICE_MIN = 0;
const PRICE_MAX = 1000;

/**
 * The contract of a controlled form: unless the parent stores what the callbacks report and passes
 * it back, the picker and slider props stay at their old values.
 */
export type FilterSheetProps = {
  /**
   * Handed on to Sheet, so the parent holds the sheet's own handle.
   */
  ref?: Ref<SheetHandle>;
  isOpen: boolean;
  selected: string;
  value: number;
  onValueChange: (selected: string) => void;
  /**
   * Called for drags and, on the web, for key presses as well.
   */
  change: (value: number) => void;
  /**
   * A request to close; the sheet stays open unless the parent acts on it.
   */
  onClose: () => void;
};

/** Where a key moves the price to, or undefined for a key the slider ignores. */
function priceAfterKey(key: string, value: number): number | undefined {
  // The targets are worked out before any clamping, so they may lie outside the range here. Arrows
  // move by 1, the same as the slider's step.
  const moves: Record<string, number> = {
    ArrowRight: value + 1,
    ArrowUp: value + 1,
    ArrowLeft: value - 1,
    ArrowDown: value - 1,
    PageUp: value + 100,
    PageDown: value - 100,
    Home: PRICE_MIN,
    End: PRICE_MAX,
  };
  const next = moves[key];
  // The test is for undefined and not for a falsy value, because Home gives 0, a real price.
  // PageUp at 950 gives 1050, clamped to 1000; PageDown at 50 gives -50, clamped to 0.
  return next === undefined ? undefined : Math.min(PRICE_MAX, Math.max(PRICE_MIN, next));
}

/** The filter sheet: sort order, rating and amenity chips, price range, "Apply". */
export function FilterSheet({
  ref,
  isOpen,
  selected,
  value,
  onValueChange,
  change,
  onClose,
}: FilterSheetProps) {
  // The placeholder row cannot be chosen; a wheel that lands on it keeps the last choice.
  const choose = useCallback(
    (choice: string) => {
      // The picker's row follows selected, so not calling the parent leaves the previous order as
      // the one shown.
      if (choice !== '') onValueChange(choice);
    },
    [onValueChange],
  );

  // The web slider has no keys of its own; give it the usual ones of a slider.
  const webKeys: Pick<SliderProps, 'focusable' | 'onKeyDown'> | null =
    Platform.OS === 'web'
      ? {
          focusable: true,
          // The handler reads the value of the render it was made in, so a run of key presses
          // advances only as the parent passes each new value back.
          onKeyDown: (event) => {
            const next = priceAfterKey(event.nativeEvent.key, value);
            // Returning before preventDefault leaves other keys to the browser, so Tab still moves
            // the focus.
            if (next === undefined) return;
            // Otherwise the browser would also act on the key, for example by scrolling on an
            // arrow or Page Down.
            event.preventDefault();
            change(next);
          },
        }
      : null;

  // webKeys is spread last into the slider; off the web it is null, and spreading null adds no
  // props.
  return (
    <Sheet
      ref={ref}
      position="bottom"
      width="100%"
      height={550}
      swipeToClose={false}
      isOpen={isOpen}
      accessibilityLabel="Filters"
      style={ListingStyles.mBox}
    >
      <ScrollView contentContainerStyle={ListingStyles.mInfo}>
        <View style={ListingStyles.mSortBy}>
          <Text accessibilityRole="header" aria-level={2} style={ListingStyles.mTitle}>
            Sort by
          </Text>
          <IconButton
            accessibilityLabel="Close filters"
            icon={{ set: 'MaterialCommunityIcons', name: 'close' }}
            iconStyle={ListingStyles.mCloseIcon}
            onPress={onClose}
            align="end"
          />
        </View>

        <View style={ListingStyles.mPickerBox}>
          <Picker<string>
            mode="dropdown"
            accessibilityLabel="Sort order"
            selectedValue={selected}
            onValueChange={choose}
            style={ListingStyles.mPicker}
            dropdownIconColor={palette.ink}
          >
            <Picker.Item label="Choose a sort order" value="" enabled={false} />
            {sortOrders.map((order) => (
              <Picker.Item key={order.value} label={order.label} value={order.value} />
            ))}
          </Picker>
        </View>

        <View style={ListingStyles.mSortInfo}>
          <Text accessibilityRole="header" aria-level={3} style={ListingStyles.mFilterInfoTitle}>
            Rating
          </Text>
          <View style={ListingStyles.mRatings}>
            <TouchableOpacity accessibilityRole="button" style={ListingStyles.mRateBtn}>
              <Text style={ListingStyles.mRateLabel}>None</Text>
            </TouchableOpacity>
            {starChips.map((name) => (
              <TouchableOpacity
                key={name}
                accessibilityRole="button"
                accessibilityLabel={name}
                style={ListingStyles.mRateTouch}
              >
                <View style={ListingStyles.mRateBtn}>
                  <Icon set="MaterialIcons" name="star-border" style={ListingStyles.mRateIcon} />
                </View>
              </TouchableOpacity>
            ))}
          </View>
        </View>

        <View style={ListingStyles.mSortInfo}>
          <Text accessibilityRole="header" aria-level={3} style={ListingStyles.mFilterInfoTitle}>
            Amenities
          </Text>
          <View style={ListingStyles.mRatings}>
            {amenities.map((name) => (
              <TouchableOpacity
                key={name}
                accessibilityRole="button"
                style={ListingStyles.mRateBtn}
              >
                <Text style={ListingStyles.mRateLabel}>{name}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>

        <View style={ListingStyles.mSortInfo}>
          <Text accessibilityRole="header" aria-level={3} style={ListingStyles.mFilterInfoTitle}>
            Price Range
          </Text>
          <Slider
            accessibilityLabel="Price Range"
            aria-valuemin={PRICE_MIN}
            aria-valuemax={PRICE_MAX}
            aria-valuenow={value}
            step={1}
            minimumValue={PRICE_MIN}
            maximumValue={PRICE_MAX}
            value={value}
            onValueChange={change}
            minimumTrackTintColor={palette.rust}
            maximumTrackTintColor={palette.shade}
            thumbTintColor={palette.rust}
            style={ListingStyles.mSlider}
            {...webKeys}
          />
          <View style={ListingStyles.mPriceRange}>
            <Text style={ListingStyles.mPriceText}>$40-$300</Text>
            <Text style={ListingStyles.mPriceText}>Average - $250</Text>
          </View>
        </View>

        <TouchableOpacity
          accessibilityRole="button"
          onPress={onClose}
          style={ListingStyles.mApplyBtn}
        >
          <Text style={ListingStyles.mApplyText}>Apply</Text>
        </TouchableOpacity>
      </ScrollView>
    </Sheet>
  );
}
