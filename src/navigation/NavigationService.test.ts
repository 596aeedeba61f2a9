/*
 * Checks which action each `NavigationService` request sends to the container, when a drawer's own
 * opener is used instead, and which presses the guard refuses. The service keeps its navigator,
 * opener, last press and last move in module variables, so they outlive a test: navigators are
 * dropped after each one, openers are released by the test that set them, and the guard's cases
 * begin by forgetting the last press. Most guard cases pass their own times, so they do not depend
 * on the clock.
 */
import { CommonActions, DrawerActions } from '@react-navigation/native';

import type { PressSpot } from '@/navigation/NavigationService';
import { DOUBLE_PRESS_MS, NavigationService } from '@/navigation/NavigationService';

type FakeNavigator = Parameters<typeof NavigationService.setTopLevelNavigator>[0];

function fakeNavigator(ready = true) {
  const dispatch = jest.fn();
  // The stack holds only the drawer, so a `navigate` to another route finds no entry to return to
  // and is sent with `pop: false`.
  const getRootState = () => ({ routes: [{ name: 'Drawer' }], preloadedRoutes: [] });
  // Only the three methods the service calls are given, hence the cast.
  const navigator = { isReady: () => ready, dispatch, getRootState } as unknown as FakeNavigator;
  return { navigator, dispatch };
}

afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('NavigationService', () => {
  test('a second navigator replaces the first', () => {
    const first = fakeNavigator();
    const second = fakeNavigator();
    NavigationService.setTopLevelNavigator(first.navigator);
    NavigationService.setTopLevelNavigator(second.navigator);
    NavigationService.navigate('PublicListing');
    expect(first.dispatch).not.toHaveBeenCalled();
    expect(second.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('PublicListing', undefined, { pop: false }),
    );
  });

  test.each([
    ['nothing held', null],
    ['a container not yet ready', fakeNavigator(false).navigator],
  ])('with %s every request is dropped silently', (_name, navigator) => {
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    NavigationService.setTopLevelNavigator(navigator);
    expect(() => {
      NavigationService.navigate('PublicDetail');
      NavigationService.preload('PublicDetail');
      NavigationService.openDrawer();
      NavigationService.closeDrawer();
      NavigationService.back();
    }).not.toThrow();
    // With null held there is no `dispatch` to look at; not throwing is the check.
    if (navigator) expect(navigator.dispatch).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });

  test.each([
    ['openDrawer', () => NavigationService.openDrawer(), DrawerActions.openDrawer()],
    ['closeDrawer', () => NavigationService.closeDrawer(), DrawerActions.closeDrawer()],
    [
      'back, whatever it is given',
      () => NavigationService.back({ nativeEvent: {} }),
      CommonActions.goBack(),
    ],
    [
      'Home, to the drawer at the bottom',
      () => NavigationService.navigate('PublicHome'),
      CommonActions.navigate('Drawer', { screen: 'PublicHome' }, { pop: true }),
    ],
  ])('%s sends one request', (_name, call, action) => {
    const { navigator, dispatch } = fakeNavigator();
    NavigationService.setTopLevelNavigator(navigator);
    call();
    // Comparing the whole list of calls also catches a second request or an extra argument.
    expect(dispatch.mock.calls).toEqual([[action]]);
  });
});

describe('a drawer that opens its menu itself', () => {
  test('takes "open the menu" while it is held; let go, the request goes to the container', () => {
    const { navigator, dispatch } = fakeNavigator();
    NavigationService.setTopLevelNavigator(navigator);
    const opener = jest.fn();
    const release = NavigationService.setMenuOpener(opener);
    NavigationService.openDrawer();
    expect(opener).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();

    release();
    NavigationService.openDrawer();
    expect(opener).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls).toEqual([[DrawerActions.openDrawer()]]);
  });

  test('a drawer let go after another took its place leaves the new one held', () => {
    NavigationService.setTopLevelNavigator(fakeNavigator().navigator);
    const first = jest.fn();
    const second = jest.fn();
    const releaseFirst = NavigationService.setMenuOpener(first);
    const releaseSecond = NavigationService.setMenuOpener(second);
    // Release clears the opener only if it is still the one held. `second` has taken the place by
    // now, so this must do nothing.
    releaseFirst();
    NavigationService.openDrawer();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    releaseSecond();
  });

  test('before the container is ready the request is dropped, the drawer not asked', () => {
    NavigationService.setTopLevelNavigator(fakeNavigator(false).navigator);
    const opener = jest.fn();
    const release = NavigationService.setMenuOpener(opener);
    NavigationService.openDrawer();
    // `openDrawer` asks for a ready container before it uses the opener, then falls through to
    // `dispatch`, which drops the request for the same reason.
    expect(opener).not.toHaveBeenCalled();
    release();
  });
});

