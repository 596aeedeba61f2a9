import type {
  CommonNavigationAction,
  ParamListBase,
  Router,
  StackActionType,
  StackNavigationState,
  StackRouterOptions,
} from '@react-navigation/native';
import { StackRouter } from '@react-navigation/native';

/** An open sheet or dialog, named by the key its owner chose. */
export type OverlayAction =
  | { type: 'OPEN_OVERLAY'; payload: { key: string }; source?: string; target?: string }
  | { type: 'CLOSE_OVERLAY'; payload: { key: string }; source?: string; target?: string };

type HistoryEntry = { type: 'route'; key: string } | { type: 'overlay'; key: string };

export type OverlayStackState = StackNavigationState<ParamListBase> & {
  /** The sheets and dialogs open over the shown screen, the last opened last. */
  overlays?: string[];
  /** What Back walks through: the stack's routes up to the shown one, then the open overlays. */
  history?: HistoryEntry[];
};

type Action = StackActionType | CommonNavigationAction | OverlayAction;

/** The overlays open in `state`, the root stack's state (or none on devices). */
export function overlaysOf(state: object | undefined): readonly string[] {
  return (state as OverlayStackState | undefined)?.overlays ?? [];
}

/**
 * The stack router, which also keeps the sheets and dialogs open over the shown screen as
 * entries of its history. The container's linking turns each new entry of a navigator's
 * history into one of the browser's, as it does for an open drawer, and Back into GO_BACK:
 * so the browser's Back shuts the sheet first and leaves the screen, with its choices, as it
 * was, and Forward opens it again. A move to another screen leaves no overlay open.
 */
export function OverlayStackRouter(
  options: StackRouterOptions,
): Router<StackNavigationState<ParamListBase>, Action> {
  const router = StackRouter(options) as unknown as Router<OverlayStackState, Action>;

  const withOverlays = (
    state: OverlayStackState,
    overlays: readonly string[],
  ): OverlayStackState => {
    const history: HistoryEntry[] = [
      ...state.routes
        .slice(0, state.index + 1)
        .map((route) => ({ type: 'route' as const, key: route.key })),
      ...overlays.map((key) => ({ type: 'overlay' as const, key })),
    ];
    return { ...state, overlays: [...overlays], history };
  };

  // The overlays belong to the screen shown: any other screen shown drops them.
  const afterMove = (before: OverlayStackState, after: OverlayStackState): OverlayStackState => {
    const shown = (state: OverlayStackState) => state.routes[state.index]?.key;
    return withOverlays(after, shown(before) === shown(after) ? overlaysOf(after) : []);
  };

  const overlayRouter: Router<OverlayStackState, Action> = {
    ...router,
    getInitialState: (config) => withOverlays(router.getInitialState(config), []),
    getRehydratedState: (partial, config) => {
      const state = router.getRehydratedState(partial, config);
      return withOverlays(state, overlaysOf(state));
    },
    getStateForRouteNamesChange: (state, config) =>
      afterMove(state, router.getStateForRouteNamesChange(state, config)),
    getStateForRouteFocus: (state, key) =>
      afterMove(state, router.getStateForRouteFocus(state, key)),
    getStateForAction(state, action, config) {
      const overlays = overlaysOf(state);
      switch (action.type) {
        case 'OPEN_OVERLAY':
          return overlays.includes(action.payload.key)
            ? state
            : withOverlays(state, [...overlays, action.payload.key]);
        case 'CLOSE_OVERLAY':
          return overlays.includes(action.payload.key)
            ? withOverlays(
                state,
                overlays.filter((key) => key !== action.payload.key),
              )
            : state;
        case 'GO_BACK':
          if (overlays.length > 0) return withOverlays(state, overlays.slice(0, -1));
          break;
      }
      const result = router.getStateForAction(state, action, config);
      if (result === null || !('key' in result) || result.stale !== false) return result;
      return afterMove(state, result as OverlayStackState);
    },
  };
  // The extra fields are optional: to the navigator it is a stack's state like any other.
  return overlayRouter as Router<StackNavigationState<ParamListBase>, Action>;
}
