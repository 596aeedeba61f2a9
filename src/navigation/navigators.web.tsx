// The browser needs neither native screens nor gestures: on the web the native stack and the
// drawer are only views over the same routers, and theirs bring header, frame-size and
// animation code the app never draws. These keep the routers and draw just what we use, under
// the libraries' own navigator types, so both platforms declare their screens alike.
import type { createDrawerNavigator as createLibraryDrawer } from '@react-navigation/drawer';
import { createNavigatorFactory } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DrawerNavigator } from './web/DrawerNavigator';
import { StackNavigator } from './web/StackNavigator';

export { useDrawerStatus } from './web/DrawerNavigator';

export const createStackNavigator: typeof createNativeStackNavigator =
  createNavigatorFactory(StackNavigator);

export const createDrawerNavigator: typeof createLibraryDrawer =
  createNavigatorFactory(DrawerNavigator);