describe('the press guard', () => {
  const spot = { x: 100, y: 700 };
  // These can be taken off the object because they work on module variables and not on `this`.
  const { admitPress, noteMove, noteOtherInput } = NavigationService;

  // Each case starts with no press remembered.
  beforeEach(noteOtherInput);

  /** A first press at `first` that moves the app (or not), then a second one: is it let through? */
  let start = 1_000_000;
  function secondPress(first: PressSpot, moves: boolean, second: PressSpot, gap: number) {
    // Well past any move noted before.
    start += 10_000;
    expect(admitPress(first, start)).toBe(true);
    if (moves) noteMove(start + 80);
    // The gap counts from the move, not from the first press: with a gap of 50 the second press
    // comes 130 ms after the first.
    return admitPress(second, start + 80 + gap);
  }

  // Distances are straight lines held against a slop of 30: from (100, 700) to (112, 690) is about
  // 15.6, the same spot, while (300, 700) is 200 away. The time limit itself is outside the
  // window, so a gap of exactly `DOUBLE_PRESS_MS` is admitted.
  test.each([
    ['refused at the same spot, 50 ms after the move', spot, true, spot, 50, false],
    ['refused at the same spot, 300 ms after the move', spot, true, spot, 300, false],
    ['refused a few units off the first', spot, true, { x: 112, y: 690 }, 200, false],
    ['refused from the keyboard after a keyboard press', 'keyboard', true, 'keyboard', 100, false],
    ['admitted once the double-press time is over', spot, true, spot, DOUBLE_PRESS_MS, true],
    ['admitted at another control', spot, true, { x: 300, y: 700 }, 50, true],
    ['admitted when the first changed nothing', spot, false, spot, 50, true],
    ['admitted from the pointer after a keyboard press', 'keyboard', true, spot, 50, true],
  ] as const)('a second press is %s', (_name, first, moves, second, gap, admitted) => {
    expect(secondPress(first, moves, second, gap)).toBe(admitted);
  });

  test('every press of a burst after a move is refused, and the next one is let through', () => {
    const at = 2_000_000;
    expect(admitPress(spot, at)).toBe(true);
    noteMove(at + 60);
    expect(admitPress(spot, at + 160)).toBe(false);
    expect(admitPress(spot, at + 260)).toBe(false);
    // A refused press is not remembered and does not restart the window, which still runs from the
    // move at `at + 60`. The earlier presses came 100 and 200 ms after it; this one comes 500 ms
    // after, which is no longer less than the limit.
    expect(admitPress(spot, at + 60 + DOUBLE_PRESS_MS)).toBe(true);
  });

  test('other input between the two presses lets the second one through', () => {
    const at = 3_000_000;
    expect(admitPress(spot, at)).toBe(true);
    noteMove(at + 60);
    // This forgets the press but not the move. The next press comes only 60 ms after that move,
    // yet has no earlier press to repeat.
    noteOtherInput();
    expect(admitPress(spot, at + 120)).toBe(true);
  });

  test.each([
    ['back', () => NavigationService.back()],
    ['navigate', () => NavigationService.navigate('PublicListing')],
    ['openDrawer', () => NavigationService.openDrawer()],
    ['closeDrawer', () => NavigationService.closeDrawer()],
  ])('%s is a move: the same press again at once is refused', (_name, request) => {
    NavigationService.setTopLevelNavigator(fakeNavigator().navigator);
    expect(admitPress(spot)).toBe(true);
    request();
    // Real clock times are used here, and press and move may fall in the same millisecond. The
    // guard counts a move at the very time of the press as following it, so the refusal holds then
    // too.
    expect(admitPress(spot)).toBe(false);
  });

  test('drawing a screen ahead is no move', () => {
    // Earlier tests noted moves at the real time. One in the same millisecond as the first press
    // below would count as caused by it, so the last move is set far back.
    noteMove(0);
    NavigationService.setTopLevelNavigator(fakeNavigator().navigator);
    expect(admitPress(spot)).toBe(true);
    // `preload` tells `dispatch` that nothing moves, so the last move stays before the first press
    // and the second is no repeat.
    NavigationService.preload('PublicDetail');
    expect(admitPress(spot)).toBe(true);
  });
});
