import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';

export function ForgotPasswordScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Forgot Password</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.black,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { color: palette.white },
});
