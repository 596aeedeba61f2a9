import type { DocumentTitleOptions, LinkingOptions } from '@react-navigation/native';
import { getStateFromPath } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

type ScreenRoute = Exclude<RouteName, 'Drawer'>;

/** Each screen's address; Home is answered by the drawer's registration, at `/`. */
export const screenPaths = {
  PublicListing: 'listing',
  PublicDetail: 'hotel',
  PublicSignIn: 'sign-in',
  PublicSignUp: 'sign-up',
  PublicForgotPassword: 'forgot-password',
  PublicVerification: 'verification',
  PublicAboutUs: 'about-us',
  PublicContact: 'contact',
} as const satisfies Partial<Record<ScreenRoute, string>>;

/** What each screen's header shows, which is also what the browser's tab shows. */
const headerTitles: Record<ScreenRoute, string> = {
  PublicHome: 'HOME',
  PublicListing: 'Listing',
  PublicDetail: 'Tour Detail',
  PublicSignIn: 'Sign In',
  PublicSignUp: 'Sign Up',
  PublicForgotPassword: 'Forgot Password',
  PublicVerification: 'Forgot Password?',
  PublicAboutUs: 'AboutUs',
  PublicContact: 'Contact',
};

const APP_NAME = 'Lunavia';

/** The page title for the screen shown: the app's name alone on Home. */
export function pageTitle(routeName: string | undefined): string {
  const title = headerTitles[routeName as ScreenRoute];
  return title === undefined || routeName === 'PublicHome' ? APP_NAME : `${title} · ${APP_NAME}`;
}

/**
 * The screen an address asks for. Screens take no parameters, so a query string or a hash is
 * dropped; an address that names no screen is Home, and the container then writes `/` back.
 */
function stateFromPath(
  path: string,
  options: Parameters<typeof getStateFromPath>[1],
): ReturnType<typeof getStateFromPath> {
  const [bare = ''] = path.split(/[?#]/);
  return getStateFromPath(bare, options);
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['lunavia://'],
  config: {
    // An address opened directly shows its screen over Home, so Back leads to Home.
    initialRouteName: 'Drawer',
    screens: {
      Drawer: { screens: { PublicHome: '' } },
      ...screenPaths,
    },
  },
  getStateFromPath: stateFromPath,
};

export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => pageTitle(route?.name),
};
