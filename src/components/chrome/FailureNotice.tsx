import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

export type FailureNoticeProps = {
  message: string;
  action: string;
  onAction: () => void;
  /** "dark" fills its space with black; "light" stands on the paper of a screen's frame. */
  tone: 'dark' | 'light';
  /** The message heads the page (the whole app's recovery view) rather than a screen's body. */
  heading?: boolean;
  testID?: string;
};

/** A short message and the one button that gets the traveller past what failed. */
export function FailureNotice({
  message,
  action,
  onAction,
  tone,
  heading = false,
  testID,
}: FailureNoticeProps) {
  return (
    <View testID={testID} style={tone === 'dark' ? styles.dark : styles.light}>
      <Text
        {...(heading ? { accessibilityRole: 'header', 'aria-level': 1 } : null)}
        style={tone === 'dark' ? styles.messageOnDark : styles.messageOnLight}
      >
        {message}
      </Text>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onAction}>
        <Text style={styles.label}>{action}</Text>
      </TouchableOpacity>
    </View>
  );
}

const notice = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  padding: 20,
} as const;

const message = {
  fontFamily: fonts.semiBold,
  fontSize: 16,
  marginBottom: 20,
  textAlign: 'center',
} as const;

const styles = StyleSheet.create({
  dark: { ...notice, backgroundColor: palette.black },
  light: notice,
  messageOnDark: { ...message, color: palette.white },
  messageOnLight: { ...message, color: palette.ink },
  button: {
    backgroundColor: palette.accent,
    borderRadius: 5,
    paddingVertical: 15,
    paddingHorizontal: 30,
  },
  label: {
    fontFamily: fonts.semiBold,
    fontSize: 12,
    color: palette.whiteSoft,
  },
});
