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
 * router notes an open drawer as an entry of its history, and the container's linking turns
 * each new entry into one of the browser's: opening the menu would take an entry, and Back
 * would first close it. Opening the side menu is not a move a traveller goes back through, so
 * here the status sits beside the routes; the rest is the drawer router's.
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
      if (type === 'GO_BACK' && state.menuOpen) return withMenu(state, false);
      const result = router.getStateForAction(state, action, config);
      // A move to another of its screens closes the menu, as the drawer router does.
      return result !== null && 'index' in result && result.index !== state.index
        ? withMenu(result as SideMenuState, false)
        : result;
    },
  };
}
