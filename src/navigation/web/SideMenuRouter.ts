import type {
  CommonNavigationAction,
  DrawerActionType,
  DrawerNavigationState,
  DrawerRouterOptions,
  ParamListBase,
  Router,
} from '@react-navigation/native';
import { DrawerRouter } from '@react-navigation/native';

export type SideMenuState = DrawerNavigationState<ParamListBase> & { menuOpen?: boolean };

type SideMenuAction = DrawerActionType | CommonNavigationAction;

/**
 * The drawer router, but for where it keeps the menu's status. React Navigation's drawer
 * router notes an open drawer as an entry of its own history; here the status sits beside the
 * routes, and the open menu is an overlay of the stack's history instead, as a sheet is
 * (DrawerNavigator, useBackCloses). So a menu entry's "close, then navigate" is one move the
 * browser's history takes in one step: the open menu's entry becomes the new screen's, and
 * no entry of a shut menu is left for Back to land on. Back itself is the stack's to take,
 * which shuts the menu through its overlay.
 */
export function SideMenuRouter(
  options: DrawerRouterOptions,
): Router<SideMenuState, SideMenuAction> {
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
      const result = router.getStateForAction(state, action, config);
      // A move to another of its screens closes the menu, as the drawer router does.
      return result !== null && 'index' in result && result.index !== state.index
        ? withMenu(result as SideMenuState, false)
        : result;
    },
  };
}
