import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/media/Icon';
import { Photo } from '@/components/media/Photo';
import { useAfterFirstFrame } from '@/lib/useAfterFirstFrame';
import type { MenuEntry } from '@/data/menu';
import { Data1, entryIcon } from '@/data/menu';
import { photos } from '@/data/photos';
import { useDrawerStatus } from '@/navigation/navigators';
import { NavigationService } from '@/navigation/NavigationService';
import type { RequestedRoute } from '@/navigation/routes';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

// Shut first, so the drawer is not left open behind the new screen.
function openEntry(route: RequestedRoute) {
  NavigationService.closeDrawer();
  NavigationService.navigate(route);
}

/**
 * One row per entry, in the list's order; no row is marked as the current screen. Rows of a
 * shut drawer take no keyboard focus.
 */
export function renderMenuList(entries: readonly MenuEntry[], focusable = true) {
  return entries.map((entry) => (
    <TouchableOpacity
      key={entry.route}
      accessibilityRole="button"
      accessibilityLabel={entry.name}
      focusable={focusable}
      style={styles.menuRow}
      onPress={() => openEntry(entry.route)}
    >
      <View style={styles.menuIconSlot}>
        <Icon {...entryIcon(entry)} style={styles.menuIcon} />
      </View>
      <Text style={styles.menuText}>{entry.name}</Text>
    </TouchableOpacity>
  ));
}

/** The drawer's content: a fixed profile block over the scrolling menu rows. */
export function SideMenu() {
  const insets = useSafeAreaInsets();
  // The web drawer only slides a shut menu off-screen: keep it from screen readers and the
  // Tab key, as the device drawers do.
  const open = useDrawerStatus() === 'open';
  // The shut drawer is out of sight when the app starts: what it holds follows the first
  // frame, or comes with the opening when that is sooner, so that the opened menu is whole and
  // the focus has a first entry to go to.
  const drawn = useAfterFirstFrame() || open;
  return (
    <View
      testID="side-menu"
      role="navigation"
      aria-label="Side menu"
      aria-hidden={!open}
      style={styles.menu}
    >
      {drawn ? (
        <>
          <View style={styles.profile}>
            <View style={styles.profileRow}>
              <Photo uri={photos.menuAvatar} style={styles.avatar} />
              <Text style={styles.userName}>Mireth</Text>
            </View>
          </View>
          <View style={styles.menuArea}>
            <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
              {renderMenuList(Data1, open)}
            </ScrollView>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    flex: 1,
    backgroundColor: palette.black,
  },
  profile: {
    height: 200,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: palette.black,
  },
  profileRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: palette.photoGrey,
  },
  userName: {
    marginLeft: 20,
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: palette.whiteSoft,
  },
  menuArea: {
    flex: 1,
    backgroundColor: palette.black,
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
  menuIconSlot: {
    width: 30,
    alignItems: 'center',
  },
  menuIcon: {
    fontSize: 24,
    color: palette.whiteSoft,
  },
  menuText: {
    marginLeft: 20,
    fontFamily: fonts.semiBold,
    fontSize: 12,
    color: palette.whiteSoft,
  },
});
