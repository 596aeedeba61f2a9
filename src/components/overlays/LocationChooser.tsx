/*
 * Lists the catalogue's destinations as pressable rows in a bottom sheet sized to fit them. The
 * owner opens it through a ref; a press on a row hands the name to onChoose and then shuts the
 * sheet. The choice is not kept here, so the owner must store it.
 */
import type { Ref } from 'react';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/media/Icon';
import type { SheetHandle } from '@/components/overlays/Sheet';
import { Sheet } from '@/components/overlays/Sheet';
import { DestinationData } from '@/data/catalogue';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

export type LocationChooserProps = {
  ref?: Ref<SheetHandle>;
  /** Receives the chosen destination's name; the sheet then closes itself. */
  onChoose: (name: string) => void;
};

/**
 * These heights serve both the styles and the sum that sizes the sheet; a row height changed only
 * in the styles would cut off the last rows or leave a gap.
 */
const ROW_HEIGHT = 52;
const TITLE_HEIGHT = 56;

/** A bottom sheet offering the catalogue's destinations. */
export function LocationChooser({ ref, onChoose }: LocationChooserProps) {
  const sheet = useRef<SheetHandle>(null);
  // The sheet's own ref is needed here too, to close it after a choice, so the owner gets a handle
  // that forwards each call.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));
  const insets = useSafeAreaInsets();
  // Four destinations and a bottom inset of 34 give 56 + 208 + 12 + 34 = 310.
  const height = TITLE_HEIGHT + ROW_HEIGHT * DestinationData.length + 12 + insets.bottom;

  const choose = (name: string) => {
    // The owner hears the name while the sheet is still open; if its handler throws, the sheet
    // stays open.
    onChoose(name);
    sheet.current?.close();
  };

  return (
    <Sheet
      ref={sheet}
      position="bottom"
      height={height}
      style={styles.sheet}
      accessibilityLabel="Destinations"
    >
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>
        <Text accessibilityRole="header" aria-level={2} style={styles.title}>
          Choose a destination
        </Text>
        {DestinationData.map(({ name }) => (
          <TouchableOpacity
            key={name}
            accessibilityRole="button"
            accessibilityLabel={name}
            style={styles.row}
            onPress={() => choose(name)}
          >
            <Icon set="EvilIcons" name="location" style={styles.icon} />
            <Text style={styles.name}>{name}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  body: {
    flex: 1,
    paddingHorizontal: 20,
  },
  title: {
    height: TITLE_HEIGHT,
    lineHeight: TITLE_HEIGHT,
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: palette.ink,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.hairline,
  },
  icon: {
    fontSize: 24,
    color: palette.shade,
    marginRight: 8,
  },
  name: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: palette.ink,
  },
});
