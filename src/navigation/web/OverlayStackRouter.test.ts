/*
 * Runs the overlay router as a plain state reducer, with no navigator or screen rendered. Each
 * test folds a list of actions over the initial state through `run`, handing the result of one
 * action to the next, so the order of the list matters. The final state is then read two ways: the
 * keys of the overlays still open, and the kinds of entry in the history that Back walks through.
 */
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { CommonActions, StackActions } from '@react-navigation/native';

import type { OverlayAction } from './OverlayStackRouter';
import { OverlayStackRouter, overlaysOf } from './OverlayStackRouter';

const routeNames = ['Drawer', 'PublicListing', 'PublicDetail'];
/**
 * Both maps are empty, so no route has initial params or an id to be matched by: each push adds a
 * new route.
 */
const config = { routeNames, routeParamList: {}, routeGetIdList: {} };
const router = OverlayStackRouter({ initialRouteName: 'Drawer' });

type State = StackNavigationState<ParamListBase>;
const open = (key: string): OverlayAction => ({ type: 'OPEN_OVERLAY', payload: { key } });
const close = (key: string): OverlayAction => ({ type: 'CLOSE_OVERLAY', payload: { key } });

/** Runs the actions in turn from the initial state; a refused action leaves the state as it was. */
function run(...actions: Parameters<typeof router.getStateForAction>[1][]): State {
  return actions.reduce<State>(
    (state, action) => (router.getStateForAction(state, action, config) as State | null) ?? state,
    router.getInitialState(config),
  );
}

/** What the linking counts: the history's length, one entry per route shown and per overlay. */
const historyOf = (state: State) =>
  ((state as unknown as { history?: { type: string }[] }).history ?? []).map((entry) => entry.type);

describe('the stack keeps the open overlays in its history', () => {
  // Columns: name, actions, overlay keys left, history kinds. With a sheet over a pushed screen,
  // `index` is 1, so two routes come first and the overlay last. A push changes the shown route's
  // key, which empties the overlays.
  test.each([
    ['nothing open', [], [], ['route']],
    ['a sheet', [open('a')], ['a'], ['route', 'overlay']],
    ['a sheet opened twice', [open('a'), open('a')], ['a'], ['route', 'overlay']],
    [
      'a sheet over a pushed screen',
      [StackActions.push('PublicListing'), open('a')],
      ['a'],
      ['route', 'route', 'overlay'],
    ],
    ['a sheet, closed by its control', [open('a'), close('a')], [], ['route']],
    ['a close of a sheet not open', [open('a'), close('b')], ['a'], ['route', 'overlay']],
    [
      'Back with two open: the last goes',
      [open('a'), open('b'), CommonActions.goBack()],
      ['a'],
      ['route', 'overlay'],
    ],
    [
      'a push drops the overlays',
      [open('a'), StackActions.push('PublicListing')],
      [],
      ['route', 'route'],
    ],
  ] as const)('%s', (_name, actions, overlays, history) => {
    const state = run(...actions);
    expect(overlaysOf(state)).toEqual(overlays);
    expect(historyOf(state)).toEqual(history);
  });

  test('Back shuts a sheet before it pops the screen under it', () => {
    const shown = run(StackActions.push('PublicListing'), open('filters'));
    // With one overlay open, GO_BACK removes it and returns before the stack router is asked, so
    // both routes stay.
    const back = router.getStateForAction(shown, CommonActions.goBack(), config) as State;
    expect(back.routes.map((route) => route.name)).toEqual(['Drawer', 'PublicListing']);
    expect(overlaysOf(back)).toEqual([]);
    // No overlay is left, so the same action now reaches the stack router and pops the listing.
    const again = router.getStateForAction(back, CommonActions.goBack(), config) as State;
    expect(again.routes.map((route) => route.name)).toEqual(['Drawer']);
  });
});
