import type { NavigationContainerRef, StackNavigationState } from '@react-navigation/native';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { startTransition } from 'react';

import type { RequestedRoute, RootStackParamList } from './routes';
import { resolveRoute } from './routes';

type TopLevelNavigator = NavigationContainerRef<RootStackParamList>;
type StackState = Pick<StackNavigationState<RootStackParamList>, 'routes'> &
  Partial<Pick<StackNavigationState<RootStackParamList>, 'preloadedRoutes'>>;

let navigator: TopLevelNavigator | null = null;

/** Holds the container that AppRoot draws; each call replaces the one held before. */
export function setTopLevelNavigator(navigatorRef: TopLevelNavigator | null): void {
  navigator = navigatorRef;
}

// Before the container is ready there is nothing to move; the request is dropped.
function dispatch(action: Parameters<TopLevelNavigator['dispatch']>[0]): void {
  if (navigator?.isReady()) {
    navigator.dispatch(action);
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
export function navigate(routeName: RequestedRoute, params?: object): void {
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
export function preload(routeName: RequestedRoute): void {
  const name = resolveRoute(routeName);
  const state = stackState();
  if (!state) return;
  const { routes, preloadedRoutes = [] } = state;
  if (![...routes, ...preloadedRoutes].some((route) => route.name === name)) {
    // Drawn as a transition: React yields to a press while it draws the screen out of sight.
    startTransition(() => dispatch(CommonActions.preload(name)));
  }
}

export function openDrawer(): void {
  dispatch(DrawerActions.openDrawer());
}

export function closeDrawer(): void {
  dispatch(DrawerActions.closeDrawer());
}

/** Goes back from the screen shown. Arguments are ignored: it doubles as a press handler. */
export function back(..._ignored: unknown[]): void {
  dispatch(CommonActions.goBack());
}

/** The one way any part of the app moves between screens. */
export const NavigationService = {
  setTopLevelNavigator,
  navigate,
  preload,
  openDrawer,
  closeDrawer,
  back,
} as const;
