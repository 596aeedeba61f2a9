import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { IconRef } from '@/components/media/Icon';
import { Icon } from '@/components/media/Icon';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

type Credential = {
  icon: IconRef;
  /** What a password manager offers here. */
  autoComplete: 'username' | 'email' | 'current-password' | 'new-password';
  textContentType: 'username' | 'emailAddress' | 'password' | 'newPassword';
  secureTextEntry: boolean;
};

const lock: IconRef = { set: 'MaterialCommunityIcons', name: 'lock-outline' };

/** Each kind of credential: its icon, and what password managers and the keyboard do with it. */
const credentials = {
  username: {
    icon: { set: 'FontAwesome', name: 'user-o' },
    autoComplete: 'username',
    textContentType: 'username',
    secureTextEntry: false,
  },
  email: {
    icon: { set: 'MaterialIcons', name: 'mail-outline' },
    autoComplete: 'email',
    textContentType: 'emailAddress',
    secureTextEntry: false,
  },
  currentPassword: {
    icon: lock,
    autoComplete: 'current-password',
    textContentType: 'password',
    secureTextEntry: true,
  },
  newPassword: {
    icon: lock,
    autoComplete: 'new-password',
    textContentType: 'newPassword',
    secureTextEntry: true,
  },
} as const satisfies Record<string, Credential>;

export type AccountFieldProps = {
  /** Shown above the frame; also the field's accessible name. */
  label: string;
  placeholder: string;
  kind: keyof typeof credentials;
};

/**
 * A white-framed credential field of the sign-in and sign-up forms. Nothing reads what is
 * typed: it lives in the field alone and goes with the screen.
 */
export function AccountField({ label, placeholder, kind }: AccountFieldProps) {
  const { icon, autoComplete, textContentType, secureTextEntry }: Credential = credentials[kind];
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.frame}>
        <TextInput
          accessibilityLabel={label}
          placeholder={placeholder}
          placeholderTextColor={palette.whiteOnPhoto}
          secureTextEntry={secureTextEntry}
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete={autoComplete}
          textContentType={textContentType}
          style={styles.input}
        />
        <Icon {...icon} style={styles.icon} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    marginBottom: 20,
  },
  label: {
    marginBottom: 8,
    fontFamily: fonts.regular,
    fontSize: 10,
    color: palette.white,
  },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingRight: 12,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.7)',
    borderRadius: 5,
  },
  input: {
    flex: 1,
    paddingVertical: 12,
    paddingHorizontal: 12,
    fontFamily: fonts.regular,
    fontSize: 12,
    color: palette.white,
  },
  icon: {
    fontSize: 20,
    color: palette.white,
  },
});
