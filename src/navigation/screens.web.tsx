import type { ComponentType } from 'react';
import { lazy, memo, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeScreen as HomeScreenContent } from '@/screens/Home/HomeScreen';
import { palette } from '@/theme/palette';

import { drawnAhead } from './navigators';

// The browser fetches every screen but Home when it is first shown, so Home paints sooner.
function onDemand(load: () => Promise<ComponentType>) {
  let loaded: ComponentType | undefined;
  const Screen = lazy(async () => {
    loaded = await load();
    return { default: loaded };
  });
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
  return OnDemandScreen;
}

export const AboutUsScreen = onDemand(
  async () => (await import('@/screens/AboutUs/AboutUsScreen')).AboutUsScreen,
);
export const ContactScreen = onDemand(
  async () => (await import('@/screens/Contact/ContactScreen')).ContactScreen,
);
// Home's hotel cards and Listing's lead to these: the stack keeps one drawn ahead of each.
export const DetailScreen = drawnAhead(
  onDemand(async () => (await import('@/screens/Detail/DetailScreen')).DetailScreen),
);
export const ForgotPasswordScreen = onDemand(
  async () => (await import('@/screens/ForgotPassword/ForgotPasswordScreen')).ForgotPasswordScreen,
);
export const ListingScreen = drawnAhead(
  onDemand(async () => (await import('@/screens/Listing/ListingScreen')).ListingScreen),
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

// Memoised: opening the drawer changes the navigator's state, never anything Home shows.
export const HomeScreen = memo(function HomeScreen() {
  return <HomeScreenContent />;
});

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: palette.paper,
  },
});
