import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { Photo } from '@/components/Photo';
import { photos } from '@/data/photos';
import { NavigationService } from '@/navigation/NavigationService';
import { palette } from '@/theme/palette';
import { SharedStyles } from '@/theme/SharedStyles';

import { ForgotPasswordStyles } from './ForgotPasswordStyles';

// Nothing is sent and the address is not passed on: SEND only moves to the code screen.
const send = () => NavigationService.navigate('PublicVerification');
const back = () => NavigationService.navigate('CustomerSignIn');

export function ForgotPasswordScreen() {
  const insets = useSafeAreaInsets();
  return (
    <View style={ForgotPasswordStyles.screen}>
      <Photo uri={photos.signInBackground} style={ForgotPasswordStyles.bg} />
      <View style={ForgotPasswordStyles.bgCover} />
      <ScrollView
        style={ForgotPasswordStyles.bgLayout}
        contentContainerStyle={[
          SharedStyles.layoutDf,
          ForgotPasswordStyles.form,
          { paddingTop: insets.top },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={ForgotPasswordStyles.backStrip}
          onPress={back}
        >
          <Icon
            set="MaterialCommunityIcons"
            name="arrow-left"
            style={ForgotPasswordStyles.backIcon}
          />
        </TouchableOpacity>
        <View style={ForgotPasswordStyles.heading}>
          <Text accessibilityRole="header" style={ForgotPasswordStyles.title}>
            Forgot Password
          </Text>
          <Text style={ForgotPasswordStyles.description}>Please enter your email address and</Text>
          <Text style={ForgotPasswordStyles.description}>
            we sent your password by mail immediatly
          </Text>
        </View>
        <Text style={ForgotPasswordStyles.emailLabel}>EMAIL</Text>
        <TextInput
          accessibilityLabel="EMAIL"
          placeholder="name@example.com"
          placeholderTextColor={palette.paper}
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          style={ForgotPasswordStyles.emailInput}
        />
        <TouchableOpacity
          accessibilityRole="button"
          style={ForgotPasswordStyles.button}
          onPress={send}
        >
          <Text style={ForgotPasswordStyles.buttonText}>SEND</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}
