import type { ComponentType } from 'react';
import { lazy, memo, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { HomeScreen as HomeScreenContent } from '@/screens/Home/HomeScreen';
import { loadOnDemand } from '@/screens/loadOnDemand';
import type * as OnDemand from '@/screens/onDemand';
import { palette } from '@/theme/palette';

type ScreenName = Exclude<keyof typeof OnDemand, 'LocationChooser'>;

let loaded: typeof OnDemand | undefined;
const fetchScreens = () => loadOnDemand().then((screens) => (loaded = screens));

// A screen takes no props (route and navigation come from hooks): the stack's moves, a push
// of a preloaded screen among them, never redraw it.
const ignoreProps = () => true;

/**
 * The browser loads every screen but Home after Home, so Home goes live sooner. While a
 * screen's code is on its way, `Placeholder` stands in: the screen's own background and
 * header, never a blank window.
 */
function onDemand(name: ScreenName, Placeholder: ComponentType) {
  const Screen = lazy(async () => ({ default: (await fetchScreens())[name] }));
  return memo(function OnDemandScreen() {
    // Fixed for the mount: switching trees later would throw away the screen's state.
    const [Ready] = useState(() => loaded?.[name]);
    if (Ready) return <Ready />;
    return (
      <Suspense fallback={<Placeholder />}>
        <Screen />
      </Suspense>
    );
  }, ignoreProps);
}

/** Fetches the code of every screen, so that none waits for it when first opened. */
export function prefetchScreens(): void {
  fetchScreens().catch(() => {});
}

// The titles here are those the screens' own headers show.
function headed(title: string) {
  return function HeadedPlaceholder() {
    return (
      <View style={styles.paper}>
        <HeaderBar navLeftType="back" navMiddleType="medium" title={title} />
      </View>
    );
  };
}

// The account screens draw their form over a photo on black.
function AccountPlaceholder() {
  return <View style={styles.black} />;
}

export const AboutUsScreen = onDemand('AboutUsScreen', headed('AboutUs'));
export const ContactScreen = onDemand('ContactScreen', headed('Contact'));
export const DetailScreen = onDemand('DetailScreen', headed('Tour Detail'));
export const ForgotPasswordScreen = onDemand('ForgotPasswordScreen', AccountPlaceholder);
export const ListingScreen = onDemand('ListingScreen', headed('Listing'));
export const SignInScreen = onDemand('SignInScreen', AccountPlaceholder);
export const SignUpScreen = onDemand('SignUpScreen', AccountPlaceholder);
export const VerificationScreen = onDemand('VerificationScreen', AccountPlaceholder);

// Memoised: opening the drawer changes the navigator's state, never anything Home shows.
export const HomeScreen = memo(function HomeScreen() {
  return <HomeScreenContent />;
}, ignoreProps);

const styles = StyleSheet.create({
  paper: {
    flex: 1,
    backgroundColor: palette.paper,
  },
  black: {
    flex: 1,
    backgroundColor: palette.black,
  },
});
