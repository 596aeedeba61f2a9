// The browser needs neither native screens nor gestures: on the web the native stack and the
// drawer are only views over the same routers, and theirs bring header, frame-size and
// animation code the app never draws. These keep the routers and draw just what we use.
import type {
  DefaultNavigatorOptions,
  DrawerNavigationState,
  DrawerRouterOptions,
  DrawerStatus,
  EventMapBase,
  NavigationProp,
  NavigationState,
  ParamListBase,
  StackNavigationState,
  StackRouterOptions,
  TypedNavigator,
} from '@react-navigation/native';
import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

type StackOptions = { headerShown?: boolean };
type DrawerOptions = {
  headerShown?: boolean;
  drawerType?: 'front';
  drawerStyle?: StyleProp<ViewStyle>;
};
type DrawerConfig = { drawerContent?: () => ReactNode };

type NavigatorProps<
  State extends NavigationState,
  Options extends object,
> = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  Options,
  EventMapBase,
  NavigationProp<ParamListBase>
>;

type Bag<ParamList extends ParamListBase, State extends NavigationState, Options extends object> = {
  ParamList: ParamList;
  NavigatorID: undefined;
  State: State;
  ScreenOptions: Options;
  EventMap: EventMapBase;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName, undefined, State, Options>;
  };
  Navigator: React.ComponentType<object>;
};

/** Each route's screen stays mounted; only the focused one is shown and read out. */
function Scenes({
  state,
  descriptors,
}: {
  state: NavigationState;
  descriptors: Record<string, { render: () => ReactNode }>;
}) {
  return state.routes.map((route, index) => {
    const focused = index === state.index;
    return (
      <View
        key={route.key}
        aria-hidden={!focused}
        style={[styles.scene, !focused && styles.hidden]}
      >
        {descriptors[route.key]?.render()}
      </View>
    );
  });
}

function StackNavigator(props: NavigatorProps<StackNavigationState<ParamListBase>, StackOptions>) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    StackOptions,
    EventMapBase
  >(StackRouter, props);
  return (
    <NavigationContent>
      <Scenes state={state} descriptors={descriptors} />
    </NavigationContent>
  );
}

const DrawerStatusContext = createContext<DrawerStatus | undefined>(undefined);

/** Whether the drawer around the caller is open; only screens inside a drawer may ask. */
export function useDrawerStatus(): DrawerStatus {
  const status = useContext(DrawerStatusContext);
  if (status === undefined) {
    throw new Error('useDrawerStatus is only available inside a drawer navigator.');
  }
  return status;
}

function DrawerNavigator({
  drawerContent,
  ...props
}: NavigatorProps<DrawerNavigationState<ParamListBase>, DrawerOptions> & DrawerConfig) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    Record<string, never>,
    DrawerOptions,
    EventMapBase
  >(DrawerRouter, { ...props, defaultStatus: 'closed' });
  // The router notes an open drawer as an entry in its history.
  const status: DrawerStatus = state.history.some((entry) => entry.type === 'drawer')
    ? 'open'
    : 'closed';
  const focusedOptions = descriptors[state.routes[state.index]?.key ?? '']?.options;

  const openDrawer = useCallback(
    () => navigation.dispatch({ ...DrawerActions.openDrawer(), target: state.key }),
    [navigation, state.key],
  );
  const closeDrawer = useCallback(
    () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key }),
    [navigation, state.key],
  );

  // Escape shuts an open drawer, as the back key does on Android.
  useEffect(() => {
    if (status !== 'open') return undefined;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && navigation.isFocused()) closeDrawer();
    };
    document.body.addEventListener('keyup', onKeyUp);
    return () => document.body.removeEventListener('keyup', onKeyUp);
  }, [status, navigation, closeDrawer]);

  const renderDrawerContent = useCallback(() => drawerContent?.() ?? null, [drawerContent]);

  return (
    <NavigationContent>
      <DrawerStatusContext.Provider value={status}>
        <Drawer
          open={status === 'open'}
          onOpen={openDrawer}
          onClose={closeDrawer}
          drawerType={focusedOptions?.drawerType ?? 'front'}
          drawerStyle={focusedOptions?.drawerStyle}
          renderDrawerContent={renderDrawerContent}
        >
          <Scenes state={state} descriptors={descriptors} />
        </Drawer>
      </DrawerStatusContext.Provider>
    </NavigationContent>
  );
}

export function createStackNavigator<ParamList extends ParamListBase>(): TypedNavigator<
  Bag<ParamList, StackNavigationState<ParamList>, StackOptions>
> {
  return createNavigatorFactory(StackNavigator)();
}

export function createDrawerNavigator<ParamList extends ParamListBase>(): TypedNavigator<
  Bag<ParamList, DrawerNavigationState<ParamList>, DrawerOptions>
> {
  return createNavigatorFactory(DrawerNavigator)();
}

const styles = StyleSheet.create({
  // A scene fills the window and draws nothing outside it: telling the browser so keeps a
  // screen's style, layout and paint work inside that screen when another one changes.
  scene: { ...StyleSheet.absoluteFill, contain: 'strict' } as ViewStyle,
  hidden: {
    display: 'none',
  },
});
