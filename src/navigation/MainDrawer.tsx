import { Dimensions } from 'react-native';

import { SideMenu } from '@/components/chrome/SideMenu';
import { appFrame } from '@/theme/appColumn';

import { createDrawerNavigator } from './navigators';
import type { DrawerParamList } from './routes';
import { HomeScreen } from './screens';

/**
 * Read once when the app loads: turning the phone later leaves the drawer as it was. On a wide
 * browser window the app's column stands for the window.
 */
const DRAWER_WIDTH = appFrame(Dimensions.get('window')).width - 100;

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderSideMenu = () => <SideMenu />;

export function MainDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="PublicHome"
      drawerContent={renderSideMenu}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: DRAWER_WIDTH },
      }}
    >
      <Drawer.Screen name="PublicHome" component={HomeScreen} />
    </Drawer.Navigator>
  );
}
