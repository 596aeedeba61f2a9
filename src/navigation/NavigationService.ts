import type { NavigationContainerRef, StackNavigationState } from '@react-navigation/native';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { startTransition, useEffect } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { RequestedRoute, RootStackParamList } from './routes';
import { resolveRoute } from './routes';

type TopLevelNavigator = NavigationContainerRef<RootStackParamList>;
type StackState = Pick<StackNavigationState<RootStackParamList>, 'routes'> &
  Partial<Pick<StackNavigationState<RootStackParamList>, 'preloadedRoutes'>>;

let navigator: TopLevelNavigator | null = null;

/** Holds the container that AppRoot draws; each call replaces the one held before. */
function setTopLevelNavigator(navigatorRef: TopLevelNavigator | null): void {
  navigator = navigatorRef;
}

/**
 * A press this soon after a move, at the spot of the press before it, is the second half of a
 * double press: it began on one screen or sheet and would act on the next, whatever lies there.
 */
export const DOUBLE_PRESS_MS = 500;
/** How far apart, in layout units, two presses may land and still be one double press. */
const DOUBLE_PRESS_SLOP = 30;

/** Where a press began: a point on the screen, or the keyboard (Enter or Space). */
export type PressSpot = { x: number; y: number } | 'keyboard';

let lastMoveAt = -Infinity;
let lastPress: { spot: PressSpot; at: number } | undefined;
let firstFrameAt = -Infinity;

/** How long after Home's first frame work that can wait keeps out of the way of a press. */
export const FIRST_FRAME_SETTLE_MS = 400;

/**
 * Notes that the first screen has been drawn: a traveller's first press most often comes
 * right after it, and what it shows should not wait on work that can.
 */
function noteFirstFrame(at = Date.now()): void {
  firstFrameAt = at;
}

/** Whether the first screen was drawn less than FIRST_FRAME_SETTLE_MS ago. */
function settlingAfterFirstFrame(at = Date.now()): boolean {
  return at - firstFrameAt < FIRST_FRAME_SETTLE_MS;
}

function sameSpot(a: PressSpot, b: PressSpot): boolean {
  if (a === 'keyboard' || b === 'keyboard') return a === b;
  return Math.hypot(a.x - b.x, a.y - b.y) <= DOUBLE_PRESS_SLOP;
}

/** Notes that what the user sees has changed: a screen, the drawer, a sheet or a dialog. */
function noteMove(at = Date.now()): void {
  lastMoveAt = at;
}

/**
 * Asked as each press begins. Refuses a press that repeats, at the same spot, the press before
 * it when that one moved the app less than DOUBLE_PRESS_MS ago; every other press is let
 * through and remembered. A press that changed nothing can be repeated at once.
 */
function admitPress(spot: PressSpot, at = Date.now()): boolean {
  const previous = lastPress;
  const repeat =
    previous !== undefined &&
    lastMoveAt >= previous.at &&
    at - lastMoveAt < DOUBLE_PRESS_MS &&
    sameSpot(previous.spot, spot);
  if (repeat) return false;
  lastPress = { spot, at };
  return true;
}

/**
 * Any other input between two presses (Escape, Tab, a scroll) means the user moved on: the
 * press after it is never taken for the second half of the one before.
 */
function noteOtherInput(): void {
  lastPress = undefined;
}

/** Notes a move when the calling overlay is shown and again when it goes. */
function useMoveOnShow(shown = true): void {
  useEffect(() => {
    if (!shown) return undefined;
    noteMove();
    return () => noteMove();
  }, [shown]);
}

/**
 * For a view's `onStartShouldSetResponderCapture` on devices: a refused touch is taken by the
 * view, so no control under it, in a sheet's modal as well, sees the press. The web guards the
 * whole page instead (pressGuard.web.ts).
 */
function refuseTouch(event: GestureResponderEvent): boolean {
  return !admitPress({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });
}

// Before the container is ready there is nothing to move; the request is dropped.
function dispatch(action: Parameters<TopLevelNavigator['dispatch']>[0], moves = true): void {
  if (navigator?.isReady()) {
    navigator.dispatch(action);
    if (moves) noteMove();
  }
}

function stackState(): StackState | undefined {
  return navigator?.isReady() ? (navigator.getRootState() as StackState) : undefined;
}

/**
 * Shows a route. `pop: true` returns to the route's entry when the stack holds one, so
 * footer presses never pile up entries; it is left off otherwise, as React Navigation's
 * `pop` looks only at the stack's own entries and would drop a preloaded route's push. Home
 * is answered by the drawer at the bottom of the stack, where the menu button can open the
 * side menu.
 */
function navigate(routeName: RequestedRoute, params?: object): void {
  const name = resolveRoute(routeName);
  if (name === 'PublicHome') {
    dispatch(CommonActions.navigate('Drawer', { screen: 'PublicHome' }, { pop: true }));
    return;
  }
  const inStack = stackState()?.routes.some((route) => route.name === name) ?? false;
  dispatch(CommonActions.navigate(name, params, { pop: inStack }));
}

/**
 * Draws a route ahead, out of sight, so that a later `navigate` to it only has to show it. A
 * route the stack already holds, shown or preloaded, is left as it is.
 */
function preload(routeName: RequestedRoute): void {
  const name = resolveRoute(routeName);
  const state = stackState();
  if (!state) return;
  const { routes, preloadedRoutes = [] } = state;
  if (![...routes, ...preloadedRoutes].some((route) => route.name === name)) {
    // Drawn as a transition: React yields to a press while it draws the screen out of sight.
    startTransition(() => dispatch(CommonActions.preload(name), false));
  }
}

let menuOpener: (() => void) | null = null;

/**
 * Holds the drawer that opens its menu itself, with the menu's entry in the browser's history
 * in the same move (the web's DrawerNavigator); without one, the request goes to the
 * container. Returns what lets it go again.
 */
function setMenuOpener(open: () => void): () => void {
  menuOpener = open;
  return () => {
    if (menuOpener === open) menuOpener = null;
  };
}

function openDrawer(): void {
  if (menuOpener && navigator?.isReady()) {
    menuOpener();
    noteMove();
  } else dispatch(DrawerActions.openDrawer());
}

function closeDrawer(): void {
  dispatch(DrawerActions.closeDrawer());
}

/** Goes back from the screen shown. Arguments are ignored: it doubles as a press handler. */
function back(..._ignored: unknown[]): void {
  dispatch(CommonActions.goBack());
}

/**
 * The one way any part of the app moves between screens, and the press guard's record of
 * presses and moves. Always called through this object, so a test's spy sees every call.
 */
export const NavigationService = {
  setTopLevelNavigator,
  navigate,
  preload,
  admitPress,
  noteMove,
  noteOtherInput,
  noteFirstFrame,
  settlingAfterFirstFrame,
  useMoveOnShow,
  refuseTouch,
  setMenuOpener,
  openDrawer,
  closeDrawer,
  back,
} as const;
