import { Text, TextInput } from 'react-native';

import { credentials } from '@/components/form/credentials';
import { RecoveryForm } from '@/components/form/RecoveryForm';
import { NavigationService } from '@/navigation/NavigationService';
import { screenTable } from '@/navigation/screenTable';
import { palette } from '@/theme/palette';

import { ForgotPasswordStyles } from './ForgotPasswordStyles';

const { title } = screenTable.PublicForgotPassword;

// Nothing is sent and the address is not passed on: SEND only moves to the code screen.
const send = () => NavigationService.navigate('PublicVerification');

export function ForgotPasswordScreen() {
  return (
    <RecoveryForm
      title={title}
      lines={['Please enter your email address and', 'we sent your password by mail immediatly']}
      action={{ label: 'SEND', onPress: send }}
      styles={ForgotPasswordStyles}
    >
      <Text style={ForgotPasswordStyles.emailLabel}>EMAIL</Text>
      <TextInput
        accessibilityLabel="EMAIL"
        placeholder="name@example.com"
        placeholderTextColor={palette.paper}
        {...credentials.email}
        style={ForgotPasswordStyles.emailInput}
      />
    </RecoveryForm>
  );
}
