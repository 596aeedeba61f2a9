import type { ViewProps } from 'react-native';
import { Platform, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconRef } from '@/components/media/Icon';
import { Icon } from '@/components/media/Icon';
import { NavigationService } from '@/navigation/NavigationService';
import type { RequestedRoute } from '@/navigation/routes';
import { SharedStyles } from '@/theme/SharedStyles';

type FooterButton = {
  icon: IconRef;
  route: RequestedRoute;
  screen: string;
  label: string;
};

// The About-us button carries the e-mail glyph and Contact the list glyph.
const buttons: readonly FooterButton[] = [
  { icon: { set: 'AntDesign', name: 'home' }, route: 'PublicHome', screen: 'Home', label: 'Home' },
  {
    icon: { set: 'FontAwesome5', name: 'globe-americas' },
    route: 'PublicListing',
    screen: 'Listing',
    label: 'Listing',
  },
  {
    icon: { set: 'MaterialCommunityIcons', name: 'email' },
    route: 'PublicAboutUs',
    screen: 'AboutUs',
    label: 'About us',
  },
  {
    icon: { set: 'FontAwesome', name: 'list' },
    route: 'PublicContact',
    screen: 'Contact',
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
  /** "Home", "Listing", "AboutUs" or "Contact"; anything else marks no button. */
  currentScreen?: string;
};

/** The four-button bar at the bottom of the main screens. */
export function FooterBar({ currentScreen }: FooterBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[SharedStyles.footer, { paddingBottom: insets.bottom }]}>
      {buttons.map(({ icon, route, screen, label }) => {
        const active = currentScreen === screen;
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
