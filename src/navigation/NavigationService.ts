import type { NavigationContainerRef } from '@react-navigation/native';
import { CommonActions, DrawerActions } from '@react-navigation/native';

import type { RequestedRoute, RootStackParamList } from './routes';
import { resolveRoute } from './routes';

type TopLevelNavigator = NavigationContainerRef<RootStackParamList>;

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

/**
 * Shows a route. `pop: true` returns to the route's entry when the stack holds one, so
 * footer presses never pile up entries. Home is answered by the drawer at the bottom of
 * the stack, where the menu button can open the side menu.
 */
export function navigate(routeName: RequestedRoute, params?: object): void {
  const name = resolveRoute(routeName);
  if (name === 'PublicHome') {
    dispatch(CommonActions.navigate('Drawer', { screen: 'PublicHome' }, { pop: true }));
  } else {
    dispatch(CommonActions.navigate(name, params, { pop: true }));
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
  openDrawer,
  closeDrawer,
  back,
} as const;
