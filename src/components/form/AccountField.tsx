import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { CredentialKind } from '@/components/form/credentials';
import { credentials } from '@/components/form/credentials';
import type { IconRef } from '@/components/media/Icon';
import { Icon } from '@/components/media/Icon';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

const lock: IconRef = { set: 'MaterialCommunityIcons', name: 'lock-outline' };

/** The icon at the right end of each kind of field. */
const icons = {
  username: { set: 'FontAwesome', name: 'user-o' },
  email: { set: 'MaterialIcons', name: 'mail-outline' },
  currentPassword: lock,
  newPassword: lock,
} as const satisfies Partial<Record<CredentialKind, IconRef>>;

export type AccountFieldProps = {
  /** Shown above the frame; also the field's accessible name. */
  label: string;
  placeholder: string;
  kind: keyof typeof icons;
};

/**
 * A white-framed credential field of the sign-in and sign-up forms. Nothing reads what is
 * typed: it lives in the field alone and goes with the screen.
 */
export function AccountField({ label, placeholder, kind }: AccountFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.frame}>
        <TextInput
          accessibilityLabel={label}
          placeholder={placeholder}
          placeholderTextColor={palette.whiteOnPhoto}
          {...credentials[kind]}
          style={styles.input}
        />
        <Icon {...icons[kind]} style={styles.icon} />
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
