import type { ComponentType } from 'react';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';

// The browser fetches every screen but Home when it is first shown, so Home paints sooner.
export { HomeScreen } from '@/screens/Home/HomeScreen';

function onDemand(load: () => Promise<ComponentType>) {
  const Screen = lazy(async () => ({ default: await load() }));
  return function OnDemandScreen() {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen />
      </Suspense>
    );
  };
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

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: palette.paper,
  },
});
