import type { NavigatorScreenParams } from '@react-navigation/native';

export type DrawerParamList = {
  PublicHome: undefined;
};

/** The stack's routes, in the order they are registered. No screen takes parameters. */
export type RootStackParamList = {
  PublicHome: undefined;
  PublicSignIn: undefined;
  PublicSignUp: undefined;
  PublicVerification: undefined;
  PublicForgotPassword: undefined;
  PublicListing: undefined;
  PublicDetail: undefined;
  PublicAboutUs: undefined;
  PublicContact: undefined;
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
};

export type RouteName = keyof RootStackParamList;

/** Names that controls request but no navigator registers, and the screen each leads to. */
const routeAliases = {
  PublicDestinationListing: 'PublicListing',
  PublicHotelFeatures: 'PublicDetail',
  CustomerSignIn: 'PublicSignIn',
} as const satisfies Record<string, RouteName>;

type AliasName = keyof typeof routeAliases;

/** Every name a control may ask for. */
export type RequestedRoute = Exclude<RouteName, 'Drawer'> | AliasName;

export function resolveRoute(name: RequestedRoute): Exclude<RouteName, 'Drawer'> {
  return name in routeAliases
    ? routeAliases[name as AliasName]
    : (name as Exclude<RouteName, 'Drawer'>);
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
