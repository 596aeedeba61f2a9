import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import type { RequestedRoute } from '@/navigation/routes';
import { renderApp } from '@/test/renderApp';

describe('start-up', () => {
  test('opens on Home inside the drawer, drawer closed, only Drawer on the stack', async () => {
    const { stack, drawerOpen } = await renderApp();
    expect(stack()).toEqual(['Drawer']);
    expect(drawerOpen()).toBe(false);
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('stack outcomes', () => {
  type Step = RequestedRoute | 'back' | `preload ${RequestedRoute}`;
  test.each<[string, Step[], string[]]>([
    ['navigate pushes above', ['PublicListing'], ['Drawer', 'PublicListing']],
    ['and again', ['PublicListing', 'PublicDetail'], ['Drawer', 'PublicListing', 'PublicDetail']],
    ['back pops the top', ['PublicListing', 'PublicDetail', 'back'], ['Drawer', 'PublicListing']],
    ['back twice returns home', ['PublicListing', 'PublicDetail', 'back', 'back'], ['Drawer']],
    [
      'an existing entry is returned to',
      ['PublicListing', 'PublicDetail', 'PublicListing'],
      ['Drawer', 'PublicListing'],
    ],
    [
      'the top route asked again stays single',
      ['PublicContact', 'PublicContact'],
      ['Drawer', 'PublicContact'],
    ],
    [
      'Home returns to the drawer at the bottom',
      ['PublicListing', 'PublicAboutUs', 'PublicHome'],
      ['Drawer'],
    ],
    [
      'PublicDestinationListing leads to the listing',
      ['PublicDestinationListing'],
      ['Drawer', 'PublicListing'],
    ],
    [
      'PublicHotelFeatures leads to the detail',
      ['PublicHotelFeatures'],
      ['Drawer', 'PublicDetail'],
    ],
    [
      'CustomerSignIn leads to sign-in',
      ['PublicForgotPassword', 'CustomerSignIn'],
      ['Drawer', 'PublicForgotPassword', 'PublicSignIn'],
    ],
    [
      'a preloaded route is the one pushed',
      ['preload PublicListing', 'PublicListing'],
      ['Drawer', 'PublicListing'],
    ],
    [
      'preloading a route already in the stack adds nothing',
      ['PublicListing', 'preload PublicListing', 'PublicDetail', 'PublicListing'],
      ['Drawer', 'PublicListing'],
    ],
  ])('%s', async (_name, steps, expected) => {
    const { stack, preloaded } = await renderApp();
    for (const step of steps) {
      await act(async () => {
        if (step === 'back') NavigationService.back();
        else if (step.startsWith('preload '))
          NavigationService.preload(step.slice(8) as RequestedRoute);
        else NavigationService.navigate(step as RequestedRoute);
      });
    }
    expect(stack()).toEqual(expected);
    // A route is never both in the stack and preloaded.
    expect(preloaded().filter((name) => stack().includes(name))).toEqual([]);
  });

  test('once the app is idle, Listing and Detail are drawn ahead, and again after use', async () => {
    const { stack, preloaded, idle } = await renderApp();
    expect(preloaded().sort()).toEqual(['PublicDetail', 'PublicListing']);
    await act(async () => NavigationService.navigate('PublicListing'));
    expect(stack()).toEqual(['Drawer', 'PublicListing']);
    expect(preloaded()).toEqual(['PublicDetail']);
    await act(async () => NavigationService.back());
    await idle();
    expect(preloaded().sort()).toEqual(['PublicDetail', 'PublicListing']);
  });

  test('the menu opens the drawer over Home and the drawer closes again', async () => {
    const { user, drawerOpen } = await renderApp();
    await user.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(drawerOpen()).toBe(true);
    await act(async () => NavigationService.closeDrawer());
    expect(drawerOpen()).toBe(false);
  });
});

describe('footer', () => {
  const main = [
    ['Home', 'HOME', ['Drawer']],
    ['Listing', 'Listing', ['Drawer', 'PublicListing']],
    ['About us', 'AboutUs', ['Drawer', 'PublicAboutUs']],
    ['Contact', 'Contact', ['Drawer', 'PublicContact']],
  ] as const;

  test.each(main)(
    'from every main screen, %s leads to its screen and marks it',
    async (button, title, expected) => {
      const { user, stack } = await renderApp();
      for (const [from] of main) {
        await user.press(screen.getByRole('button', { name: from }));
        await user.press(screen.getByRole('button', { name: button }));
        expect(stack()).toEqual(expected);
        expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
        expect(screen.getByRole('button', { name: button, selected: true })).toBeOnTheScreen();
      }
    },
  );

  test('200 presses cycling all four buttons never hold more than ten entries', async () => {
    const { stack } = await renderApp();
    let most = 0;
    for (let press = 0; press < 200; press += 1) {
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: main[press % 4][0] })),
      );
      most = Math.max(most, stack().length);
    }
    expect(most).toBeLessThanOrEqual(10);
    expect(stack()).toEqual(['Drawer', 'PublicListing', 'PublicAboutUs', 'PublicContact']);
  });
});
