import type { ViewProps } from 'react-native';
import { Platform, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconRef } from '@/components/media/Icon';
import { Icon } from '@/components/media/Icon';
import { NavigationService } from '@/navigation/NavigationService';
import type { ScreenRoute } from '@/navigation/screenTable';
import { screenTable } from '@/navigation/screenTable';
import { SharedStyles } from '@/theme/SharedStyles';

type FooterButton = {
  icon: IconRef;
  route: ScreenRoute;
  label: string;
};

// The About-us button carries the e-mail glyph and Contact the list glyph.
const buttons: readonly FooterButton[] = [
  { icon: { set: 'AntDesign', name: 'home' }, route: 'PublicHome', label: 'Home' },
  {
    icon: { set: 'FontAwesome5', name: 'globe-americas' },
    route: 'PublicListing',
    label: 'Listing',
  },
  {
    icon: { set: 'MaterialCommunityIcons', name: 'email' },
    route: 'PublicAboutUs',
    label: 'About us',
  },
  {
    icon: { set: 'FontAwesome', name: 'list' },
    route: 'PublicContact',
    label: 'Contact',
  },
];

// Devices announce the current button as selected; on the web it is the current page.
function currentMark(active: boolean): Pick<ViewProps, 'accessibilityState' | 'aria-current'> {
  return Platform.OS === 'web'
    ? { 'aria-current': active ? 'page' : undefined }
    : { accessibilityState: { selected: active } };
}

export type FooterBarProps = {
  /** The footer mark of the screen shown; any other value marks no button. */
  currentScreen?: string;
};

/** The four-button bar at the bottom of the main screens. */
export function FooterBar({ currentScreen }: FooterBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      role="navigation"
      aria-label="Screens"
      style={[SharedStyles.footer, { paddingBottom: insets.bottom }]}
    >
      {buttons.map(({ icon, route, label }) => {
        const active =
          currentScreen !== undefined && currentScreen === screenTable[route].footerMark;
        return (
          <TouchableOpacity
            key={route}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...currentMark(active)}
            style={active ? SharedStyles.fBtnActive : SharedStyles.fBtn}
            onPress={() => NavigationService.navigate(route)}
          >
            <Icon {...icon} style={active ? SharedStyles.fBtnIconActive : SharedStyles.fBtnIcon} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
