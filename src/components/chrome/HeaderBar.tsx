import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/media/Icon';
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
    switch (navLeftType) {
      case 'back':
        return (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={NavigationService.back}
            style={styles.iconButton}
          >
            <Icon set="MaterialCommunityIcons" name="arrow-left" style={SharedStyles.navIconDark} />
          </TouchableOpacity>
        );
      case 'menu':
        return (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            onPress={NavigationService.openDrawer}
            style={styles.iconButton}
          >
            <Icon set="Entypo" name="menu" style={SharedStyles.navIcon} />
          </TouchableOpacity>
        );
      case 'close':
        return (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={ignorePress}
            style={styles.iconButton}
          >
            <Icon set="MaterialIcons" name="close" style={SharedStyles.navIcon} />
          </TouchableOpacity>
        );
      default:
        return null;
    }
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
          <Text accessibilityRole="header" style={titleStyles[navMiddleType]}>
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
  // 44 x 44 touch target; the icon keeps its place at the start of the slot.
  iconButton: {
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
});
