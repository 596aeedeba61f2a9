import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountField } from '@/components/AccountField';
import { Photo } from '@/components/Photo';
import { photos } from '@/data/photos';
import { NavigationService } from '@/navigation/NavigationService';
import { TickedCheckbox } from '@/components/TickedCheckbox';
import { SharedStyles } from '@/theme/SharedStyles';

import { SignInStyles } from './SignInStyles';

// Nothing is checked or sent: each control only moves on, whatever the fields hold.
const logIn = () => NavigationService.navigate('PublicHome');
const forgotPassword = () => NavigationService.navigate('PublicForgotPassword');
const signUp = () => NavigationService.navigate('PublicSignUp');

export function SignInScreen() {
  const insets = useSafeAreaInsets();
  return (
    <View style={SignInStyles.screen}>
      <Photo uri={photos.signInBackground} style={SignInStyles.bg} />
      <View style={SignInStyles.bgCover} />
      <ScrollView
        style={SignInStyles.bgLayout}
        contentContainerStyle={[
          SharedStyles.layoutDf,
          SignInStyles.form,
          { paddingTop: insets.top + SignInStyles.form.paddingVertical },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <Text accessibilityRole="header" style={SignInStyles.title}>
          Sign In
        </Text>
        <AccountField
          label="USER NAME"
          placeholder="User Name or Email"
          icon={{ set: 'FontAwesome', name: 'user-o' }}
          autoComplete="username"
          textContentType="username"
        />
        <AccountField
          label="PASSWORD"
          placeholder="Password"
          icon={{ set: 'MaterialCommunityIcons', name: 'lock-outline' }}
          autoComplete="current-password"
          textContentType="password"
          secureTextEntry
        />
        <TouchableOpacity accessibilityRole="button" style={SignInStyles.logIn} onPress={logIn}>
          <Text style={SignInStyles.buttonText}>Log In</Text>
        </TouchableOpacity>
        <View style={SignInStyles.optionRow}>
          <View style={SignInStyles.checkRow}>
            {/* Always ticked: no handler, no state, and a press leaves it so. */}
            <TickedCheckbox label="REMEMBER ME" style={SignInStyles.checkbox} />
            <Text style={SignInStyles.bodyText}>REMEMBER ME</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="link"
            style={SignInStyles.link}
            onPress={forgotPassword}
          >
            <Text style={SignInStyles.bodyText}>FORGOT PASSWORD?</Text>
          </TouchableOpacity>
        </View>
        <View style={SignInStyles.accountLine}>
          <Text style={SignInStyles.bodyText}>Do not have an account? </Text>
          <TouchableOpacity accessibilityRole="link" style={SignInStyles.link} onPress={signUp}>
            <Text style={SignInStyles.linkText}>Sign up</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
}
