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
import type { ComponentRef, ReactNode, Ref } from 'react';
import { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { admitPress, noteMove, noteOtherInput } from './NavigationService';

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

/** What a View's ref holds: on the web, its element. */
type ViewHandle = ComponentRef<typeof View>;

type SceneLook = 'shown' | 'stacked' | 'preloaded';

/**
 * One screen's box. Only the shown one is seen and read out; those below it in the stack keep
 * their state undrawn, and a preloaded one keeps its layout, so showing it is only paint.
 */
function Scene({
  look,
  sceneRef,
  children,
}: {
  look: SceneLook;
  sceneRef?: Ref<ViewHandle>;
  children: ReactNode;
}) {
  return (
    <View
      ref={sceneRef}
      testID={`scene-${look}`}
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
  shownRef,
  descriptors,
  describe,
}: {
  routes: readonly Route[];
  preloadedRoutes?: readonly Route[];
  focusedKey: string | undefined;
  shownRef?: Ref<ViewHandle>;
  descriptors: Record<string, { render: () => ReactNode }>;
  describe?: (route: Route, placeholder: boolean) => { render: () => ReactNode };
}) {
  const scenes = routes.map((route) => {
    const shown = route.key === focusedKey;
    return (
      <Scene
        key={route.key}
        look={shown ? 'shown' : 'stacked'}
        sceneRef={shown ? shownRef : undefined}
      >
        {descriptors[route.key]?.render()}
      </Scene>
    );
  });
  for (const route of preloadedRoutes) {
    scenes.push(
      <Scene key={route.key} look="preloaded">
        {describe?.(route, true).render()}
      </Scene>,
    );
  }
  return scenes;
}

const TAKES_FOCUS = '[tabindex="0"], button:not([disabled]), a[href], input, select, textarea';

/** The first control a user could reach with Tab inside `root`, if any. */
function firstControl(root: HTMLElement | null): HTMLElement | undefined {
  if (!root) return undefined;
  return [...root.querySelectorAll<HTMLElement>(TAKES_FOCUS)].find(
    (element) =>
      element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]'),
  );
}

/** Focus in `root`: its first control, else its title, which takes focus only from script. */
function focusWithin(root: HTMLElement | null) {
  const target = firstControl(root) ?? root?.querySelector<HTMLElement>('[role="heading"]');
  if (!target) return;
  if (!target.matches(TAKES_FOCUS)) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

const asElement = (view: ViewHandle | null) => view as unknown as HTMLElement | null;

/** Runs `task` in a task of its own once `frames` frames have begun; returns a cancel. */
function afterFrames(frames: number, task: () => void): () => void {
  // A flag rather than the handles: a frame's callback already picked can still run.
  let cancelled = false;
  let left = frames;
  const step = () => {
    if (cancelled) return;
    left -= 1;
    if (left > 0) requestAnimationFrame(step);
    else setTimeout(() => cancelled || task(), 0);
  };
  requestAnimationFrame(step);
  return () => {
    cancelled = true;
  };
}

/** Whether typing Enter or Space at `target` writes text rather than pressing something. */
function typesText(target: EventTarget | null) {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target instanceof HTMLTextAreaElement) return true;
  if (target instanceof HTMLSelectElement) return true;
  return (
    target instanceof HTMLInputElement &&
    !['button', 'checkbox', 'radio', 'submit', 'reset', 'range'].includes(target.type)
  );
}

/**
 * Every press in the page meets the guard before the app sees it: one that NavigationService
 * refuses, the second half of a double press, is swallowed whole (down, up and click), so it
 * acts neither on the control that moved the app nor on whatever now lies under it.
 */
