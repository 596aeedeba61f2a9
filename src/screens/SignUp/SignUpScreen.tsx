/*
 * Lays out the sign-up form over a photo, followed by a row of social buttons and a link to the
 * sign-in screen. Two constant tables drive the repeated parts, one for the account fields and one
 * for the social buttons. Submitting the form and pressing SIGN UP call the same function, which
 * navigates to PublicSignIn. The component keeps no state and reads nothing back from the fields.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import type { AccountFieldProps } from '@/components/form/AccountField';
import { AccountField } from '@/components/form/AccountField';
import { AccountForm } from '@/components/form/AccountForm';
import { ScreenLink } from '@/components/form/ScreenLink';
import { TickedCheckbox } from '@/components/form/TickedCheckbox';
import type { IconRef } from '@/components/media/Icon';
import { Icon } from '@/components/media/Icon';
import { PhotoBackdrop } from '@/components/media/PhotoBackdrop';
import { photos } from '@/data/photos';
import { NavigationService } from '@/navigation/NavigationService';

import { SignUpStyles } from './SignUpStyles';

// Nothing is compared or sent: an empty form and differing passwords lead on alike.
const signUp = () => NavigationService.navigate('PublicSignIn');
/**
 * Both password fields have the kind newPassword, and only their labels tell them apart. The label
 * is the React key as well, so giving both the same text would produce duplicate keys.
 */
const fields: readonly AccountFieldProps[] = [
  { label: 'USER NAME', placeholder: 'Marlo T', kind: 'username' },
  { label: 'EMAIL', placeholder: 'marlo.t@example.com', kind: 'email' },
  { label: 'PASSWORD', placeholder: '*******', kind: 'newPassword' },
  { label: 'REPEAT PASSWORD', placeholder: '*******', kind: 'newPassword' },
];

// The social buttons only dim while held.
const ignorePress = () => {};

/**
 * One label does three jobs for a button: React key, accessible name and visible text. The fill is
 * placed after socialBtn in the style array, so it adds the background colour to the shared shape
 * and would win over a background set there. A further button needs an entry here and a fill
 * record in SignUpStyles.
 */
const socialButtons: readonly { label: string; icon: IconRef; fill: StyleProp<ViewStyle> }[] = [
  {
    label: 'Facebook',
    icon: { set: 'MaterialCommunityIcons', name: 'facebook' },
    fill: SignUpStyles.fbIcon,
  },
  {
    label: 'Google',
    icon: { set: 'MaterialCommunityIcons', name: 'google' },
    fill: SignUpStyles.googleIcon,
  },
  {
    label: 'Twitter',
    icon: { set: 'MaterialCommunityIcons', name: 'twitter' },
    fill: SignUpStyles.twitterIcon,
  },
];

export function SignUpScreen() {
  // The terms row and the SIGN UP button sit inside AccountForm, while the social buttons stay
  // outside it. The words "Terms and Privacy Policy" are a nested Text without a press handler, so
  // they look different but lead nowhere.
  return (
    <PhotoBackdrop
      photo={photos.signUpBackground}
      styles={SignUpStyles}
      contentStyle={SignUpStyles.form}
      topSpace={SignUpStyles.form.paddingVertical}
    >
      <Text accessibilityRole="header" style={SignUpStyles.title}>
        Sign Up
      </Text>
      <AccountForm onSubmit={signUp}>
        {fields.map((field) => (
          <AccountField key={field.label} {...field} />
        ))}
        <View style={SignUpStyles.termsRow}>
          {/* Always ticked: no handler, no state, and a press leaves it so. */}
          <TickedCheckbox
            label="I have read and accept the Terms and Privacy Policy"
            style={SignUpStyles.checkbox}
          />
          <Text style={SignUpStyles.termsText}>
            I have read and accept the{' '}
            <Text style={SignUpStyles.termsLink}>Terms and Privacy Policy</Text>
          </Text>
        </View>
        <TouchableOpacity accessibilityRole="button" style={SignUpStyles.button} onPress={signUp}>
          <Text style={SignUpStyles.buttonText}>SIGN UP</Text>
        </TouchableOpacity>
      </AccountForm>
      <Text style={SignUpStyles.continueWith}>or continue with</Text>
      <View style={SignUpStyles.socialRow}>
        {socialButtons.map(({ label, icon, fill }) => (
          <TouchableOpacity
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={[SignUpStyles.socialBtn, fill]}
            onPress={ignorePress}
          >
            <Icon {...icon} style={SignUpStyles.socialIcon} />
            <Text style={SignUpStyles.socialText}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={SignUpStyles.accountLine}>
        <Text style={SignUpStyles.bodyText}>Already have an account? </Text>
        <ScreenLink to="PublicSignIn" style={SignUpStyles.link}>
          <Text style={SignUpStyles.linkText}>Log in</Text>
        </ScreenLink>
      </View>
    </PhotoBackdrop>
  );
}
