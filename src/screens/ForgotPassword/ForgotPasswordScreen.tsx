import { Text, TextInput, TouchableOpacity } from 'react-native';

import { PhotoBackdrop } from '@/components/media/PhotoBackdrop';
import { RecoveryHeading } from '@/components/form/RecoveryHeading';
import { photos } from '@/data/photos';
import { NavigationService } from '@/navigation/NavigationService';
import { palette } from '@/theme/palette';
import { SharedStyles } from '@/theme/SharedStyles';

import { ForgotPasswordStyles } from './ForgotPasswordStyles';

// Nothing is sent and the address is not passed on: SEND only moves to the code screen.
const send = () => NavigationService.navigate('PublicVerification');

export function ForgotPasswordScreen() {
  return (
    <PhotoBackdrop
      photo={photos.signInBackground}
      styles={ForgotPasswordStyles}
      contentStyle={[SharedStyles.layoutDf, ForgotPasswordStyles.form]}
    >
      <RecoveryHeading
        title="Forgot Password"
        lines={['Please enter your email address and', 'we sent your password by mail immediatly']}
        styles={ForgotPasswordStyles}
      />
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
    </PhotoBackdrop>
  );
}
