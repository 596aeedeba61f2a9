import type { TextInputProps } from 'react-native';

type CredentialInput = Required<
  Pick<
    TextInputProps,
    'autoCorrect' | 'autoCapitalize' | 'autoComplete' | 'textContentType' | 'secureTextEntry'
  >
>;

const typed = { autoCorrect: false, autoCapitalize: 'none' } as const;

/**
 * What every credential field tells the keyboard and password managers, by kind: typed as it
 * is, never corrected or capitalised, and filled in or offered where a manager can.
 */
export const credentials = {
  username: {
    ...typed,
    autoComplete: 'username',
    textContentType: 'username',
    secureTextEntry: false,
  },
  email: {
    ...typed,
    autoComplete: 'email',
    textContentType: 'emailAddress',
    secureTextEntry: false,
  },
  currentPassword: {
    ...typed,
    autoComplete: 'current-password',
    textContentType: 'password',
    secureTextEntry: true,
  },
  newPassword: {
    ...typed,
    autoComplete: 'new-password',
    textContentType: 'newPassword',
    secureTextEntry: true,
  },
  oneTimeCode: {
    ...typed,
    autoComplete: 'one-time-code',
    textContentType: 'oneTimeCode',
    secureTextEntry: false,
  },
} as const satisfies Record<string, CredentialInput>;

export type CredentialKind = keyof typeof credentials;
