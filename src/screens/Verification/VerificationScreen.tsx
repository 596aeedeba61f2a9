import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { PhotoBackdrop } from '@/components/media/PhotoBackdrop';
import { RecoveryHeading } from '@/components/form/RecoveryHeading';
import { photos } from '@/data/photos';
import { NavigationService } from '@/navigation/NavigationService';
import { SharedStyles } from '@/theme/SharedStyles';

import { VerificationStyles } from './VerificationStyles';

// No code is made or compared anywhere: Continue leads home whatever the boxes hold.
const proceed = () => NavigationService.navigate('PublicHome');
// Resend only dims while held.
const ignorePress = () => {};

const digits = [1, 2, 3, 4] as const;

export function VerificationScreen() {
  return (
    <PhotoBackdrop
      photo={photos.signInBackground}
      styles={VerificationStyles}
      contentStyle={[SharedStyles.layoutDf, VerificationStyles.form]}
    >
      <RecoveryHeading
        title="Forgot Password?"
        lines={['Enter the 4 digit code set to your', 'registered mobile number']}
        styles={VerificationStyles}
      />
      {/* Four independent boxes: no length limit and no jump to the next box. */}
      <View style={VerificationStyles.codeRow}>
        {digits.map((digit) => (
          <TextInput
            key={digit}
            accessibilityLabel={`Code digit ${digit}`}
            placeholder=""
            keyboardType="number-pad"
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            style={VerificationStyles.codeBox}
          />
        ))}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={VerificationStyles.button}
        onPress={proceed}
      >
        <Text style={VerificationStyles.buttonText}>Continue</Text>
      </TouchableOpacity>
      <View style={VerificationStyles.resendBlock}>
        <Text style={VerificationStyles.resendNote}>I didn&apos;t receive the code</Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={VerificationStyles.resend}
          onPress={ignorePress}
        >
          <Text style={VerificationStyles.resendText}>Resend</Text>
        </TouchableOpacity>
      </View>
    </PhotoBackdrop>
  );
}
