import type { DocumentTitleOptions, LinkingOptions } from '@react-navigation/native';
import { getStateFromPath } from '@react-navigation/native';

import type { RootStackParamList } from './routes';
import type { ScreenRoute } from './screenTable';
import { screenTable } from './screenTable';

const APP_NAME = 'Lunavia';

/** The page title for the screen shown: the app's name alone on Home. */
export function pageTitle(routeName: string | undefined): string {
  const known = routeName !== undefined && Object.keys(screenTable).includes(routeName);
  return !known || routeName === 'PublicHome'
    ? APP_NAME
    : `${screenTable[routeName as ScreenRoute].title} · ${APP_NAME}`;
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

// Home is reached through the drawer at the bottom of the stack, never as a stack screen.
const { PublicHome, ...stackScreens } = screenTable;
const stackPaths = Object.fromEntries(
  Object.entries(stackScreens).map(([route, { path }]) => [route, path]),
) as Record<Exclude<ScreenRoute, 'PublicHome'>, string>;

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['lunavia://'],
  config: {
    // An address opened directly shows its screen over Home, so Back leads to Home.
    initialRouteName: 'Drawer',
    screens: {
      Drawer: { screens: { PublicHome: PublicHome.path } },
      ...stackPaths,
    },
  },
  getStateFromPath: stateFromPath,
};

export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => pageTitle(route?.name),
};
