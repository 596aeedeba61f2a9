import { MainDrawer } from './MainDrawer';
import { createStackNavigator } from './navigators';
import type { RootStackParamList } from './routes';
import {
  AboutUsScreen,
  ContactScreen,
  DetailScreen,
  ForgotPasswordScreen,
  HomeScreen,
  ListingScreen,
  SignInScreen,
  SignUpScreen,
  VerificationScreen,
} from './screens';

const Stack = createStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Drawer" screenOptions={{ headerShown: false }}>
      {/* Registered as the route table lists it; requests for Home go to the drawer's. */}
      <Stack.Screen name="PublicHome" component={HomeScreen} />
      <Stack.Screen name="PublicSignIn" component={SignInScreen} />
      <Stack.Screen name="PublicSignUp" component={SignUpScreen} />
      <Stack.Screen name="PublicVerification" component={VerificationScreen} />
      <Stack.Screen name="PublicForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="PublicListing" component={ListingScreen} />
      <Stack.Screen name="PublicDetail" component={DetailScreen} />
      <Stack.Screen name="PublicAboutUs" component={AboutUsScreen} />
      <Stack.Screen name="PublicContact" component={ContactScreen} />
      <Stack.Screen name="Drawer" component={MainDrawer} />
    </Stack.Navigator>
  );
}
