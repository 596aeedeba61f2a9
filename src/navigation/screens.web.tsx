import type { ComponentType } from 'react';
import { lazy, memo, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeScreen as HomeScreenContent } from '@/screens/Home/HomeScreen';
import { palette } from '@/theme/palette';

// The browser fetches every screen but Home when it is first shown, so Home paints sooner.
function onDemand(load: () => Promise<ComponentType>) {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const fetchScreen = () =>
    (loading ??= load().then((screen) => {
      loaded = screen;
      return screen;
    }));
  const Screen = lazy(async () => ({ default: await fetchScreen() }));
  function OnDemandScreen() {
    // Fixed for the mount: switching trees later would throw away the screen's state.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready />;
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen />
      </Suspense>
    );
  }
  return Object.assign(OnDemandScreen, { prefetch: fetchScreen });
}

export const AboutUsScreen = onDemand(
  async () => (await import('@/screens/AboutUs/AboutUsScreen')).AboutUsScreen,
);
export const ContactScreen = onDemand(
  async () => (await import('@/screens/Contact/ContactScreen')).ContactScreen,
);
export const DetailScreen = onDemand(
  async () => (await import('@/screens/Detail/DetailScreen')).DetailScreen,
);
export const ForgotPasswordScreen = onDemand(
  async () => (await import('@/screens/ForgotPassword/ForgotPasswordScreen')).ForgotPasswordScreen,
);
export const ListingScreen = onDemand(
  async () => (await import('@/screens/Listing/ListingScreen')).ListingScreen,
);
export const SignInScreen = onDemand(
  async () => (await import('@/screens/SignIn/SignInScreen')).SignInScreen,
);
export const SignUpScreen = onDemand(
  async () => (await import('@/screens/SignUp/SignUpScreen')).SignUpScreen,
);
export const VerificationScreen = onDemand(
  async () => (await import('@/screens/Verification/VerificationScreen')).VerificationScreen,
);

// Home's hotel cards lead to these: fetched once the browser is idle after Home is up, so the
// first press does not wait for the network and the script's start-up.
const nextFromHome = [ListingScreen, DetailScreen];

// Safari has no idle callbacks: there the next task will do.
const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run, 0);

// Memoised: opening the drawer changes the navigator's state, never anything Home shows.
export const HomeScreen = memo(function HomeScreen() {
  useEffect(() => {
    // A second's grace first: Home's photos and fonts come before screens not yet asked for.
    let cancelled = false;
    const timer = setTimeout(
      () =>
        whenIdle(() => {
          if (!cancelled) nextFromHome.forEach((screen) => void screen.prefetch());
        }),
      1000,
    );
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, []);
  return <HomeScreenContent />;
});

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: palette.paper,
  },
});
