// What Home's first frame does not draw: the other screens, Home's location chooser and its
// time picker (and with them the modal and sheet code only overlays use). The
// browser fetches it as one script once the app is idle (a screen opened sooner waits for
// it), so that Home's own script carries none of it, nor any code only these share.
export { LocationChooser } from '@/components/overlays/LocationChooser';
export { TimePickerDialog } from '@/components/overlays/TimePickerDialog';
export { AboutUsScreen } from '@/screens/AboutUs/AboutUsScreen';
export { ContactScreen } from '@/screens/Contact/ContactScreen';
export { DetailScreen } from '@/screens/Detail/DetailScreen';
export { ForgotPasswordScreen } from '@/screens/ForgotPassword/ForgotPasswordScreen';
export { ListingScreen } from '@/screens/Listing/ListingScreen';
export { SignInScreen } from '@/screens/SignIn/SignInScreen';
export { SignUpScreen } from '@/screens/SignUp/SignUpScreen';
export { VerificationScreen } from '@/screens/Verification/VerificationScreen';
