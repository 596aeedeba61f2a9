// The browser needs neither native screens nor gestures: on the web the native stack and the
// drawer are only views over the same routers, and theirs bring header, frame-size and
// animation code the app never draws. These keep the routers and draw just what we use.
import type {
  CommonNavigationAction,
  DefaultNavigatorOptions,
  DrawerActionType,
  DrawerNavigationState,
  DrawerRouterOptions,
  DrawerStatus,
  EventMapBase,
  NavigationProp,
  NavigationState,
  ParamListBase,
  Router,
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

type SceneLook = 'shown' | 'stacked' | 'preloaded';

/**
 * One screen's box. Only the shown one is seen and read out; those below it in the stack keep
 * their state undrawn, and a preloaded one keeps its layout, so showing it is only paint.
 */
function Scene({ look, children }: { look: SceneLook; children: ReactNode }) {
  return (
    <View
      aria-hidden={look !== 'shown'}
      style={[
        styles.scene,
        look === 'stacked' && styles.stacked,
        look === 'preloaded' && styles.preloaded,
      ]}
    >
      {children}
    </View>
  );
}

type Route = NavigationState['routes'][number];

/**
 * Each route's screen stays mounted; only the focused one is shown and read out. Preloaded
 * routes follow the stack's own, so that a push of one keeps its element where it stands.
 */
function Scenes({
  routes,
  preloadedRoutes = [],
  focusedKey,
  descriptors,
  describe,
}: {
  routes: readonly Route[];
  preloadedRoutes?: readonly Route[];
  focusedKey: string | undefined;
  descriptors: Record<string, { render: () => ReactNode }>;
  describe?: (route: Route, placeholder: boolean) => { render: () => ReactNode };
}) {
  const scenes = routes.map((route) => (
    <Scene key={route.key} look={route.key === focusedKey ? 'shown' : 'stacked'}>
      {descriptors[route.key]?.render()}
    </Scene>
  ));
  for (const route of preloadedRoutes) {
    scenes.push(
      <Scene key={route.key} look="preloaded">
        {describe?.(route, true).render()}
      </Scene>,
    );
  }
  return scenes;
}

function StackNavigator(props: NavigatorProps<StackNavigationState<ParamListBase>, StackOptions>) {
  const { state, descriptors, describe, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    StackOptions,
    EventMapBase
  >(StackRouter, props);
  return render(
    <Scenes
      routes={state.routes}
      preloadedRoutes={state.preloadedRoutes}
      focusedKey={state.routes[state.index]?.key}
      descriptors={descriptors}
      describe={describe}
    />,
  );
}

type SideMenuState = DrawerNavigationState<ParamListBase> & { menuOpen?: boolean };

/**
 * React Navigation's drawer router notes an open drawer as an entry of its history, and the
 * container's linking turns each new entry into one of the browser's. Opening the side menu
 * is not a move a traveller goes back through, so here the menu's status sits beside the
 * routes; the rest is the drawer router's.
 */
type SideMenuAction = DrawerActionType | CommonNavigationAction;

function SideMenuRouter(options: DrawerRouterOptions): Router<SideMenuState, SideMenuAction> {
  const router = DrawerRouter(options) as Router<SideMenuState, SideMenuAction>;
  const withMenu = (state: SideMenuState, open: boolean): SideMenuState =>
    (state.menuOpen ?? false) === open ? state : { ...state, menuOpen: open };
  return {
    ...router,
    getStateForRouteFocus: (state, key) =>
      withMenu(router.getStateForRouteFocus(state, key), false),
    getStateForAction(state, action, config) {
      const { type } = action;
      if (type === 'OPEN_DRAWER') return withMenu(state, true);
      if (type === 'CLOSE_DRAWER') return withMenu(state, false);
      if (type === 'TOGGLE_DRAWER') return withMenu(state, !state.menuOpen);
      if (type === 'GO_BACK' && state.menuOpen) return withMenu(state, false);
      const result = router.getStateForAction(state, action, config);
      // A move to another of its screens closes the menu, as the drawer router does.
      return result !== null && 'index' in result && result.index !== state.index
        ? withMenu(result as SideMenuState, false)
        : result;
    },
  };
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
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    SideMenuState,
    DrawerRouterOptions,
    Record<string, never>,
    DrawerOptions,
    EventMapBase
  >(SideMenuRouter, { ...props, defaultStatus: 'closed' });
  const status: DrawerStatus = state.menuOpen ? 'open' : 'closed';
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

  return render(
    <DrawerStatusContext.Provider value={status}>
      <Drawer
        open={status === 'open'}
        onOpen={openDrawer}
        onClose={closeDrawer}
        drawerType={focusedOptions?.drawerType ?? 'front'}
        drawerStyle={focusedOptions?.drawerStyle}
        renderDrawerContent={renderDrawerContent}
      >
        <Scenes
          routes={state.routes}
          focusedKey={state.routes[state.index]?.key}
          descriptors={descriptors}
        />
      </Drawer>
    </DrawerStatusContext.Provider>,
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
  stacked: {
    display: 'none',
  },
  preloaded: {
    visibility: 'hidden',
  } as ViewStyle,
});
