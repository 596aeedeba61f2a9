// Devices use React Navigation's native stack (native screens) and its gesture drawer.
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from './NavigationService';

export { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';

// Every touch on the screens and the drawer meets the press guard first: the second half of a
// double press is taken here, before any control under it sees it.
function guardedLayout({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill} onStartShouldSetResponderCapture={NavigationService.refuseTouch}>
      {children}
    </View>
  );
}

export function createStackNavigator<ParamList extends ParamListBase>() {
  const stack = createNativeStackNavigator<ParamList>();
  const { Navigator } = stack;
  function GuardedNavigator(props: ComponentProps<typeof Navigator>) {
    return <Navigator layout={guardedLayout} {...props} />;
  }
  return { ...stack, Navigator: GuardedNavigator as typeof Navigator };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
