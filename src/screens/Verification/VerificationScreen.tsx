/*
 * Shows the code-entry screen by filling RecoveryForm with a title, two lines of text, an action,
 * a row of boxes and a footer. Nothing typed is read here, as the boxes get neither a value nor a
 * change handler.
 */
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { credentials } from '@/components/form/credentials';
import { RecoveryForm } from '@/components/form/RecoveryForm';
import { NavigationService } from '@/navigation/NavigationService';
import { screenTable } from '@/navigation/screenTable';

import { VerificationStyles } from './VerificationStyles';

/**
 * Taken from the screen table, so the heading changes with the PublicVerification entry there.
 */
const { title } = screenTable.PublicVerification;

// No code is made or compared anywhere: Continue leads home whatever the boxes hold.
const proceed = () => NavigationService.navigate('PublicHome');
// Resend only dims while held.
const ignorePress = () => {};

/**
 * Counts from 1 because each number is spoken in the box's label, from "Code digit 1" to "Code
 * digit 4".
 */
const digits = [1, 2, 3, 4] as const;

export function VerificationScreen() {
  const resend = (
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
  );

  // The one-time-code props are spread after keyboardType, so a keyboardType among them would
  // replace the number pad.
  return (
    <RecoveryForm
      title={title}
      lines={['Enter the 4 digit code set to your', 'registered mobile number']}
      action={{ label: 'Continue', onPress: proceed }}
      styles={VerificationStyles}
      footer={resend}
    >
      {/* Four independent boxes: no length limit and no jump to the next box. */}
      <View style={VerificationStyles.codeRow}>
        {digits.map((digit) => (
          <TextInput
            key={digit}
            accessibilityLabel={`Code digit ${digit}`}
            placeholder=""
            keyboardType="number-pad"
            {...credentials.oneTimeCode}
            style={VerificationStyles.codeBox}
          />
        ))}
      </View>
    </RecoveryForm>
  );
}
