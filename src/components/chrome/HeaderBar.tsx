import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton, type IconButtonProps } from '@/components/form/IconButton';
import type { IconRef } from '@/components/media/Icon';
import { useDrawerStatus } from '@/navigation/navigators';
import { NavigationService } from '@/navigation/NavigationService';
import { palette } from '@/theme/palette';
import { SharedStyles } from '@/theme/SharedStyles';

export type NavLeftType = 'back' | 'menu' | 'close';
export type NavMiddleType = 'tiny' | 'small' | 'medium' | 'large';

export type HeaderBarProps = {
  showStatusBar?: boolean;
  statusBarType?: 'light' | 'dark';
  navStyle?: StyleProp<ViewStyle>;
  showNavLeft?: boolean;
  navLeftStyle?: StyleProp<ViewStyle>;
  navLeftType?: NavLeftType | (string & {});
  navLeftContent?: ReactNode;
  showNavMiddle?: boolean;
  navMiddleStyle?: StyleProp<ViewStyle>;
  navMiddleType?: NavMiddleType | (string & {});
  title?: string;
  navMiddleContent?: ReactNode;
  showNavRight?: boolean;
  navRightStyle?: StyleProp<ViewStyle>;
  navRightContent?: ReactNode;
};

const titleStyles: Record<string, (typeof SharedStyles)[keyof typeof SharedStyles] | undefined> = {
  tiny: SharedStyles.navTextTiny,
  small: SharedStyles.navTextSmall,
  medium: SharedStyles.navTextMedium,
  large: SharedStyles.navTextLarge,
};

// Does nothing by design: the close button only dims when touched.
const ignorePress = () => {};

type LeftButton = {
  icon: IconRef;
  label: string;
  onPress: () => void;
  iconStyle: StyleProp<TextStyle>;
};

/** What each kind of left button draws, is called and does. */
const leftButtons: Record<string, LeftButton> = {
  back: {
    icon: { set: 'MaterialCommunityIcons', name: 'arrow-left' },
    label: 'Back',
    onPress: () => NavigationService.back(),
    iconStyle: SharedStyles.navIconDark,
  },
  menu: {
    icon: { set: 'Entypo', name: 'menu' },
    label: 'Open menu',
    onPress: () => NavigationService.openDrawer(),
    iconStyle: SharedStyles.navIcon,
  },
  close: {
    icon: { set: 'MaterialIcons', name: 'close' },
    label: 'Close',
    onPress: ignorePress,
    iconStyle: SharedStyles.navIcon,
  },
} satisfies Record<NavLeftType, LeftButton>;

/** Whether the side menu is open, where the bar stands inside it (Home); else nothing. */
function useMenuOpen(): boolean | undefined {
  try {
    return useDrawerStatus() === 'open';
  } catch {
    return undefined;
  }
}

/**
 * The menu button says whether its menu is open. It reads the menu's status itself, so that
 * an opening or a shutting draws this button again and not the whole bar.
 */
function MenuButton(props: IconButtonProps) {
  return <IconButton {...props} expanded={useMenuOpen()} />;
}

/** The black bar on top of the browsing and information screens. */
export function HeaderBar({
  showStatusBar = true,
  statusBarType = 'light',
  navStyle = SharedStyles.nav,
  showNavLeft = true,
  navLeftStyle = SharedStyles.navLeft,
  navLeftType = 'back',
  navLeftContent,
  showNavMiddle = true,
  navMiddleStyle = SharedStyles.navMiddle,
  navMiddleType = 'tiny',
  title = '',
  navMiddleContent,
  showNavRight = true,
  navRightStyle = SharedStyles.navRight,
  navRightContent,
}: HeaderBarProps) {
  const insets = useSafeAreaInsets();

  const renderStatusBar = () => {
    if (!showStatusBar) return null;
    if (statusBarType === 'light') {
      return <StatusBar barStyle="light-content" />;
    }
    if (statusBarType === 'dark') {
      return <StatusBar barStyle="dark-content" />;
    }
    return null;
  };

  const renderLeftButton = () => {
    // Only the table's own kinds: an unknown one draws no button.
    const button = Object.hasOwn(leftButtons, navLeftType) ? leftButtons[navLeftType] : undefined;
    if (button === undefined) return null;
    const Button = navLeftType === 'menu' ? MenuButton : IconButton;
    return (
      <Button
        accessibilityLabel={button.label}
        icon={button.icon}
        iconStyle={button.iconStyle}
        onPress={button.onPress}
        align="start"
      />
    );
  };

  const renderNavLeft = () => {
    if (!showNavLeft) return null;
    return <View style={navLeftStyle}>{navLeftContent ?? renderLeftButton()}</View>;
  };

  const renderNavMiddle = () => {
    if (!showNavMiddle) return null;
    return (
      <View style={navMiddleStyle}>
        {navMiddleContent ?? (
          <Text accessibilityRole="header" aria-level={1} style={titleStyles[navMiddleType]}>
            {title}
          </Text>
        )}
      </View>
    );
  };

  const renderNavRight = () => {
    if (!showNavRight) return null;
    return <View style={navRightStyle}>{navRightContent}</View>;
  };

  return (
    <View style={SharedStyles.navDefault}>
      {/* Android draws edge-to-edge, so the status bar's colour comes from this band. */}
      <View style={[styles.statusBand, { height: insets.top }]} />
      <StatusBar barStyle="dark-content" />
      <StatusBar barStyle="light-content" />
      {renderStatusBar()}
      <View style={styles.appBar}>
        <View style={navStyle}>
          {renderNavLeft()}
          {renderNavMiddle()}
          {renderNavRight()}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  statusBand: {
    alignSelf: 'stretch',
    backgroundColor: palette.black,
  },
  // The standard app-bar height and side padding.
  appBar: {
    alignSelf: 'stretch',
    height: 56,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
});
