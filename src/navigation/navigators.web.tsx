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
  NavigationContext,
  NavigationRouteContext,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ComponentType, ContextType, ReactNode } from 'react';
import {
  Children,
  createContext,
  createElement,
  isValidElement,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import type { CopyBook } from './copyBook';
import { newCopies, settle } from './copyBook';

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

type SceneLook = 'shown' | 'stacked' | 'ahead';

/**
 * One screen's box. Only the shown one is seen and read out; those below it in the stack keep
 * their state undrawn, and a copy drawn ahead keeps its layout, so showing it is only paint.
 */
function Scene({ look, children }: { look: SceneLook; children: ReactNode }) {
  return (
    <View
      aria-hidden={look !== 'shown'}
      style={[styles.scene, look === 'stacked' && styles.stacked, look === 'ahead' && styles.ahead]}
    >
      {children}
    </View>
  );
}

/** Each route's screen stays mounted; only the focused one is shown and read out. */
function Scenes({
  routes,
  focusedKey,
  descriptors,
}: {
  routes: readonly { key: string }[];
  focusedKey: string | undefined;
  descriptors: Record<string, { render: () => ReactNode }>;
}) {
  return routes.map((route) => (
    <Scene key={route.key} look={route.key === focusedKey ? 'shown' : 'stacked'}>
      {descriptors[route.key]?.render()}
    </Scene>
  ));
}

const DRAWN_AHEAD = Symbol('drawnAhead');
type DrawnAhead = { [DRAWN_AHEAD]?: true };

/**
 * Marks a screen of which the web stack keeps one hidden copy drawn, so that a push only has
 * to show it. Such a screen must not read its route or navigation while it draws: the copy
 * exists before the route does.
 */
export function drawnAhead<Screen extends ComponentType>(screen: Screen): Screen {
  return Object.assign(screen, { [DRAWN_AHEAD]: true as const });
}

/** The screens marked `drawnAhead` among a navigator's `Screen` children, by route name. */
function screensDrawnAhead(children: ReactNode) {
  const screens = new Map<string, ComponentType>();
  Children.forEach(children, (child) => {
    if (!isValidElement<{ name?: string; component?: ComponentType & DrawnAhead }>(child)) return;
    const { name, component } = child.props;
    if (name && component?.[DRAWN_AHEAD]) screens.set(name, component);
  });
  return screens;
}

// Safari has no idle callbacks: there the next task will do.
const hasIdle = typeof requestIdleCallback === 'function';
const whenIdle = (run: () => void) =>
  hasIdle ? requestIdleCallback(run) : window.setTimeout(run, 0);
const cancelIdle = (handle: number) =>
  hasIdle ? cancelIdleCallback(handle) : clearTimeout(handle);

// The first copies wait for Home's photos and fonts.
const FIRST_COPIES_AFTER_MS = 1000;

type StackDescriptor = {
  render: () => ReactNode;
  route: NavigationState['routes'][number];
  navigation: unknown;
};

/** Kept as drawn when its copy is taken over: only the route around it changes. */
const DrawnScreen = memo(function DrawnScreen({ screen }: { screen: ComponentType }) {
  return createElement(screen);
});

/**
 * The stack's scenes plus a hidden, drawn copy of each screen drawn ahead. A pushed route of
 * such a screen takes the copy over where it stands (no new element, no move, so nothing is
 * laid out again), and another copy is drawn once the browser is idle.
 */
function StackScenes({
  state,
  descriptors,
  ahead,
}: {
  state: NavigationState;
  descriptors: Record<string, StackDescriptor>;
  ahead: Map<string, ComponentType>;
}) {
  const [book, setBook] = useState<CopyBook>({ routes: state.routes, copies: [], takenBy: {} });
  const [started, setStarted] = useState(false);
  // Settled while rendering, so that the push's own frame already shows the copy.
  const current = book.routes === state.routes ? book : settle(book, state.routes);
  if (current !== book) setBook(current);

  useEffect(() => {
    if (!ahead.size) return undefined;
    const timer = setTimeout(() => setStarted(true), FIRST_COPIES_AFTER_MS);
    return () => clearTimeout(timer);
  }, [ahead]);

  // A screen without a spare copy gets one when the browser is next idle, drawn in one go: a
  // press while it draws waits that long, but the copy is ready for the next push.
  const taken = new Set(Object.values(current.takenBy));
  const wanted = started
    ? [...ahead.keys()].filter(
        (name) => !current.copies.some((copy) => copy.name === name && !taken.has(copy.key)),
      )
    : [];
  const wantedKey = wanted.join(' ');
  useEffect(() => {
    if (!wantedKey) return undefined;
    const names = wantedKey.split(' ');
    const handle = whenIdle(() => {
      const fresh = newCopies(names);
      setBook((latest) => ({ ...latest, copies: [...latest.copies, ...fresh] }));
    });
    return () => cancelIdle(handle);
  }, [wantedKey]);

  const routeOfCopy = new Map(
    Object.entries(current.takenBy).map(([route, copy]) => [copy, route]),
  );
  const focusedKey = state.routes[state.index]?.key;
  const scenes = [
    <Scenes
      key="routes"
      routes={state.routes.filter((route) => !current.takenBy[route.key])}
      focusedKey={focusedKey}
      descriptors={descriptors}
    />,
  ];
  for (const copy of current.copies) {
    const screen = ahead.get(copy.name);
    if (!screen) continue;
    const routeKey = routeOfCopy.get(copy.key);
    const descriptor = routeKey ? descriptors[routeKey] : undefined;
    const look = !routeKey ? 'ahead' : routeKey === focusedKey ? 'shown' : 'stacked';
    scenes.push(
      <Scene key={copy.key} look={look}>
        <NavigationRouteContext.Provider value={descriptor?.route}>
          <NavigationContext.Provider
            value={descriptor?.navigation as ContextType<typeof NavigationContext>}
          >
            <DrawnScreen screen={screen} />
          </NavigationContext.Provider>
        </NavigationRouteContext.Provider>
      </Scene>,
    );
  }
  return scenes;
}

function StackNavigator(props: NavigatorProps<StackNavigationState<ParamListBase>, StackOptions>) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    StackOptions,
    EventMapBase
  >(StackRouter, props);
  const ahead = useMemo(() => screensDrawnAhead(props.children), [props.children]);
  return (
    <NavigationContent>
      <StackScenes state={state} descriptors={descriptors} ahead={ahead} />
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
          <Scenes
            routes={state.routes}
            focusedKey={state.routes[state.index]?.key}
            descriptors={descriptors}
          />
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
  stacked: {
    display: 'none',
  },
  ahead: {
    visibility: 'hidden',
  } as ViewStyle,
});
