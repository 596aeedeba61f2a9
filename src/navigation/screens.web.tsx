import type { ComponentType } from 'react';
import { lazy, memo, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { HomeScreen as HomeScreenContent } from '@/screens/Home/HomeScreen';
import { palette } from '@/theme/palette';

type Load = () => Promise<ComponentType>;

const fetchers: (() => void)[] = [];

/**
 * The browser loads every screen but Home in a chunk of its own, so Home goes live sooner.
 * While a screen's code is on its way, `Placeholder` stands in: the screen's own background
 * and header, never a blank window.
 */
function onDemand(load: Load, Placeholder: ComponentType) {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const fetchCode = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A failed fetch is not kept: the next ask goes to the network again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  fetchers.push(() => fetchCode().catch(() => {}));

  const Screen = lazy(async () => ({ default: await fetchCode() }));
  function OnDemandScreen() {
    // Fixed for the mount: switching trees later would throw away the screen's state.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready />;
    return (
      <Suspense fallback={<Placeholder />}>
        <Screen />
      </Suspense>
    );
  }
  return OnDemandScreen;
}

/** Fetches the code of every screen not yet loaded, so that none waits for it when opened. */
export function prefetchScreens(): void {
  for (const fetchCode of fetchers) fetchCode();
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

export const AboutUsScreen = onDemand(
  async () => (await import('@/screens/AboutUs/AboutUsScreen')).AboutUsScreen,
  headed('AboutUs'),
);
export const ContactScreen = onDemand(
  async () => (await import('@/screens/Contact/ContactScreen')).ContactScreen,
  headed('Contact'),
);
export const DetailScreen = onDemand(
  async () => (await import('@/screens/Detail/DetailScreen')).DetailScreen,
  headed('Tour Detail'),
);
export const ForgotPasswordScreen = onDemand(
  async () => (await import('@/screens/ForgotPassword/ForgotPasswordScreen')).ForgotPasswordScreen,
  AccountPlaceholder,
);
export const ListingScreen = onDemand(
  async () => (await import('@/screens/Listing/ListingScreen')).ListingScreen,
  headed('Listing'),
);
export const SignInScreen = onDemand(
  async () => (await import('@/screens/SignIn/SignInScreen')).SignInScreen,
  AccountPlaceholder,
);
export const SignUpScreen = onDemand(
  async () => (await import('@/screens/SignUp/SignUpScreen')).SignUpScreen,
  AccountPlaceholder,
);
export const VerificationScreen = onDemand(
  async () => (await import('@/screens/Verification/VerificationScreen')).VerificationScreen,
  AccountPlaceholder,
);

// Memoised: opening the drawer changes the navigator's state, never anything Home shows.
export const HomeScreen = memo(function HomeScreen() {
  return <HomeScreenContent />;
});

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
