import { CommonActions, DrawerActions } from '@react-navigation/native';

import { NavigationService } from '@/navigation/NavigationService';

type FakeNavigator = Parameters<typeof NavigationService.setTopLevelNavigator>[0];

function fakeNavigator(ready = true) {
  const dispatch = jest.fn();
  const getRootState = () => ({ routes: [{ name: 'Drawer' }], preloadedRoutes: [] });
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
    expect(dispatch.mock.calls).toEqual([[action]]);
  });
});
