import { findFocusedRoute, getPathFromState } from '@react-navigation/native';

import { linking, pageTitle } from './linking';
import type { RequestedRoute } from './routes';
import { resolveRoute } from './routes';

const { config, getStateFromPath } = linking;
const stateFor = (path: string) => getStateFromPath?.(path, config);

const addresses: [string, string][] = [
  ['/', 'PublicHome'],
  ['/listing', 'PublicListing'],
  ['/hotel', 'PublicDetail'],
  ['/sign-in', 'PublicSignIn'],
  ['/sign-up', 'PublicSignUp'],
  ['/forgot-password', 'PublicForgotPassword'],
  ['/verification', 'PublicVerification'],
  ['/about-us', 'PublicAboutUs'],
  ['/contact', 'PublicContact'],
];

describe('addresses', () => {
  test.each(addresses)('%s opens %s, with Home under it', (path, routeName) => {
    const state = stateFor(path);
    expect(state?.routes[0]?.name).toBe('Drawer');
    expect(findFocusedRoute(state!)?.name).toBe(routeName);
    // And the screen's state gives the address back.
    expect(getPathFromState(state!, config)).toBe(path);
  });

  test.each([
    ['/listing?from=mail', '/listing'],
    ['/hotel#photos', '/hotel'],
    ['/?q=1', '/'],
  ])('%s drops what follows the path: %s', (path, bare) => {
    expect(getPathFromState(stateFor(path)!, config)).toBe(bare);
  });

  test.each(['/nowhere', '/hotel/../../x', '/Listing', '/listing/extra', `/${'a'.repeat(5_000)}`])(
    '%s names no screen',
    (path) => {
      expect(stateFor(path)).toBeUndefined();
    },
  );

  test.each([
    ['PublicDestinationListing', '/listing'],
    ['PublicHotelFeatures', '/hotel'],
    ['CustomerSignIn', '/sign-in'],
  ] as [RequestedRoute, string][])('the alias %s has the address %s', (alias, path) => {
    const state = { index: 1, routes: [{ name: 'Drawer' }, { name: resolveRoute(alias) }] };
    expect(getPathFromState(state, config)).toBe(path);
  });
});

describe('page titles', () => {
  test.each([
    ['PublicHome', 'Lunavia'],
    ['PublicListing', 'Listing · Lunavia'],
    ['PublicDetail', 'Tour Detail · Lunavia'],
    ['PublicVerification', 'Forgot Password? · Lunavia'],
    ['Drawer', 'Lunavia'],
    [undefined, 'Lunavia'],
  ])('%s: %s', (routeName, title) => {
    expect(pageTitle(routeName)).toBe(title);
  });
});
