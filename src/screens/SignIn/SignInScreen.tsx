/*
 * Lays out the sign-in form over a photo, with its fields drawn from a constant table and its ways
 * out given as links or as a call to NavigationService. The form's submit and the Log In button
 * share one function, so both lead to PublicHome. The typed text stays out of this component: it
 * passes the fields no value and no change handler. Links to the forgot-password and sign-up
 * screens stand below the form.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import type { AccountFieldProps } from '@/components/form/AccountField';
import { AccountField } from '@/components/form/AccountField';
import { AccountForm } from '@/components/form/AccountForm';
import { ScreenLink } from '@/components/form/ScreenLink';
import { TickedCheckbox } from '@/components/form/TickedCheckbox';
import { PhotoBackdrop } from '@/components/media/PhotoBackdrop';
import { photos } from '@/data/photos';
import { NavigationService } from '@/navigation/NavigationService';
import { SharedStyles } from '@/theme/SharedStyles';

import { SignInStyles } from './SignInStyles';

// Nothing is checked or sent: each control only moves on, whatever the fields hold.
const logIn = () => NavigationService.navigate('PublicHome');

/**
 * Each label is also the field's React key, so two fields may not share one. The order here is the
 * order on the screen.
 */
const fields: readonly AccountFieldProps[] = [
  { label: 'USER NAME', placeholder: 'User Name or Email', kind: 'username' },
  { label: 'PASSWORD', placeholder: 'Password', kind: 'currentPassword' },
];

export function SignInScreen() {
  // In contentStyle the later entry wins, so SignInStyles.form overrides any property that
  // layoutDf sets too. The top space is read from that same form record, which keeps the two equal
  // when the padding changes.
  return (
    <PhotoBackdrop
      photo={photos.signInBackground}
      styles={SignInStyles}
      contentStyle={[SharedStyles.layoutDf, SignInStyles.form]}
      topSpace={SignInStyles.form.paddingVertical}
    >
      <Text accessibilityRole="header" style={SignInStyles.title}>
        Sign In
      </Text>
      <AccountForm onSubmit={logIn}>
        {fields.map((field) => (
          <AccountField key={field.label} {...field} />
        ))}
        <TouchableOpacity accessibilityRole="button" style={SignInStyles.logIn} onPress={logIn}>
          <Text style={SignInStyles.buttonText}>Log In</Text>
        </TouchableOpacity>
      </AccountForm>
      <View style={SignInStyles.optionRow}>
        <View style={SignInStyles.checkRow}>
          {/* Always ticked: no handler, no state, and a press leaves it so. */}
          <TickedCheckbox label="REMEMBER ME" style={SignInStyles.checkbox} />
          <Text style={SignInStyles.bodyText}>REMEMBER ME</Text>
        </View>
        <ScreenLink to="PublicForgotPassword" style={SignInStyles.link}>
          <Text style={SignInStyles.bodyText}>FORGOT PASSWORD?</Text>
        </ScreenLink>
      </View>
      <View style={SignInStyles.accountLine}>
        <Text style={SignInStyles.bodyText}>Do not have an account? </Text>
        <ScreenLink to="PublicSignUp" style={SignInStyles.link}>
          <Text style={SignInStyles.linkText}>Sign up</Text>
        </ScreenLink>
      </View>
    </PhotoBackdrop>
  );
}
