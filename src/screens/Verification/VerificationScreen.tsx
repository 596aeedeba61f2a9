import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { Photo } from '@/components/Photo';
import { photos } from '@/data/photos';
import { NavigationService } from '@/navigation/NavigationService';
import { SharedStyles } from '@/theme/SharedStyles';

import { VerificationStyles } from './VerificationStyles';

// No code is made or compared anywhere: Continue leads home whatever the boxes hold.
const proceed = () => NavigationService.navigate('PublicHome');
const back = () => NavigationService.navigate('CustomerSignIn');
// Resend only dims while held.
const ignorePress = () => {};

const digits = [1, 2, 3, 4] as const;

export function VerificationScreen() {
  const insets = useSafeAreaInsets();
  return (
    <View style={VerificationStyles.screen}>
      <Photo uri={photos.signInBackground} style={VerificationStyles.bg} />
      <View style={VerificationStyles.bgCover} />
      <ScrollView
        style={VerificationStyles.bgLayout}
        contentContainerStyle={[
          SharedStyles.layoutDf,
          VerificationStyles.form,
          { paddingTop: insets.top },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={VerificationStyles.backStrip}
          onPress={back}
        >
          <Icon
            set="MaterialCommunityIcons"
            name="arrow-left"
            style={VerificationStyles.backIcon}
          />
        </TouchableOpacity>
        <View style={VerificationStyles.heading}>
          <Text accessibilityRole="header" style={VerificationStyles.title}>
            Forgot Password?
          </Text>
          <Text style={VerificationStyles.description}>Enter the 4 digit code set to your</Text>
          <Text style={VerificationStyles.description}>registered mobile number</Text>
        </View>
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
      </ScrollView>
    </View>
  );
}