function guardPresses() {
  let pointerRefused = false;
  let keyRefused = false;
  const swallow = (event: Event) => {
    event.stopImmediatePropagation();
    // Touch listeners on the window are passive, and the click that follows is swallowed too.
    if (!event.type.startsWith('touch')) event.preventDefault();
  };
  const onPointerDown = (event: PointerEvent) => {
    keyRefused = false;
    pointerRefused = !admitPress({ x: event.clientX, y: event.clientY });
    if (pointerRefused) swallow(event);
  };
  const onPointerPart = (event: Event) => {
    if (pointerRefused) swallow(event);
  };
  // A click from the keyboard or from script has no pointer behind it (`detail` 0).
  const onClick = (event: MouseEvent) => {
    if (event.detail > 0 ? pointerRefused : keyRefused) swallow(event);
    if (event.detail > 0) pointerRefused = false;
  };
  const isPressKey = (event: KeyboardEvent) => event.key === 'Enter' || event.key === ' ';
  const onKeyDown = (event: KeyboardEvent) => {
    if (!isPressKey(event)) {
      noteOtherInput();
      return;
    }
    // Enter in a field (a form's submit) is input of its own, not a press of a control.
    if (typesText(event.target)) {
      keyRefused = false;
      noteOtherInput();
      return;
    }
    if (!event.repeat) keyRefused = !admitPress('keyboard');
    if (keyRefused) swallow(event);
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (isPressKey(event) && keyRefused) swallow(event);
  };
  const pointerParts = ['pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend'] as const;
  const options = { capture: true } as const;
  window.addEventListener('pointerdown', onPointerDown, options);
  for (const type of pointerParts) window.addEventListener(type, onPointerPart, options);
  window.addEventListener('click', onClick, options);
  window.addEventListener('keydown', onKeyDown, options);
  window.addEventListener('keyup', onKeyUp, options);
  window.addEventListener('wheel', noteOtherInput, options);
  return () => {
    window.removeEventListener('wheel', noteOtherInput, options);
    window.removeEventListener('pointerdown', onPointerDown, options);
    for (const type of pointerParts) window.removeEventListener(type, onPointerPart, options);
    window.removeEventListener('click', onClick, options);
    window.removeEventListener('keydown', onKeyDown, options);
    window.removeEventListener('keyup', onKeyUp, options);
  };
}

function StackNavigator(props: NavigatorProps<StackNavigationState<ParamListBase>, StackOptions>) {
  const { state, descriptors, describe, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    StackOptions,
    EventMapBase
  >(StackRouter, props);
  const focusedKey = state.routes[state.index]?.key;

  useEffect(guardPresses, []);

  // After a move, focus left on the screen that went (or removed with it) moves to the first
  // control of the one shown, so the keyboard carries on from there.
  const shownRef = useRef<ViewHandle>(null);
  const lastShown = useRef(focusedKey);
  useEffect(() => {
    if (lastShown.current === focusedKey) return undefined;
    lastShown.current = focusedKey;
    // Once the screen's first frame is out: finding its first control lays the page out, and
    // the frame would wait for it.
    return afterFrames(1, () => {
      const scene = asElement(shownRef.current);
      const active = document.activeElement;
      const kept = active && active !== document.body && scene?.contains(active);
      if (!kept && !active?.closest('[role="dialog"]')) focusWithin(scene);
    });
  }, [focusedKey]);

  return render(
    <Scenes
      routes={state.routes}
      preloadedRoutes={state.preloadedRoutes}
      focusedKey={focusedKey}
      shownRef={shownRef}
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

  // While the menu is open it holds the focus, and the screen behind can be neither reached
  // nor pressed; once shut, the focus goes back to what opened it.
  const menuRef = useRef<ViewHandle>(null);
  const contentRef = useRef<ViewHandle>(null);
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const content = asElement(contentRef.current);
    if (status === 'open') {
      opener.current = document.activeElement as HTMLElement | null;
      noteMove();
      // Once the menu is seen moving (its slide's first frame still draws it where it was):
      // moving the focus lays the whole page out, and the slide would wait for it.
      return afterFrames(2, () => {
        if (content) content.inert = true;
        focusWithin(asElement(menuRef.current));
      });
    }
    if (content) content.inert = false;
    if (opener.current) {
      const back = opener.current;
      opener.current = null;
      noteMove();
      // Unless the screen itself has taken it meanwhile.
      if (!content?.contains(document.activeElement)) back.focus({ preventScroll: true });
    }
    return undefined;
  }, [status]);

  const renderDrawerContent = useCallback(
    () => (
      <View ref={menuRef} style={styles.fill}>
        {drawerContent?.() ?? null}
      </View>
    ),
    [drawerContent],
  );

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
        <View ref={contentRef} style={styles.fill}>
          <Scenes
            routes={state.routes}
            focusedKey={state.routes[state.index]?.key}
            descriptors={descriptors}
          />
        </View>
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
  fill: { flex: 1 },
  // A scene fills the window and draws nothing outside it: telling the browser so keeps a
  // screen's style, layout and paint work inside that screen when another one changes.
  scene: { ...StyleSheet.absoluteFill, contain: 'strict' },
  stacked: {
    display: 'none',
  },
  preloaded: {
    visibility: 'hidden',
  },
});
