import { screen } from '@testing-library/react-native';

import { renderApp } from '@/test/renderApp';

// Fault injection: the About-us screen throws while the switch is on.
let mockFailing = false;
jest.mock('@/screens/AboutUs/AboutUsScreen', () => {
  const actual = jest.requireActual('@/screens/AboutUs/AboutUsScreen');
  return {
    AboutUsScreen: () => {
      if (mockFailing) throw new Error('injected render fault');
      return require('react').createElement(actual.AboutUsScreen);
    },
  };
});

describe('a render error below AppRoot', () => {
  beforeEach(() => {
    // React reports the caught error itself; keep the test output quiet.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockFailing = true;
  });

  test('shows the recovery view, whose button brings back a working Home', async () => {
    const { user, stack } = await renderApp();
    await user.press(screen.getByRole('button', { name: 'About us' }));
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();

    mockFailing = false;
    await user.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(screen.getByRole('header', { name: 'HOME' })).toBeOnTheScreen();
    expect(stack()).toEqual(['Drawer']);

    await user.press(screen.getByRole('button', { name: 'About us' }));
    expect(stack()).toEqual(['Drawer', 'PublicAboutUs']);
    expect(screen.getByRole('header', { name: 'AboutUs' })).toBeOnTheScreen();
  });
});
