// On devices the whole app is one bundle, so screens are imported directly.
export { AboutUsScreen } from '@/screens/AboutUs/AboutUsScreen';
export { ContactScreen } from '@/screens/Contact/ContactScreen';
export { DetailScreen } from '@/screens/Detail/DetailScreen';
export { ForgotPasswordScreen } from '@/screens/ForgotPassword/ForgotPasswordScreen';
export { HomeScreen } from '@/screens/Home/HomeScreen';
export { ListingScreen } from '@/screens/Listing/ListingScreen';
export { SignInScreen } from '@/screens/SignIn/SignInScreen';
export { SignUpScreen } from '@/screens/SignUp/SignUpScreen';
export { VerificationScreen } from '@/screens/Verification/VerificationScreen';

/** Nothing to fetch: the code of every screen came with the app. */
export function prefetchScreens(): Promise<void> {
  return Promise.resolve();
}
